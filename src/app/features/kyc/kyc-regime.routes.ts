import { Routes } from '@angular/router';
import { KycRegime } from '../../core/models/kyc.model';
import { PendingFeaturePage } from '../../core/pending/pending-feature.page';
import { KycStartGuard } from './guards/kyc-start.guard';
import { ResidencyCountriesResolver } from './kyc.resolvers';
import { KycPersonalDetailsPage } from './steps/personal-details/personal-details.page';
import { KycResidentAddressPage } from './steps/resident-address/resident-address.page';
import { KycStep, PICTURE_STEPS, REGIME_KEY } from './wizard/kyc-regime';

/** The routes of one regime's wizard, below `kyc/<regime>`. */
export function kycRegimeRoutes(regime: KycRegime): Routes {
  const later: KycStep[] = [
    ...PICTURE_STEPS[regime],
    ...(regime === 'UK' ? [KycStep.LocationCheck] : []),
    ...(regime === 'HK' ? [KycStep.Sumsub] : []),
    KycStep.Finish,
  ];
  return [
    {
      path: '',
      data: { [REGIME_KEY]: regime },
      children: [
        { path: '', redirectTo: KycStep.PersonalDetails, pathMatch: 'full' },
        { path: KycStep.PersonalDetails, component: KycPersonalDetailsPage, canActivate: [KycStartGuard] },
        {
          path: KycStep.ResidentAddress,
          component: KycResidentAddressPage,
          canActivate: [KycStartGuard],
          resolve: { residencyCountries: ResidencyCountriesResolver },
        },
        ...later.map((step) => ({ path: step, component: PendingFeaturePage })),
      ],
    },
  ];
}
