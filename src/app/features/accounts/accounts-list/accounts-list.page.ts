/*
 * Shows the user's accounts in a personal and a business section, and leads from there to opening
 * an account or to an account's home. The first list comes from the route's resolver; a pull
 * fetches it again, and both go through splitAccounts and accountSectionViews into the one
 * sectionViews signal that holds what is drawn. The two kind-based entry points only choose
 * between the personal and business navigation methods.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountKind, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { AccountListItem } from '../../../core/models/account.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { AccountService } from '../../../core/services/account.service';
import { failureMessage } from '../../../core/services/error-message';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { ACCOUNTS } from '../resolvers/accounts.resolvers';
import { AccountSectionView, accountSectionViews, splitAccounts } from './accounts-list';

@Component({
  selector: 'app-accounts-list',
  standalone: false,
  templateUrl: './accounts-list.page.html',
  styleUrl: './accounts-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountsListPage {
  private readonly nav = inject(NavController);
  private readonly accountService = inject(AccountService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  /**
   * With nothing resolved the list counts as empty, so both sections are still built, each with
   * its empty text and an add button.
   */
  readonly sectionViews = signal<AccountSectionView[]>(accountSectionViews(splitAccounts(readResolved(ACCOUNTS) ?? [])));

  addAccount(kind: AccountKind): void {
    if (kind === AccountKind.Personal) {
      this.addPersonalAccount();
    } else {
      this.addBusinessAccount();
    }
  }

  addPersonalAccount(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.kyc.personalDetails('UK'));
  }

  addBusinessAccount(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.businessVerification);
  }

  openAccount(kind: AccountKind, account: AccountListItem): void {
    if (kind === AccountKind.Personal) {
      this.goToPersonalAccount(account);
    } else {
      this.goToBusinessAccount(account);
    }
  }

  goToPersonalAccount(_account: AccountListItem): void {
    // The home becomes the root of the navigation stack instead of a page pushed over this list.
    // The personal scope takes no id, so the tapped item is not needed.
    void this.nav.navigateRoot(ACCOUNT_PATHS.home(personalScope()), { animationDirection: 'forward' });
  }

  goToBusinessAccount(account: AccountListItem): void {
    // The account's id becomes the company id of the scope, which decides whose home opens.
    void this.nav.navigateRoot(ACCOUNT_PATHS.home(companyScope(account.id)), { animationDirection: 'forward' });
  }

  /** A pull asks for the list again and redraws both sections. */
  reloadItems(event: RefresherCustomEvent): void {
    this.accountService.getAccounts().subscribe({
      next: (accounts) => {
        this.sectionViews.set(accountSectionViews(splitAccounts(accounts)));
        void event.target.complete();
      },
      error: (failure: unknown) => {
        // The refresher must be completed on failure too, or its spinner would stay. sectionViews
        // is not touched, so the old list remains on show.
        void event.target.complete();
        void this.messages.toast(failureMessage(failure));
        this.errors.handleError(failure);
      },
    });
  }
}
