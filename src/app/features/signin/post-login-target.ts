import { AccountDetails, AccountType, accountTypeOf } from '../../core/models/account.model';
import { CustomerStatus, KycType } from '../../core/models/customer.model';

/** What the first signed-in screen is chosen by. */
export interface PostLoginFacts {
  account: Pick<AccountDetails, 'type' | 'kycType' | 'defaultCompanyId'>;
  /** Personal accounts only: the customer as fetched right after sign-in, and the location check. */
  personal?: { status?: CustomerStatus | null; kycType?: KycType | null; checkPassed: boolean };
  /** Quick sign-in only: the route of a tapped push that waits for it. */
  pushRoute?: string | null;
}

export interface PostLoginTarget {
  url: string;
  /** The waiting push route is opened in place of the personal home, and is then used up. */
  takesPushRoute: boolean;
}

export function isPersonalAccount(account: Pick<AccountDetails, 'type'>): boolean {
  return accountTypeOf(account) === AccountType.Personal;
}

/** The member name of a known regime ("UK", "HNWI", "HK"), else null. */
function regimeName(kycType: unknown): string | null {
  const digits = typeof kycType === 'number' || (typeof kycType === 'string' && /^\d+$/.test(kycType));
  const value = Number(kycType);
  return digits && value in KycType ? KycType[value] : null;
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
      const regime = regimeName(account.kycType);
      if (regime === 'HNWI' || regime === 'HK') {
        return to(`/accounts/personal/kyc/${regime}/personal-details`);
      }
      return regime === 'UK' ? to('/accounts/UK/open-new-account') : null;
    }
    case AccountType.Business:
      return account.defaultCompanyId === null || account.defaultCompanyId === undefined
        ? to('/accounts/list')
        : to(`/accounts/business/${encodeURIComponent(String(account.defaultCompanyId))}/tabs/home`);
    case AccountType.Multi:
      return to('/accounts/list');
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
    return pushRoute !== null ? { url: pushRoute, takesPushRoute: true } : to('/accounts/personal/tabs/home');
  }
  const regime = regimeName(personal.kycType);
  if (regime === null) {
    return null;
  }
  switch (personal.status) {
    case CustomerStatus.SubmittedKYC:
      if (regime === 'HK') {
        return to('/accounts/personal/kyc/HK/sumsub');
      }
      if (regime === 'UK' && !personal.checkPassed) {
        return to('/accounts/personal/kyc/UK/location-check');
      }
      return to(`/accounts/personal/kyc/${regime}/finish`);
    case CustomerStatus.PassedKYC:
      return to(`/accounts/personal/kyc/${regime}/finish`);
    case CustomerStatus.Rejected:
      return to(`/accounts/personal/kyc/${regime}/personal-details`);
    default:
      return null;
  }
}
