/*
 * Turns the resolved reply into a description and a list of collapsible sections, once, when the
 * page is created. After that only the open flags change, through the sections signal.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { BANK_ACCOUNTS_REQUISITES } from './bank-accounts-requisites.resolver';
import { BankAccountSection, requisitesDescription, requisitesSections } from './requisites';

/** "Receive Money": the account's bank details for paying in, one section per bank account. */
@Component({
  selector: 'app-bank-transfer-in',
  standalone: false,
  templateUrl: './bank-transfer-in.page.html',
  styleUrl: './bank-transfer-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferInPage {
  /**
   * Must stay the first field: the initialisers below run in declaration order and read it.
   */
  private readonly reply = readResolved(BANK_ACCOUNTS_REQUISITES);

  readonly backHref = ACCOUNT_PATHS.tab(injectAccountScope(), 'payments');
  readonly description = requisitesDescription(this.reply);
  readonly sections = signal<readonly BankAccountSection[]>(requisitesSections(this.reply));

  /**
   * Matches by reference, so the argument must be an object from the current list; a copy from
   * before an earlier toggle matches nothing. The new array makes the signal notify the OnPush
   * view, and other sections keep their identity and state.
   */
  toggle(section: BankAccountSection): void {
    this.sections.update((sections) => sections.map((shown) => (shown === section ? { ...shown, isOpened: !shown.isOpened } : shown)));
  }
}
