/*
 * Takes a picture with the camera, holds it both as base64 text and as a data URL, and sends the
 * flow on to the PIN step with the picture added to the payment details.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PhotoPicker, PhotoSource } from '../../../../core/platform/photo-picker';
import { TransferFlowStep } from '../transfer-step';

/** The photo of the user that a transfer above the approval limit carries. */
@Component({
  selector: 'app-bank-transfer-out-live-photo',
  templateUrl: './bank-transfer-out-live-photo.page.html',
  styleUrl: './bank-transfer-out-live-photo.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutLivePhotoPage extends TransferFlowStep {
  private readonly camera = inject(PhotoPicker);
  readonly imageData = signal<string | null>(null);
  readonly imageUrl = signal<string | null>(null);

  get confirmationPath(): string {
    return this.path('confirmation');
  }

  /** A new photo replaces the one held; a cancel keeps it. */
  async selectImage(): Promise<void> {
    const photo = await this.camera.pick({ source: PhotoSource.Camera, quality: 60, width: 1024, height: 1024 });
    if (photo) {
      // Both signals change together, because next() goes on only when both are filled.
      this.imageData.set(photo);
      this.imageUrl.set(`data:image/jpeg;base64,${photo}`);
    }
  }

  next(): void {
    const photo = this.imageData();
    if (!this.flow || !photo || !this.imageUrl()) {
      return;
    }
    const { paymentDetails, preparationData, run } = this.flow;
    // The details are spread into a new object, so the record this step holds stays without the
    // photo. `run` goes on as the same object, which lets the later steps see one shared `posted`
    // mark.
    this.forward('enter-pin', { paymentDetails: { ...paymentDetails, livePhoto: photo }, preparationData, run });
  }
}
