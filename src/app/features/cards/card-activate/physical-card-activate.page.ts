import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { CardsService } from '../services/cards.service';
import { CardActionsService } from '../services/card-actions.service';

const REGISTER_ROLE = 'register';

/** Activation of a delivered card by the last four characters of its long number. */
@Component({
  selector: 'app-physical-card-activate',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './physical-card-activate.page.html',
})
export class PhysicalCardActivatePage {
  private readonly navigation = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly cards = inject(CardsService);
  private readonly actions = inject(CardActionsService);
  readonly scope = injectAccountScope();
  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'cards');
  /** Checked by the route before the screen opens: the route opens only for a new card. */
  readonly cardId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  /** The activation and the alert after it: a second tap meanwhile does nothing. */
  protected readonly runner = actionRunner();
  readonly lastDigits = signal('');
  readonly filled = signal(false);

  activate(): Promise<void> {
    return this.runner.exclusive(async () => {
      if (!this.filled()) {
        return;
      }
      const lastDigits = this.lastDigits();
      if (!(await this.actions.send(() => this.cards.activateCard(this.scope, this.cardId, lastDigits)))) {
        return;
      }
      if (this.scope.kind === AccountKind.Personal) {
        await this.offerCashback();
      } else {
        this.openCard();
      }
    });
  }

  private async offerCashback(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'You can now receive up to 10% cashback on your spending',
      message: 'Register your Pluvo card and receive cashback at the very best restaurants, bars and stores - powered by NIVO.',
      backdropDismiss: false,
      buttons: [
        { text: 'NO, THANKS', role: 'cancel' },
        { text: 'REGISTER', role: REGISTER_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any other role, 'cancel' included, leads to the card's details.
    if (role === REGISTER_ROLE) {
      void this.navigation.navigateForward(ACCOUNT_PATHS.tab(this.scope, 'cashback'), { replaceUrl: true });
    } else {
      this.openCard();
    }
  }

  /** The card's details, loaded afresh, so they show the card as the API now has it. */
  private openCard(): void {
    void this.navigation.navigateForward(ACCOUNT_PATHS.cards.card(this.scope, this.cardId));
  }
}
