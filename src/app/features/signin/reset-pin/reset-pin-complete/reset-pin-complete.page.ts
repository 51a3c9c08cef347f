import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { RESET_PIN_PATHS } from '../reset-pin-flow';

/** The reset is done: back to the screen whose PIN pad started it. */
@Component({
  selector: 'app-reset-pin-complete',
  templateUrl: './reset-pin-complete.page.html',
  standalone: false,
})
export class ResetPinCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly origin = navigationStateOf<{ origin: string }>(inject(Router), { origin: 'string' })?.origin;

  /** The origin screen, when still in the stack, shows again as it was left; the reset screens go. */
  done(): void {
    const target = this.origin || RESET_PIN_PATHS.fallback;
    void this.navigation.navigateBack(target, { replaceUrl: true });
  }
}
