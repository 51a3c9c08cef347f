/*
 * Builds the route tree of a wizard from its regime, so the regimes share their screens and differ
 * in their picture steps and in what comes after them. An empty path leads to the personal
 * details. The data-entry steps are entered through `KycStartGuard`; the steps after them do
 * without it and refuse the browser's back instead.
 */
import { Routes } from '@angular/router';
import { KycRegime } from '../../core/models/kyc.model';
import { refuseBrowserBack } from '../../core/ui/flow/result-screen';
import { KycFinishPage } from './finish/kyc-finish.page';
import { KycUkLocationCheckPage } from './finish/kyc-location-check.page';
import { KycPhotoGuidePage } from './pictures/kyc-photo-guide.page';
import { KycPicturePage } from './pictures/kyc-picture.page';
import { KycHkSumsubPage } from './provider/kyc-hk-sumsub.page';
import { KycStartGuard } from './guards/kyc-start.guard';
import { ResidencyCountriesResolver, SumSubStateResolver } from './kyc.resolvers';
import { KycPersonalDetailsPage } from './steps/personal-details/personal-details.page';
import { KycResidentAddressPage } from './steps/resident-address/resident-address.page';
import { KycStep, PICTURE_STEPS, REGIME_KEY } from './wizard/kyc-regime';

/** The routes of one regime's wizard, below `kyc/<regime>`. */
export function kycRegimeRoutes(regime: KycRegime): Routes {
  // The parent has an empty path and no component, so by the router's default rules its children
  // inherit the regime from its data. The photo guide is filtered out of the picture steps because
  // it has a route and a page of its own. Of the two conditional spreads, 'UK' adds the location
  // check and 'HK' the Sumsub step; another regime gets neither.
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
        { path: KycStep.PhotoGuide, component: KycPhotoGuidePage, canActivate: [KycStartGuard] },
        ...PICTURE_STEPS[regime]
          .filter((step) => step !== KycStep.PhotoGuide)
          .map((step) => ({ path: step, component: KycPicturePage, canActivate: [KycStartGuard] })),
        ...(regime === 'UK'
          ? [{ path: KycStep.LocationCheck, component: KycUkLocationCheckPage, canDeactivate: [refuseBrowserBack] }]
          : []),
        ...(regime === 'HK'
          ? [
              {
                path: KycStep.Sumsub,
                component: KycHkSumsubPage,
                resolve: { sumSubState: SumSubStateResolver },
                canDeactivate: [refuseBrowserBack],
              },
            ]
          : []),
        { path: KycStep.Finish, component: KycFinishPage, canDeactivate: [refuseBrowserBack] },
      ],
    },
  ];
}
