import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';
import { frozenAccountGuard } from '../guards/frozen-account.guard';
import { CardsPage } from './cards.page';

/** The Cards tab of both tab shells; a frozen account is sent to its Home. */
@NgModule({
  declarations: [CardsPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CardsPage, canActivate: [frozenAccountGuard] }])],
})
export class CardsTabModule {}
