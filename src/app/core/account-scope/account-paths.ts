import { KycTypeName } from '../models/customer.model';

const ACCOUNTS = '/accounts';
const PERSONAL = `${ACCOUNTS}/personal`;
const PERSONAL_KYC = `${PERSONAL}/kyc`;
const INVESTMENTS = `${PERSONAL}/investments`;
const ASSETS_TAB = `${PERSONAL}/tabs/investments`;

/** The base path of a company's screens. */
export function companyBasePath(companyId: number | string): string {
  return `${ACCOUNTS}/business/${encodeURIComponent(String(companyId))}`;
}

/** Anything that names the screens' base path of an account: an `AccountScope` or its base. */
export interface HasBasePath {
  readonly basePath: string;
}

/** The tabs of the tab shells, as route segments. */
export type AccountTab = 'home' | 'cards' | 'investments' | 'payments' | 'cashback';

const CHANGE_PIN_STEPS = {
  enterPin: `${ACCOUNTS}/change-pin/enter-pin`,
  createPin: `${ACCOUNTS}/change-pin/enter-created-pin`,
  confirmPin: `${ACCOUNTS}/change-pin/confirm-created-pin`,
  complete: `${ACCOUNTS}/change-pin/change-pin-complete`,
} as const;

const CHANGE_EMAIL_STEPS = {
  enterPin: `${ACCOUNTS}/change-email/enter-pin`,
  newEmail: `${ACCOUNTS}/change-email/enter-new-email`,
  code: `${ACCOUNTS}/change-email/enter-verification-code`,
  complete: `${ACCOUNTS}/change-email/change-email-complete`,
} as const;

const CHANGE_PHONE_STEPS = {
  enterPin: `${ACCOUNTS}/change-phone/enter-pin`,
  newPhone: `${ACCOUNTS}/change-phone/enter-new-phone`,
  code: `${ACCOUNTS}/change-phone/enter-verification-code`,
  complete: `${ACCOUNTS}/change-phone/change-phone-complete`,
} as const;

/**
 * Every screen path of the signed-in area that code opens. Screens of an account take its scope,
 * so one call serves the personal account and every company.
 */
