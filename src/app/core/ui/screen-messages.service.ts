import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The toasts that screens and the shared screen parts show. */
@Injectable({ providedIn: 'root' })
export class ScreenMessagesService {
  private readonly toasts = inject(ToastController);

  /** Shows nothing for a blank text: a failure without words of its own (the session's end) has its notice elsewhere. */
  async toast(message: string, duration = 3000, position: 'bottom' | 'middle' | 'top' = 'bottom'): Promise<void> {
    if (message.trim() === '') {
      return;
    }
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }
}
