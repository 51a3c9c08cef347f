import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { accountTreeRoutes } from './account-tree.routes';

/** The personal account's route tree: every personal feature module, no screen of its own. */
@NgModule({
  imports: [RouterModule.forChild(accountTreeRoutes(AccountKind.Personal))],
})
export class PersonalAccountModule {}
