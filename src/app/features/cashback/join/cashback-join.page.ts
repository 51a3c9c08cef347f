import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CASHBACK_PATHS } from '../cashback-paths';
import { canRegister } from '../cashback-forms';

/** Joining the programme: the partner, its merchants and terms, two consents, then a card. */
@Component({
  selector: 'app-cashback-join-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-join.page.html',
  styleUrl: './cashback-join.page.scss',
})
export class CashbackJoinPage {
  private readonly navigation = inject(NavController);
  readonly paths = CASHBACK_PATHS;
  // Only enable the button: they go to no service and are kept nowhere.
  readonly acceptTerms = signal(false);
  readonly acceptSharingData = signal(false);
  readonly registerEnabled = computed(() => canRegister(this.acceptTerms(), this.acceptSharingData()));

  registerCard(): void {
    if (this.registerEnabled()) {
      void this.navigation.navigateForward(this.paths.registerCard);
    }
  }

  toggleTerms(): void {
    this.acceptTerms.update((accepted) => !accepted);
  }
}
