import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../result-screen';
import { RESET_PIN_PATHS } from '../reset-pin-flow';

/** The reset is done: back to the screen whose PIN pad started it. */
@Component({
  selector: 'app-reset-pin-complete',
  templateUrl: './reset-pin-complete.page.html',
  standalone: false,
})
export class ResetPinCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly origin = (inject(Router).currentNavigation()?.extras.state as { origin?: unknown } | undefined)?.origin;

  /** The origin screen, when still in the stack, shows again as it was left; the reset screens go. */
  done(): void {
    const target = typeof this.origin === 'string' && this.origin ? this.origin : RESET_PIN_PATHS.fallback;
    void this.navigation.navigateBack(target, { replaceUrl: true });
  }
}
