import { expect } from '../fixtures';
import { alertButton } from '../kyc-steps';
import { DemoPerson, people } from '../people';
import { FlowEntryRow, Sent } from './row';

type Regime = 'UK' | 'HK' | 'HNWI';

const KYC = '/accounts/personal/kyc';
/** A customer of each regime who may go through the wizard, and whom the sign-in leads to its first step. */
const APPLICANT: Record<Regime, DemoPerson> = { UK: people.rick, HK: people.hugo, HNWI: people.nell };
const APPLICATION: Record<Regime, Sent> = {
  UK: { method: 'POST', path: '/api/KYC/uk' },
  HK: { method: 'POST', path: '/api/KYC/hk' },
  HNWI: { method: 'POST', path: '/api/KYC/hnwi' },
};
const COUNTRIES: Sent = { method: 'GET', path: '/api/KYC/available-residency-countries' };
const firstStep = (regime: Regime) => new RegExp(`/kyc/${regime}/personal-details$`);

/** A data-entry step after the first, opened without the steps before it: the first step, nothing sent. */
const dataStep = (regime: Regime, step: string, sends: Sent[] = []): FlowEntryRow => ({
  name: `${regime} identity verification: the ${step} step`,
  phone: APPLICANT[regime].phone,
  countryId: APPLICANT[regime].countryId,
  address: `${KYC}/${regime}/${step}`,
  endsAt: firstStep(regime),
  sends: [APPLICATION[regime], ...sends],
});

/** A screen after the application, opened by a customer who has sent none: the first step. */
const afterApplication = (regime: Regime, step: string, sends: Sent[]): FlowEntryRow => ({
  name: `${regime} identity verification: the ${step} screen before any application`,
  phone: APPLICANT[regime].phone,
  countryId: APPLICANT[regime].countryId,
  address: `${KYC}/${regime}/${step}`,
  endsAt: firstStep(regime),
  sends,
});

const RENEWAL_SENDS: Sent[] = [
  { method: 'POST', path: '/api/KYC/renewal' },
  { method: 'PATCH', path: '/api/KYC/' },
];
const REVIEW_NOTICE = /\/kyc\/kyc-renew-start$/;
/** A customer the review notice opens for, though the app does not lead her to it. */
const REVIEWED = people.alice;

export const rows: FlowEntryRow[] = [
  dataStep('UK', 'resident-address', [COUNTRIES]),
  dataStep('UK', 'photo-guide'),
  dataStep('UK', 'document'),
  dataStep('UK', 'selfie'),
  dataStep('UK', 'selfie-current'),
  dataStep('HK', 'resident-address', [COUNTRIES]),
  dataStep('HNWI', 'resident-address', [COUNTRIES]),
  dataStep('HNWI', 'photo-guide'),
  dataStep('HNWI', 'document'),
  dataStep('HNWI', 'selfie-current'),
  afterApplication('UK', 'location-check', [{ method: 'POST', path: '/api/location/KYCLocationCheck/' }]),
  afterApplication('UK', 'finish', []),
  afterApplication('HK', 'sumsub', [{ method: 'GET', path: '/api/KYC/sum-sub' }]),
  afterApplication('HK', 'finish', []),
  afterApplication('HNWI', 'finish', []),
  {
    name: 'identity review: the confirmation',
    phone: REVIEWED.phone,
    address: `${KYC}/kyc-renew-confirmation`,
    endsAt: REVIEW_NOTICE,
    sends: RENEWAL_SENDS,
  },
  {
    name: 'identity review: the change of address',
    phone: REVIEWED.phone,
    address: `${KYC}/kyc-renew-resident-address`,
    endsAt: REVIEW_NOTICE,
    sends: [...RENEWAL_SENDS, COUNTRIES],
  },
  {
    name: 'identity review: the finish',
    phone: REVIEWED.phone,
    address: `${KYC}/kyc-renew-finish`,
    endsAt: REVIEW_NOTICE,
    sends: RENEWAL_SENDS,
    finish: async (page) => {
      await page.goto(`${KYC}/kyc-renew-start`);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page).toHaveURL(/\/kyc\/kyc-renew-confirmation$/);
      await page.locator('app-kyc-renew-confirmation').getByRole('button', { name: 'Confirm' }).click();
      await alertButton(page, 'Confirm').click();
      await expect(page.getByText('Thank you for confirming')).toBeVisible();
    },
  },
];
