import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { releaseScreenWhenNoOverlay } from './overlay-screen-lock';

type Overlay = Awaited<ReturnType<LoadingController['create']>>;

/** Closes the overlay that `open` showed. */
export type CloseOverlay = () => Promise<void>;

/**
 * The app's loading overlays: one per step that `open` shows and its closer hides, and the one
 * shared overlay (`present`/`dismiss`) that one service opens and another closes (the sign-in
 * routing).
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  currentLoading: Overlay | null = null;

  /** Shows an overlay without text; resolves, once it shows, with the function that closes it. */
  async open(): Promise<CloseOverlay> {
    const loading = await this.loadingController.create();
    await loading.present();
    return async () => {
      await loading.dismiss();
      releaseScreenWhenNoOverlay();
    };
  }

  /** Closes the shared overlay without waiting, then opens a new one; completes when it shows. */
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

  /** Closes the topmost loading overlay when the shared one is open; otherwise nothing. */
  async dismiss(): Promise<void> {
    if (!this.currentLoading) {
      return;
    }
    // Another caller may have closed it already; there is then nothing left to close.
    await this.loadingController.dismiss().catch(() => false);
    this.currentLoading = null;
    releaseScreenWhenNoOverlay();
  }
}
