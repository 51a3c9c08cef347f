import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PhotoPicker, PhotoSource } from '../../../core/platform/photo-picker';
import { CustomerService } from '../../../core/services/customer.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { PictureChoice } from './picture-choice';
import { UNFREEZE_PATHS, UNFREEZE_SECRETS, UnfreezeSecrets, unfreezeRequestOf } from './unfreeze-flow';

/** Last step: a photo of the user, taken with the camera; then the request with both pictures. */
@Component({
  selector: 'app-live-photo',
  templateUrl: './photo-step.html',
  styleUrl: './photo-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnfreezeAccountLivePhotoPage extends FlowStepScreen<UnfreezeSecrets> {
  protected override handoffSlot(): typeof UNFREEZE_SECRETS {
    return UNFREEZE_SECRETS;
  }

  protected override get restartPath(): string {
    return UNFREEZE_PATHS.pin;
  }

  private readonly customers = inject(CustomerService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Null when nothing was handed over, for instance after a reload, since the slot lives in
   * memory.
   */
  private readonly passportPhoto = this.takeSecrets()?.passportPhoto ?? null;

  readonly heading = 'Live photo';
  readonly backHref = UNFREEZE_PATHS.passportPhoto;
  readonly instruction = '2. Please take a photo of yourself';
  readonly takeLabel = 'Take picture';
  readonly picture = new PictureChoice(inject(PhotoPicker), inject(ErrorHandler));

  /** Without the passport picture the request cannot be made: back to the step that takes it. */
  protected override canRun(): boolean {
    return this.passportPhoto !== null;
  }

  protected override restart(): void {
    // With a page beneath this one, going back is enough; without one, the base class's restart
    // takes over.
    if (this.outlet?.canGoBack()) {
      void this.navigation.back();
    } else {
      super.restart();
    }
  }

  async choose(): Promise<void> {
    await this.picture.take(PhotoSource.Camera);
  }

  async next(): Promise<void> {
    const body = unfreezeRequestOf(this.passportPhoto, this.picture.imageData());
    if (!body) {
      this.restart();
      return;
    }
    await this.step(
      () => this.customers.unfreezeAccount(body.photoPageImage, body.livePhoto),
      () => this.openResult(UNFREEZE_PATHS.complete),
    );
  }
}
