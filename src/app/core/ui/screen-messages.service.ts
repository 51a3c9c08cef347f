import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The toasts that screens and the shared screen parts show. */
@Injectable({ providedIn: 'root' })
export class ScreenMessagesService {
  private readonly toasts = inject(ToastController);

  async toast(message: string, duration = 3000, position: 'bottom' | 'middle' | 'top' = 'bottom'): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position });
    await toast.present();
  }
}
