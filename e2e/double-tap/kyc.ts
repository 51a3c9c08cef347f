/*
 * Supplies double-tap rows for two identity verification steps that send: the UK location check
 * and the last Hong Kong address step. Both prepare the browser first, one with a position and one
 * with a faked date picker, and then walk to the button.
 */
import { expect } from '../fixtures';
import { hkAddressFilled, kycPath, phoneWithDatePicker, shownScreen } from '../kyc-steps';
import { people } from '../people';
import { DoubleTapRow } from './row';

export const rows: DoubleTapRow[] = [
  {
    name: 'identity verification: Yes, please validate my location',
    phone: people.sam.phone,
    open: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      // Permission and position are in place before the page loads, so the app can read a position
      // in London without a browser prompt.
      await page.context().setGeolocation({ latitude: 51.5072, longitude: -0.1276 });
      await page.goto(kycPath('UK', 'location-check'));
      await expect(page.locator('app-kyc-uk-location-check')).toBeVisible();
    },
    control: (page) => page.getByRole('button', { name: 'Yes, please validate my location' }),
    request: { method: 'POST', path: '/api/location/KYCLocationCheck/' },
    after: (page) => page.getByText('Your application is awaiting approval'),
  },
  {
    name: 'identity verification: Next of the Hong Kong address, which sends the application',
    phone: people.hugo.phone,
    countryId: people.hugo.countryId,
    open: async (page) => {
      // A phone pose, so the picker fake answers the birth date.
      await page.addInitScript((seams) => {
        // Existing seams are spread first, so they survive, and the new ones win on an equal key.
        // An init script runs only in documents loaded after it is added, so it must precede the
        // walk.
        window.__pluvoSeams = { ...window.__pluvoSeams, ...seams };
      }, phoneWithDatePicker('17/05/1990'));
      await hkAddressFilled(page);
    },
    control: (page) => shownScreen(page).getByRole('button', { name: 'Next' }),
    request: { method: 'POST', path: '/api/KYC/hk' },
    after: (page) => page.locator('app-kyc-hk-sumsub'),
  },
];