export const ACCOUNT_PATHS = {
  list: `${ACCOUNTS}/list`,
  /** The choice between a personal and a business account, for a regime. */
  openingChoice: (regime: KycTypeName = 'UK') => `${ACCOUNTS}/${regime}/open-new-account`,
  /** How to apply for a business account. */
  businessVerification: `${ACCOUNTS}/business/kyc`,
  personal: PERSONAL,
  company: companyBasePath,

  /** A tab of an account's tab shell; `home` is where an account opens. */
  tab: (scope: HasBasePath, tab: AccountTab) => `${scope.basePath}/tabs/${tab}`,
  home: (scope: HasBasePath) => `${scope.basePath}/tabs/home`,
  /** A feature below an account's base path, e.g. `bank-transfer-out`. */
  feature: (scope: HasBasePath, feature: string) => `${scope.basePath}/${feature}`,
  settings: (scope: HasBasePath) => `${scope.basePath}/settings`,
  /** A step of a bank transfer out, e.g. `payees`. */
  transferOut: (scope: HasBasePath, step: string) => `${scope.basePath}/bank-transfer-out/${step}`,
  /** The international transfer's first screen (the currency pair). */
  internationalTransfer: (scope: HasBasePath) => `${scope.basePath}/international-transfer-out`,
  /** The currency exchange's first screen (the currency pair). */
  exchangeCurrency: (scope: HasBasePath) => `${scope.basePath}/exchange-currency`,

  /** The card screens of an account: the card area, one card's screens, the first order step. */
  cards: {
    area: (scope: HasBasePath) => `${scope.basePath}/cards`,
    card: (scope: HasBasePath, cardId: number, below?: string) =>
      below ? `${scope.basePath}/cards/${cardId}/${below}` : `${scope.basePath}/cards/${cardId}`,
    personalOrder: `${PERSONAL}/cards/order`,
    companyOrder: (companyId: number) => `${companyBasePath(companyId)}/cards/order/personal-datails`,
  },
  /** An account's direct-debit mandates and one of them. */
  directDebits: (scope: HasBasePath) => `${scope.basePath}/direct-debits/list`,
  directDebit: (scope: HasBasePath, id: number) => `${scope.basePath}/direct-debits/details/${encodeURIComponent(String(id))}`,

  /** The steps of identity verification that other screens open. */
  kyc: {
    personalDetails: (regime: KycTypeName) => `${PERSONAL_KYC}/${regime}/personal-details`,
    hkSumsub: `${PERSONAL_KYC}/HK/sumsub`,
    ukLocationCheck: `${PERSONAL_KYC}/UK/location-check`,
    finish: (regime: KycTypeName) => `${PERSONAL_KYC}/${regime}/finish`,
    /** The notice of a periodic identity review that is due. */
    renewStart: `${PERSONAL_KYC}/kyc-renew-start`,
    /** A step of a regime's wizard, e.g. `resident-address`. */
    step: (regime: KycTypeName, step: string) => `${PERSONAL_KYC}/${regime}/${step}`,
    renewConfirmation: `${PERSONAL_KYC}/kyc-renew-confirmation`,
    renewResidentAddress: `${PERSONAL_KYC}/kyc-renew-resident-address`,
    renewFinish: `${PERSONAL_KYC}/kyc-renew-finish`,
  },

  /** The investments of the personal account: the Assets tab and the screens over the tabs. */
  investments: {
    assets: ASSETS_TAB,
    products: `${ASSETS_TAB}/products`,
    hnwiStatement: `${ASSETS_TAB}/hnwiStatement`,
    product: (id: number) => `${INVESTMENTS}/products/${id}`,
    payments: `${PERSONAL}/tabs/payments`,
    transfer: `${INVESTMENTS}/transfer`,
    transferConfirmation: `${INVESTMENTS}/transfer/confirmation`,
    transferPin: `${INVESTMENTS}/transfer/enter-pin`,
    transferCode: `${INVESTMENTS}/transfer/otp-verification`,
    transferComplete: `${INVESTMENTS}/transfer/complete`,
    withdrawal: `${INVESTMENTS}/withdrawal-request`,
    withdrawalForm: (kind: 'fiat' | 'crypto', productId: number) => `${INVESTMENTS}/withdrawal-request/${kind}/${productId}`,
    withdrawalComplete: `${INVESTMENTS}/withdrawal-request/complete`,
  },

  /** The settings texts outside the account trees. */
  texts: {
    faq: `${ACCOUNTS}/settings/faq`,
    uploadDocuments: `${ACCOUNTS}/settings/upload-documents`,
    termsOfService: (regime: KycTypeName) => `${ACCOUNTS}/settings/${regime}/terms-of-service`,
  },

  /** The flows the settings rows open outside the account trees. */
  profile: {
    useBiometrics: `${ACCOUNTS}/use-biometrics-enter-pin`,
    changePin: CHANGE_PIN_STEPS.enterPin,
    changeEmail: CHANGE_EMAIL_STEPS.enterPin,
    /** The e-mail step without the PIN step before it (company settings). */
    changeEmailNewAddress: CHANGE_EMAIL_STEPS.newEmail,
    changePhone: CHANGE_PHONE_STEPS.enterPin,
    feedback: `${ACCOUNTS}/feedback/create`,
  },

  /** The steps of the profile changes, in their order. */
  profileSteps: {
    changePin: CHANGE_PIN_STEPS,
    changeEmail: CHANGE_EMAIL_STEPS,
    changePhone: CHANGE_PHONE_STEPS,
  },

  /** The screen after a feedback is sent. */
  feedbackComplete: `${ACCOUNTS}/feedback/complete`,
} as const;
