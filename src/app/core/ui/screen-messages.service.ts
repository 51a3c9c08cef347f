import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The `error` text of a failed request (the error stage puts the message there), or ''. */
export function failureMessage(failure: unknown): string {
  const error = (failure as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : '';
}

/** Toasts and the plain loading spinner that the shared screen parts show. */
@Injectable({ providedIn: 'root' })
export class ScreenMessagesService {
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LoadingController);

  async toast(message: string, duration = 3000, position: 'bottom' | 'middle' | 'top' = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }

  /** Opens the toolkit's spinner without text; resolves with the function that closes it. */
  async spinner(): Promise<() => Promise<void>> {
    const loading = await this.loadings.create();
    await loading.present();
    return async () => {
      await loading.dismiss();
    };
  }
}
