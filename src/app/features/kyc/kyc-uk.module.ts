import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { KycStepsModule } from './kyc-steps.module';
import { kycRegimeRoutes } from './kyc-regime.routes';
import { KycDataService } from './wizard/kyc-data.service';

/** The UK wizard, with its own wizard state. */
@NgModule({
  imports: [KycStepsModule, RouterModule.forChild(kycRegimeRoutes('UK'))],
  providers: [KycDataService],
})
export class KycUKModule {}
