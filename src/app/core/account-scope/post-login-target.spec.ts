/*
 * Pins the choice of the first signed-in screen as a table, one row for each combination of facts
 * and the address expected from it. Each row is turned into a PostLoginFacts object and passed to
 * postLoginTarget, which is a pure function, so no injector or router is needed. Rows cover the
 * account types first and then the customer statuses of a personal account, including values
 * outside the enums, for which the result is null.
 */
import { AccountType } from '../models/account.model';
import { CustomerStatus, KycType } from '../models/customer.model';
import { PostLoginFacts, postLoginTarget } from './post-login-target';

const { NotSet, Personal, Business, Multi } = AccountType;
const { PreKYC, SubmittedKYC, Approved, Rejected, Removed, Migrated, PassedKYC } = CustomerStatus;
const { UK, HNWI, HK } = KycType;
/**
 * Stands for a waiting push route; a row that passes it but expects another address shows that the
 * route was left unused.
 */
const PUSH = '/accounts/personal/notifications/7';

/**
 * The types are wider than the enums so that rows can hold text, missing or unknown values. The
 * personal tuple is status, regime and whether the location check passed; null there means the
 * customer is not known yet. A null target means no screen fits, and takesPushRoute is left out
 * where false is expected.
 */
type Row = [
  label: string,
  type: AccountType | string | number,
  accountKycType: KycType | number | null,
  defaultCompanyId: number | null | undefined,
  personal: [CustomerStatus | number, KycType | number | undefined, boolean] | null,
  pushRoute: string | null,
  target: string | null,
  takesPushRoute?: boolean,
];

