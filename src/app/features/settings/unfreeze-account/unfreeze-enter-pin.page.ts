import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ForgottenPin } from '../../../core/ui/enter-pin/enter-pin.component';
import { startPinReset } from '../../../core/ui/enter-pin/pin-reset-start';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { UNFREEZE_PATHS, UNFREEZE_SECRETS, UnfreezeSecrets } from './unfreeze-flow';

/** First step of the unfreeze request: the PIN, checked by the pad with the API. */
@Component({
  selector: 'app-unfreeze-account-enter-pin',
  template: `<ion-header>
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content>
      <app-enter-pin-component [(pin)]="pin" (pinValid)="next()" (forgotPin)="forgotPin($event)"></app-enter-pin-component>
    </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnfreezeAccountEnterPinPage extends FlowStepScreen<UnfreezeSecrets> {
  protected override handoffSlot(): typeof UNFREEZE_SECRETS {
    return UNFREEZE_SECRETS;
  }

  protected override get restartPath(): string {
    return UNFREEZE_PATHS.settings;
  }

  readonly pin = signal('');

  protected override canRun(): boolean {
    return true;
  }

  next(): void {
    this.pin.set('');
    this.goForward(UNFREEZE_PATHS.passportPhoto, undefined, { pinPassed: true });
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  close(): void {
    this.pin.set('');
    this.backOrRestart();
  }

  ionViewWillLeave(): void {
    this.pin.set('');
  }
}
