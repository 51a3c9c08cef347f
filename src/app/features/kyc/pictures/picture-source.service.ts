import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';

/** JPEG of quality 60 within 1024 × 1024, as every identity picture is taken. */
export const KYC_PICTURE = { quality: 60, width: 1024, height: 1024 } as const;

/**
 * Asks where a picture comes from and fetches it; null when the customer cancels the choice or
 * the picker, or the picker fails (nothing changes, nothing is shown).
 */
@Injectable({ providedIn: 'root' })
export class PictureSourceService {
  private readonly sheets = inject(ActionSheetController);
  private readonly picker = inject(PhotoPicker);

  async selectImage(): Promise<string | null> {
    const sheet = await this.sheets.create({
      header: 'How do you want to upload picture?',
      buttons: [
        { text: 'Choose from photo library', icon: 'image', data: PhotoSource.Library },
        { text: 'Take photo from camera', icon: 'camera', data: PhotoSource.Camera },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoSource>();
    if (role === 'cancel' || (data !== PhotoSource.Library && data !== PhotoSource.Camera)) {
      return null;
    }
    return this.pick(data);
  }

  async pick(source: PhotoSource): Promise<string | null> {
    try {
      return await this.picker.pick({ source, ...KYC_PICTURE });
    } catch (failure) {
      console.warn('No picture', failure);
      return null;
    }
  }
}
