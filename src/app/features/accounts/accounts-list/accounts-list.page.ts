import { Component, ErrorHandler, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { AccountListItem } from '../../../core/models/account.model';
import { AccountService } from '../../../core/services/account.service';
import { failureMessage } from '../../../core/services/error-message';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { AccountKind, AccountSectionView, accountSectionViews, splitAccounts } from './accounts-list';

@Component({
  selector: 'app-accounts-list',
  standalone: false,
  templateUrl: './accounts-list.page.html',
  styleUrl: './accounts-list.page.scss',
})
export class AccountsListPage {
  private readonly nav = inject(NavController);
  private readonly accountService = inject(AccountService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  sectionViews: AccountSectionView[] = accountSectionViews(
    splitAccounts(inject(ActivatedRoute).snapshot.data['accounts'] ?? []),
  );

  addAccount(kind: AccountKind): void {
    if (kind === 'personal') {
      this.addPersonalAccount();
    } else {
      this.addBusinessAccount();
    }
  }

  addPersonalAccount(): void {
    void this.nav.navigateForward('/accounts/personal/kyc/UK/personal-details');
  }

  addBusinessAccount(): void {
    void this.nav.navigateForward('/accounts/business/kyc');
  }

  openAccount(kind: AccountKind, account: AccountListItem): void {
    if (kind === 'personal') {
      this.goToPersonalAccount(account);
    } else {
      this.goToBusinessAccount(account);
    }
  }

  goToPersonalAccount(_account: AccountListItem): void {
    void this.nav.navigateRoot('/accounts/personal/tabs/home', { animationDirection: 'forward' });
  }

  goToBusinessAccount(account: AccountListItem): void {
    void this.nav.navigateRoot(`/accounts/business/${account.id}/tabs/home`, { animationDirection: 'forward' });
  }

  /** A pull asks for the list again and redraws both sections. */
  reloadItems(event: RefresherCustomEvent): void {
    this.accountService.getAccounts().subscribe({
      next: (accounts) => {
        this.sectionViews = accountSectionViews(splitAccounts(accounts));
        void event.target.complete();
      },
      error: (failure: unknown) => {
        void event.target.complete();
        void this.messages.toast(failureMessage(failure));
        this.errors.handleError(failure);
      },
    });
  }
}
