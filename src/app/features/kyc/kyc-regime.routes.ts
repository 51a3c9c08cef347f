/*
 * Builds the route tree for one regime's wizard from a shared set of screens plus the ones that
 * regime needs. Data entry runs from personal details through the address to the regime's picture
 * steps, with KycStartGuard on each of them. The screens after it are gated by the application's
 * state instead, since a customer who has applied no longer counts as a starter. flowRoutes joins
 * the screens to the regime's flow.
 */
import { Routes } from '@angular/router';
import { KycRegime } from '../../core/models/kyc.model';
import { resolving } from '../../core/resolvers/resolved';
import { FlowRole, FlowScreenRoute, flowRoutes } from '../../core/ui/flow/flow';
import { refuseBrowserBack } from '../../core/ui/flow/result-screen';
import { KycFinishPage } from './finish/kyc-finish.page';
import { KycUkLocationCheckPage } from './finish/kyc-location-check.page';
import { KycPhotoGuidePage } from './pictures/kyc-photo-guide.page';
import { KycPicturePage } from './pictures/kyc-picture.page';
import { KycHkSumsubPage } from './provider/kyc-hk-sumsub.page';
import { KycStartGuard } from './guards/kyc-start.guard';
import { RESIDENCY_COUNTRIES, SUMSUB_STATE } from './kyc.resolvers';
import { KycPersonalDetailsPage } from './steps/personal-details/personal-details.page';
import { KycResidentAddressPage } from './steps/resident-address/resident-address.page';
import { ApplicationState, KYC_WIZARDS, applicationSent } from './wizard/kyc-flows';
import { KycStep, PICTURE_STEPS, REGIME_KEY } from './wizard/kyc-regime';

/**
 * The routes of one regime's wizard, below `kyc/<regime>`. The personal details open by their
 * address; each later data-entry step only when the one before handed on to it. The screens
 * after the application open only while the API holds it.
 */
export function kycRegimeRoutes(regime: KycRegime): Routes {
  // Shared by the location check, the provider screen and the HK and HNWI finish; the UK finish
  // asks for Complete instead.
  const sent = applicationSent(ApplicationState.Sent);
  // The conditional spreads add a screen or nothing. After the pictures, 'UK' gets LocationCheck
  // then Finish, 'HK' gets Sumsub then Finish, and 'HNWI' goes straight to Finish.
  const screens: FlowScreenRoute[] = [
    { path: KycStep.PersonalDetails, component: KycPersonalDetailsPage, role: FlowRole.Entry, canActivate: [KycStartGuard] },
    {
      path: KycStep.ResidentAddress,
      component: KycResidentAddressPage,
      role: FlowRole.Step,
      canActivate: [KycStartGuard],
      resolve: resolving(RESIDENCY_COUNTRIES),
    },
    ...PICTURE_STEPS[regime].map((step) => ({
      path: step,
      component: step === KycStep.PhotoGuide ? KycPhotoGuidePage : KycPicturePage,
      role: FlowRole.Step,
      canActivate: [KycStartGuard],
    })),
    ...(regime === 'UK'
      ? [{ path: KycStep.LocationCheck, component: KycUkLocationCheckPage, role: FlowRole.Entry, admits: sent, canDeactivate: [refuseBrowserBack] }]
      : []),
    ...(regime === 'HK'
      ? [
          {
            path: KycStep.Sumsub,
            component: KycHkSumsubPage,
            role: FlowRole.Entry,
            admits: sent,
            resolve: resolving(SUMSUB_STATE),
            canDeactivate: [refuseBrowserBack],
          },
        ]
      : []),
    {
      path: KycStep.Finish,
      component: KycFinishPage,
      role: FlowRole.Entry,
      // The UK finish says the application is complete: only once the location matched.
      admits: regime === 'UK' ? applicationSent(ApplicationState.Complete) : sent,
      canDeactivate: [refuseBrowserBack],
    },
  ];
  // The parent has no component and an empty path, so its children inherit the regime in their
  // route data, and one page class can serve several regimes. The redirect needs pathMatch 'full'
  // because an empty path is a prefix of every URL and would otherwise catch the step addresses
  // too.
  return [
    {
      path: '',
      data: { [REGIME_KEY]: regime },
      children: [{ path: '', redirectTo: KycStep.PersonalDetails, pathMatch: 'full' }, ...flowRoutes(KYC_WIZARDS[regime], screens)],
    },
  ];
}
