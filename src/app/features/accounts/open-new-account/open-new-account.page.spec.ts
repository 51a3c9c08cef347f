/*
 * Tests the account opening page as a plain object, with fakes for the back button, navigation and
 * route. One test follows the back button through entering and leaving; the others check where
 * each account choice leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { FakeHardwareBackButton } from '../../../core/platform/hardware-back-button.fake';
import { OpenNewAccountPage } from './open-new-account.page';

describe('OpenNewAccountPage', () => {
  // The parameters become the route snapshot, so they have to be given before the page is
  // constructed.
  function setUp(params: Record<string, string>) {
    const backButton = new FakeHardwareBackButton();
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: HardwareBackButton, useValue: backButton },
        { provide: NavController, useValue: nav },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new OpenNewAccountPage());
    return { page, backButton, nav };
  }

  it('holds the back button from did enter until it starts to leave, doing nothing with it', () => {
    const { page, backButton, nav } = setUp({ kycType: 'UK' });
    // Constructing the page must not take the button; only entering it does.
    expect(backButton.taken).toBe(false);
    page.ionViewDidEnter();
    backButton.press();
    // Zero unhandled presses means that the page received the press, and the navigation check
    // shows that it did nothing with it.
    expect(backButton.unhandledPresses).toBe(0);
    expect(nav.navigateForward).not.toHaveBeenCalled();

    page.ionViewWillLeave();
    expect(backButton.taken).toBe(false);
    // The same press now goes unhandled, which proves that the handler was released and not just
    // marked so.
    backButton.press();
    expect(backButton.unhandledPresses).toBe(1);
  });

  // The personal account's first step follows the regime the screen was opened for; the company's is the same for every regime.
  it.each<[string, 'openPersonalAccount' | 'openCompanyAccount', string, string]>([
    ['"Personal account" of the UK regime', 'openPersonalAccount', 'UK', '/accounts/personal/kyc/UK/personal-details'],
    ['"Personal account" of the HK regime', 'openPersonalAccount', 'HK', '/accounts/personal/kyc/HK/personal-details'],
    ['"Personal account" of the HNWI regime', 'openPersonalAccount', 'HNWI', '/accounts/personal/kyc/HNWI/personal-details'],
    ['"Business account" of the HK regime', 'openCompanyAccount', 'HK', '/accounts/business/kyc'],
  ])('%s opens its first verification step, once', (_label, button, kycType, target) => {
    const { page, nav } = setUp({ kycType });
    page[button]();
    // Comparing the whole call list checks the count and the arguments together: one call, with
    // the target as its sole argument.
    expect(nav.navigateForward.mock.calls).toEqual([[target]]);
  });
});
