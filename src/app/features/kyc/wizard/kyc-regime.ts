import { ActivatedRouteSnapshot } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { KycRegime } from '../../../core/models/kyc.model';

/** The route data key that names the regime of a wizard step. */
export const REGIME_KEY = 'regime';

/** The steps of the wizards, as route segments. */
export enum KycStep {
  PersonalDetails = 'personal-details',
  ResidentAddress = 'resident-address',
  PhotoGuide = 'photo-guide',
  Document = 'document',
  Selfie = 'selfie',
  SelfieCurrent = 'selfie-current',
  LocationCheck = 'location-check',
  Sumsub = 'sumsub',
  Finish = 'finish',
}

export const kycStepPath = (regime: KycRegime, step: KycStep): string => ACCOUNT_PATHS.kyc.step(regime, step);

/** The regime of the step the route opens; the route tables always set it. */
export function regimeOf(route: ActivatedRouteSnapshot): KycRegime {
  let at: ActivatedRouteSnapshot | null = route;
  while (at) {
    const regime = at.data[REGIME_KEY] as KycRegime | undefined;
    if (regime) {
      return regime;
    }
    at = at.parent;
  }
  throw new Error('A KYC step opened outside a regime');
}

/** Where each regime's steps go after the address, in order. */
export const PICTURE_STEPS: Record<KycRegime, KycStep[]> = {
  UK: [KycStep.PhotoGuide, KycStep.Document, KycStep.Selfie, KycStep.SelfieCurrent],
  HNWI: [KycStep.PhotoGuide, KycStep.Document, KycStep.SelfieCurrent],
  HK: [],
};
