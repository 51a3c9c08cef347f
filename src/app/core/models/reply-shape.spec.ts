/*
 * Runs the reply guards of the models over tables of samples, with no HTTP involved. Each row
 * pairs a guard with replies it must accept and replies it must refuse, and the shared malformed
 * values join the refused ones for every guard. A second table covers the step after the
 * phone-check guard, where only a real `true` may demand a PIN change.
 */
import { isAccountDetails, isAccountList } from './account.model';
import { isCompanyDetails } from './company.model';
import { isCustomerDetails } from './customer.model';
import { isLocationCheckResult } from './location.model';
import { isOtpSendReply } from './otp.model';
import { demandsPinChange, isValidatePhoneReply } from './session.model';
import { isTokenReply } from './token-record';

// Every check refuses what a broken or hostile API can send in place of the record: null, a
// bare value, an array, an empty record, a field of the wrong kind.
const SHAPELESS: [string, unknown][] = [
  ['null', null],
  ['a text', 'ok'],
  ['a number', 1],
  ['an array', [{}]],
];

/**
 * The smallest reply that passes, without a refresh token. Rows spread it and alter one field, so
 * a refusal can only come from that field: 'soon' turns into NaN, 0 is not above zero, while the
 * text '3600' counts as 3600.
 */
const token = { access_token: 'a1', expires_in: 3600, id_token: 'h.p.s' };

describe('reply shape checks', () => {
  it.each<[string, (value: unknown) => boolean, unknown[], unknown[]]>([
    [
      'account details',
      isAccountDetails,
      [{ type: 1 }, { type: '2', kycType: 0 }],
      [{}, { type: null }, { type: 'Personal' }, { type: '' }],
    ],
    ['accounts list', isAccountList, [[], [{ id: 501, name: 'Northwind' }]], [[null], [{ name: 'x' }], [{ id: '501' }], {}]],
    ['customer details', isCustomerDetails, [{}, { id: 1, status: 2 }], []],
    ['company details', isCompanyDetails, [{}, { legalName: 'Northwind', frozen: false }], []],
    ['location state', isLocationCheckResult, [{ checkPassed: true }, { checkPassed: false }], [{}, { checkPassed: 'true' }, { checkPassed: null }]],
    ['code send', isOtpSendReply, [{ deliveryChannel: 0 }, { deliveryChannel: 1 }], [{}, { deliveryChannel: 2 }, { deliveryChannel: '0' }]],
    ['phone check', isValidatePhoneReply, [{}, { actionRequired: true }, { actionRequired: 'yes' }], []],
    [
      'token',
      isTokenReply,
      [token, { ...token, expires_in: '3600', refresh_token: 'r1' }],
      [
        {},
        { ...token, access_token: '' },
        { ...token, access_token: 7 },
        { ...token, expires_in: undefined },
        { ...token, expires_in: 'soon' },
        { ...token, expires_in: '' },
        { ...token, expires_in: 0 },
        { ...token, id_token: undefined },
      ],
    ],
  ])('%s', (_label, check, usable, unusable) => {
    for (const reply of usable) {
      expect(check(reply), JSON.stringify(reply)).toBe(true);
    }
    // The array in SHAPELESS also goes to the accounts list check, so its entry must stay unusable
    // as an account.
    for (const reply of [...SHAPELESS.map(([, value]) => value), ...unusable]) {
      expect(check(reply), JSON.stringify(reply)).toBe(false);
    }
  });

  // 'yes' and 1 pass the shape guard above, so this strict comparison alone keeps them from
  // forcing a PIN change.
  it.each([
    [true, true],
    ['yes', false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('a phone check with actionRequired %s demands the PIN change: %s', (actionRequired, demanded) => {
    expect(demandsPinChange({ actionRequired } as never)).toBe(demanded);
  });
});
