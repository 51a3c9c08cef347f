import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { frozenAccountGuard } from '../guards/frozen-account.guard';
import { CardsPage } from './cards.page';

/** The Cards tab of both tab shells; a frozen account is sent to its Home. */
@NgModule({
  declarations: [CardsPage],
  imports: [IonicPageModule, RouterModule.forChild([{ path: '', component: CardsPage, canActivate: [frozenAccountGuard] }])],
})
export class CardsTabModule {}
