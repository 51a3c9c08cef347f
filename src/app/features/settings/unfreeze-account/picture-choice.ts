import { ErrorHandler } from '@angular/core';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';
import { photoRequest } from './unfreeze-flow';

/**
 * The picture a photo step holds: none at start, each new one replacing the last. A cancelled
 * pick keeps what there was; a failed one too, and goes to the app's error handler.
 */
export class PictureChoice {
  imageData: string | null = null;

  constructor(
    private readonly picker: PhotoPicker,
    private readonly errors: ErrorHandler,
  ) {}

  /** The picture to show: the placeholder until one is taken. */
  get imageUrl(): string {
    return this.imageData ? `data:image/jpeg;base64,${this.imageData}` : 'assets/img/img_profile_picture.png';
  }

  async take(source: PhotoSource): Promise<void> {
    try {
      const picture = await this.picker.pick(photoRequest(source));
      if (picture) {
        this.imageData = picture;
      }
    } catch (failure) {
      this.errors.handleError(failure);
    }
  }
}