describe('postLoginTarget', () => {
  // Several rows give the account and the customer different regimes to show which one counts.
  // NotSet with account UK and customer PassedKYC HK ends at the HK finish screen, because a sent
  // application is routed by the customer. NotSet with PreKYC is not a sent application, so the
  // account's own regime decides. Approved is settled before the regime is read, so it reaches the
  // home screen even with none, while SubmittedKYC with regime 5 gives null. Default company 0
  // opens its home, since only null and undefined count as having no company.
  it.each<Row>([
    ['NotSet HNWI', NotSet, HNWI, null, null, null, '/accounts/personal/kyc/HNWI/personal-details'],
    ['NotSet HK', NotSet, HK, null, null, null, '/accounts/personal/kyc/HK/personal-details'],
    ['NotSet UK opens the account outside the personal tree', NotSet, UK, null, null, null, '/accounts/UK/open-new-account'],
    ['NotSet with an unknown regime', NotSet, 7, null, null, null, null],
    ['NotSet without a regime', NotSet, null, null, null, null, null],
    ['NotSet PreKYC keeps its rows', NotSet, HK, null, [PreKYC, HK, false], PUSH, '/accounts/personal/kyc/HK/personal-details'],
    ['NotSet Rejected keeps its rows', NotSet, UK, null, [Rejected, UK, false], null, '/accounts/UK/open-new-account'],
    ['NotSet SubmittedKYC HK opens the provider page', NotSet, HK, null, [SubmittedKYC, HK, false], PUSH, '/accounts/personal/kyc/HK/sumsub'],
    ['NotSet SubmittedKYC UK before the location check', NotSet, UK, null, [SubmittedKYC, UK, false], null, '/accounts/personal/kyc/UK/location-check'],
    ['NotSet SubmittedKYC UK after the location check', NotSet, UK, null, [SubmittedKYC, UK, true], null, '/accounts/personal/kyc/UK/finish'],
    ['NotSet SubmittedKYC HNWI', NotSet, HNWI, null, [SubmittedKYC, HNWI, false], null, '/accounts/personal/kyc/HNWI/finish'],
    ['NotSet PassedKYC by the customer\'s regime', NotSet, UK, null, [PassedKYC, HK, false], null, '/accounts/personal/kyc/HK/finish'],
    ['Business with a default company', Business, UK, 42, null, null, '/accounts/business/42/tabs/home'],
    ['Business with default company 0', Business, UK, 0, null, null, '/accounts/business/0/tabs/home'],
    ['Business without a default company', Business, UK, null, null, null, '/accounts/list'],
    ['Business with the company missing', Business, UK, undefined, null, null, '/accounts/list'],
    ['Business ignores a waiting push route', Business, UK, 42, null, PUSH, '/accounts/business/42/tabs/home'],
    ['Multi', Multi, UK, 42, null, PUSH, '/accounts/list'],
    ['type as the text "2" is Business', '2', UK, null, null, null, '/accounts/list'],
    ['type as the text "1" is Personal', '1', UK, null, [Approved, UK, false], null, '/accounts/personal/tabs/home'],
    ['an unknown account type', 9, UK, 42, null, null, null],
    ['a missing account type is not NotSet', null as unknown as string, UK, null, null, null, null],
    ['an empty account type is not NotSet', '', UK, null, null, null, null],
    ['Personal not yet known', Personal, UK, null, null, null, null],
    ['Approved', Personal, HK, null, [Approved, UK, false], null, '/accounts/personal/tabs/home'],
    ['Approved without a regime', Personal, UK, null, [Approved, undefined, false], null, '/accounts/personal/tabs/home'],
    ['Approved with a waiting push route', Personal, UK, null, [Approved, UK, false], PUSH, PUSH, true],
    ['SubmittedKYC HNWI, whatever the location check', Personal, UK, null, [SubmittedKYC, HNWI, false], null, '/accounts/personal/kyc/HNWI/finish'],
    ['SubmittedKYC HK opens the provider page', Personal, UK, null, [SubmittedKYC, HK, true], null, '/accounts/personal/kyc/HK/sumsub'],
    ['SubmittedKYC UK before the location check', Personal, HK, null, [SubmittedKYC, UK, false], null, '/accounts/personal/kyc/UK/location-check'],
    ['SubmittedKYC UK after the location check', Personal, HK, null, [SubmittedKYC, UK, true], null, '/accounts/personal/kyc/UK/finish'],
    ['SubmittedKYC with a waiting push route', Personal, UK, null, [SubmittedKYC, UK, true], PUSH, '/accounts/personal/kyc/UK/finish'],
    ['PassedKYC UK', Personal, UK, null, [PassedKYC, UK, false], null, '/accounts/personal/kyc/UK/finish'],
    ['PassedKYC HNWI', Personal, UK, null, [PassedKYC, HNWI, false], null, '/accounts/personal/kyc/HNWI/finish'],
    ['PassedKYC HK', Personal, UK, null, [PassedKYC, HK, false], null, '/accounts/personal/kyc/HK/finish'],
    ['Rejected UK', Personal, UK, null, [Rejected, UK, true], null, '/accounts/personal/kyc/UK/personal-details'],
    ['Rejected HK', Personal, UK, null, [Rejected, HK, true], null, '/accounts/personal/kyc/HK/personal-details'],
    ['PreKYC', Personal, UK, null, [PreKYC, UK, true], null, null],
    ['Removed', Personal, UK, null, [Removed, UK, true], PUSH, null],
    ['Migrated', Personal, UK, null, [Migrated, UK, true], null, null],
    ['SubmittedKYC with an unknown regime', Personal, UK, null, [SubmittedKYC, 5, true], null, null],
    ['an unknown status', Personal, UK, null, [11, UK, true], null, null],
  ])('%s', (_label, type, accountKycType, defaultCompanyId, personal, pushRoute, target, takesPushRoute = false) => {
    // The casts let out-of-range values through to the function as an API reply could. The
    // personal key is left out entirely when the row has null, which is the state that makes a
    // Personal account give null and a NotSet account fall back to its own regime.
    const facts: PostLoginFacts = {
      account: { type, kycType: accountKycType as KycType, defaultCompanyId: defaultCompanyId as number | null },
      pushRoute,
      ...(personal ? { personal: { status: personal[0], kycType: personal[1], checkPassed: personal[2] } } : {}),
    };
    // Compares the whole result, so a row also fails when the address is right but the push route
    // is wrongly marked as used; only the Approved row with a waiting route expects true.
    expect(postLoginTarget(facts)).toEqual(target === null ? null : { url: target, takesPushRoute });
  });
});
