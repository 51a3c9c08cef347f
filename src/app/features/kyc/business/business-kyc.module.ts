import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicPageModule } from '../../../core/ui/ionic/ionic-page.module';
import { BusinessKycPage } from './business-kyc.page';

/** The Verify company screen of the business tree. */
@NgModule({
  declarations: [BusinessKycPage],
  imports: [IonicPageModule, RouterModule.forChild([{ path: '', component: BusinessKycPage }])],
})
export class BusinessKycModule {}
