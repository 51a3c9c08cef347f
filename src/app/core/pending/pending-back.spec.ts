/*
 * Checks the choice between the previous screen and the account's home as the back target, using
 * plain URL strings without a router.
 */
import { pendingBackTarget } from './pending-back';

const HOME = '/accounts/personal/tabs/home';
const OWN = '/accounts/personal/tabs/cashback';

describe('pendingBackTarget', () => {
  // Paths are compared without their query: OWN with `?from=push` equals OWN and gives HOME, while
  // `/accounts/list?refresh=1` differs and keeps its query.
  it.each([
    ['the tab the user came from', '/accounts/personal/tabs/payments', OWN, '/accounts/personal/tabs/payments'],
    ['the home when opened directly', null, OWN, HOME],
    ['the home after a redirect from the sign-in', '/authorization/enter-authorization-code', '/accounts/personal/kyc/kyc-renew-start', HOME],
    ['the home, not the stand-in itself', `${OWN}?from=push`, OWN, HOME],
    ['a screen of the area with its query', '/accounts/list?refresh=1', OWN, '/accounts/list?refresh=1'],
  ])('leads to %s', (_label, cameFrom, own, target) => {
    expect(pendingBackTarget(cameFrom, own, HOME)).toBe(target);
  });
});
