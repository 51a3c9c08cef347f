import { ACCOUNT_PATHS } from './account-paths';
import { personalScope } from './account-scope';
import { AccountDetails, AccountType, accountTypeOf } from '../models/account.model';
import { CustomerStatus, KycType, KycTypeName } from '../models/customer.model';

/** What the first signed-in screen is chosen by. */
export interface PostLoginFacts {
  account: Pick<AccountDetails, 'type' | 'kycType' | 'defaultCompanyId'>;
  /** Personal accounts and those not set up yet: the customer as fetched right after sign-in, and the location check. */
  personal?: { status?: CustomerStatus | null; kycType?: KycType | null; checkPassed: boolean };
  /** Quick sign-in only: the route of a tapped push that waits for it. */
  pushRoute?: string | null;
}

export interface PostLoginTarget {
  url: string;
  /** The waiting push route is opened in place of the personal home, and is then used up. */
  takesPushRoute: boolean;
}

/**
 * Accounts routed by the customer's verification state: personal ones, and those not set up yet,
 * whose application may have been sent before the API gave the account its type.
 */
export function routesByCustomer(account: Pick<AccountDetails, 'type'>): boolean {
  const type = accountTypeOf(account);
  return type === AccountType.Personal || type === AccountType.NotSet;
}

/** Statuses of a sent application: its data-entry steps are closed to the customer. */
const APPLIED: readonly unknown[] = [CustomerStatus.SubmittedKYC, CustomerStatus.PassedKYC];

/** The member name of a known regime ("UK", "HNWI", "HK"), else null. */
function regimeName(kycType: unknown): KycTypeName | null {
  const digits = typeof kycType === 'number' || (typeof kycType === 'string' && /^\d+$/.test(kycType));
  const value = Number(kycType);
  return digits && value in KycType ? (KycType[value] as KycTypeName) : null;
}

const to = (url: string): PostLoginTarget => ({ url, takesPushRoute: false });

/**
 * The first screen after sign-in, quick sign-in or the forced PIN change; null where no screen
 * fits. A personal account is routed only once `personal` is known.
 */
export function postLoginTarget(facts: PostLoginFacts): PostLoginTarget | null {
  const { account } = facts;
  switch (accountTypeOf(account)) {
    case AccountType.NotSet: {
      if (facts.personal && APPLIED.includes(facts.personal.status)) {
        return personalTarget(facts.personal, null);
      }
      const regime = regimeName(account.kycType);
      if (regime === 'HNWI' || regime === 'HK') {
        return to(ACCOUNT_PATHS.kyc.personalDetails(regime));
      }
      return regime === 'UK' ? to(ACCOUNT_PATHS.openingChoice('UK')) : null;
    }
    case AccountType.Business:
      return account.defaultCompanyId === null || account.defaultCompanyId === undefined
        ? to(ACCOUNT_PATHS.list)
        : to(ACCOUNT_PATHS.home({ basePath: ACCOUNT_PATHS.company(account.defaultCompanyId) }));
    case AccountType.Multi:
      return to(ACCOUNT_PATHS.list);
    case AccountType.Personal:
      return facts.personal ? personalTarget(facts.personal, facts.pushRoute ?? null) : null;
    default:
      return null;
  }
}

function personalTarget(
  personal: NonNullable<PostLoginFacts['personal']>,
  pushRoute: string | null,
): PostLoginTarget | null {
  if (personal.status === CustomerStatus.Approved) {
    return pushRoute !== null ? { url: pushRoute, takesPushRoute: true } : to(ACCOUNT_PATHS.home(personalScope()));
  }
  const regime = regimeName(personal.kycType);
  if (regime === null) {
    return null;
  }
  switch (personal.status) {
    case CustomerStatus.SubmittedKYC:
      if (regime === 'HK') {
        return to(ACCOUNT_PATHS.kyc.hkSumsub);
      }
      if (regime === 'UK' && !personal.checkPassed) {
        return to(ACCOUNT_PATHS.kyc.ukLocationCheck);
      }
      return to(ACCOUNT_PATHS.kyc.finish(regime));
    case CustomerStatus.PassedKYC:
      return to(ACCOUNT_PATHS.kyc.finish(regime));
    case CustomerStatus.Rejected:
      return to(ACCOUNT_PATHS.kyc.personalDetails(regime));
    default:
      return null;
  }
}
