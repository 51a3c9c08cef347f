import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** At most one loading overlay of its own at a time (around the sign-in routing). */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  currentLoading: Overlay | null = null;

  /** Closes an open overlay of this service without waiting, then opens a new one; completes when it shows. */
  async present(message?: string, duration?: number): Promise<void> {
    if (this.currentLoading) {
      void this.currentLoading.dismiss();
    }
    const loading = await this.loadingController.create({
      ...(message !== undefined ? { message } : {}),
      ...(duration !== undefined ? { duration } : {}),
    });
    this.currentLoading = loading;
    await loading.present();
  }

  /** Closes the topmost loading overlay when this service has one open; otherwise nothing. */
  async dismiss(): Promise<void> {
    if (!this.currentLoading) {
      return;
    }
    // Another caller may have closed it already; there is then nothing left to close.
    await this.loadingController.dismiss().catch(() => false);
    this.currentLoading = null;
  }
}
