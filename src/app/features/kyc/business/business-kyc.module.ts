import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/ui/shared.module';
import { BusinessKycPage } from './business-kyc.page';

/** The Verify company screen of the business tree. */
@NgModule({
  declarations: [BusinessKycPage],
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: BusinessKycPage }])],
})
export class BusinessKycModule {}
