/*
 * Mounts the page at the empty child path, so the parent route decides the address, and has the
 * bank details resolved before the page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { chevronDownOutline, chevronForwardOutline } from 'ionicons/icons';
import { registerIcons } from '../../../core/ui/icons';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { resolving } from '../../../core/resolvers/resolved';
import { BANK_ACCOUNTS_REQUISITES } from './bank-accounts-requisites.resolver';
import { BankTransferInPage } from './bank-transfer-in.page';

/** "Receive Money" of an account, mounted by both account trees, which name the kind. */
@NgModule({
  declarations: [BankTransferInPage],
  imports: [
    IonicPageModule,
    RouterModule.forChild([
      { path: '', component: BankTransferInPage, resolve: resolving(BANK_ACCOUNTS_REQUISITES) },
    ]),
  ],
})
export class BankTransferInPageModule {
  constructor() {
    // Runs when the module is instantiated, before its page exists, so both chevron names are
    // known by the time the template asks for them.
    registerIcons({ 'chevron-down-outline': chevronDownOutline, 'chevron-forward-outline': chevronForwardOutline });
  }
}
