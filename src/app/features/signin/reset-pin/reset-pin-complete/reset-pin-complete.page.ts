import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { acceptedFlowResult } from '../../flow-result';
import { RESET_PIN_PATHS, resetPinReturn } from '../reset-pin-flow';

/** The reset is done: back to the screen whose PIN pad started it. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-pin-complete',
  templateUrl: './reset-pin-complete.page.html',
  standalone: false,
})
export class ResetPinCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly result = acceptedFlowResult(inject(Router));
  private readonly origin = this.result?.origin;

  /** Opened by its address alone, without a reset: the reset's start, which is the sign-in. */
  ionViewWillEnter(): void {
    if (!this.result) {
      void this.navigation.navigateRoot(RESET_PIN_PATHS.fallback, { replaceUrl: true });
    }
  }

  /** The origin screen, when still in the stack, shows again as it was left; the reset screens go. */
  done(): void {
    const target = resetPinReturn(this.origin);
    void this.navigation.navigateBack(target, { replaceUrl: true });
  }
}
