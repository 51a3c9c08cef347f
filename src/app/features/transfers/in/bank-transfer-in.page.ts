/*
 * Turns the resolved bank details into a description and collapsible sections, once, when the page
 * is created. After that only the open state of a section changes.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { BankAccountsRequisitesReply } from '../../../core/models/customer.model';
import { BankAccountSection, requisitesDescription, requisitesSections } from './requisites';

/** "Receive Money": the account's bank details for paying in, one section per bank account. */
@Component({
  selector: 'app-bank-transfer-in',
  standalone: false,
  templateUrl: './bank-transfer-in.page.html',
  styleUrl: './bank-transfer-in.page.scss',
})
export class BankTransferInPage {
  /**
   * Must stay above `description` and `sections`, whose initialisers read it. The cast checks
   * nothing at run time.
   */
  private readonly reply = inject(ActivatedRoute).snapshot.data['bankAccountsRequisites'] as BankAccountsRequisitesReply;

  readonly backHref = ACCOUNT_PATHS.tab(injectAccountScope(), 'payments');
  readonly description = requisitesDescription(this.reply);
  readonly sections: BankAccountSection[] = requisitesSections(this.reply);

  /**
   * Flips the flag on the section object itself and leaves the others alone, so several sections
   * can be open together.
   */
  toggle(section: BankAccountSection): void {
    section.isOpened = !section.isOpened;
  }
}
