import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KycStepsModule } from './kyc-steps.module';
import { kycRegimeRoutes } from './kyc-regime.routes';
import { KycDataService } from './wizard/kyc-data.service';

/** The Hong Kong wizard, with its own wizard state. */
@NgModule({
  imports: [KycStepsModule, RouterModule.forChild(kycRegimeRoutes('HK'))],
  providers: [KycDataService],
})
export class KycHKModule {}
