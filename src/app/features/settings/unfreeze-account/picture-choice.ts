import { ErrorHandler, computed, signal } from '@angular/core';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';
import { photoRequest } from './unfreeze-flow';

/**
 * The picture a photo step holds: none at start, each new one replacing the last. A cancelled
 * pick keeps what there was; a failed one too, and goes to the app's error handler.
 */
export class PictureChoice {
  readonly imageData = signal<string | null>(null);

  constructor(
    private readonly picker: PhotoPicker,
    private readonly errors: ErrorHandler,
  ) {}

  /** The picture to show: the placeholder until one is taken. */
  readonly imageUrl = computed(() => {
    const imageData = this.imageData();
    return imageData ? `data:image/jpeg;base64,${imageData}` : 'assets/img/img_profile_picture.png';
  });

  async take(source: PhotoSource): Promise<void> {
    try {
      const picture = await this.picker.pick(photoRequest(source));
      if (picture) {
        this.imageData.set(picture);
      }
    } catch (failure) {
      this.errors.handleError(failure);
    }
  }
}
