import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { PictureChoice } from './picture-choice';
import { UNFREEZE_PATHS, UNFREEZE_SECRETS, UnfreezeSecrets } from './unfreeze-flow';

/** Second step: a picture of the passport's photo page, from the library or the camera. */
@Component({
  selector: 'app-passport-photo',
  templateUrl: './photo-step.html',
  styleUrl: './photo-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnfreezeAccountPassportPhotoPage extends FlowStepScreen<UnfreezeSecrets> {
  protected override handoffSlot(): typeof UNFREEZE_SECRETS {
    return UNFREEZE_SECRETS;
  }

  protected override get restartPath(): string {
    return UNFREEZE_PATHS.pin;
  }

  private readonly sheets = inject(ActionSheetController);
  /**
   * Missing secrets compare as false, so opening this path directly does not count as a passed
   * PIN.
   */
  private readonly pinPassed = this.takeSecrets()?.pinPassed === true;

  readonly heading = 'Proof of ID';
  readonly backHref = UNFREEZE_PATHS.settings;
  readonly instruction = '1. Please provide an image of your passport\'s photo page';
  readonly takeLabel = 'Upload/Take picture';
  readonly picture = new PictureChoice(inject(PhotoPicker), inject(ErrorHandler));

  protected override canRun(): boolean {
    return this.pinPassed;
  }

  async choose(): Promise<void> {
    // Ionic keeps a sheet open when a handler returns false; void gives undefined, so the sheet
    // closes without waiting for the picture.
    const sheet = await this.sheets.create({
      header: 'How do you want to upload picture?',
      buttons: [
        { text: 'Choose from photo library', icon: 'image', handler: () => void this.picture.take(PhotoSource.Library) },
        { text: 'Take photo from camera', icon: 'camera', handler: () => void this.picture.take(PhotoSource.Camera) },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    // Resolves once the sheet is shown, so choose ends before a picture exists.
    await sheet.present();
  }

  next(): void {
    const passportPhoto = this.picture.imageData();
    if (passportPhoto) {
      this.goForward(UNFREEZE_PATHS.livePhoto, undefined, { pinPassed: true, passportPhoto });
    }
  }
}
