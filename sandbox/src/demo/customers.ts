/*
 * Holds the people who can sign in and builds each of them from a short seed. demoUser expands a
 * seed into a full record, demoPeople lists the seeds, and the users slice stores the result
 * whenever it is reset. Sign-in values sit at the top level, while the customer record repeats
 * some of them and may be overridden field by field, so the two can differ on purpose. The two
 * finders at the end return the live entries of the list, and a change made through them lasts
 * until the next reset.
 */
import { registerSlice } from '../state';
import { HK_COUNTRY_ID, UK_COUNTRY_ID } from './countries';

/** Numbered kinds as the API sends them. */
export const CustomerStatus = { PreKYC: 0, SubmittedKYC: 1, Approved: 2, Rejected: 3, Removed: 4, Migrated: 5, PassedKYC: 6 } as const;
/**
 * Set per seed and not derived from the country: user 33 has the HK kind with a United Kingdom
 * phone.
 */
export const KycType = { UK: 0, HNWI: 1, HK: 2 } as const;
/**
 * Separate from the customer status: user 9 is Multi while the customer record is still
 * SubmittedKYC.
 */
export const AccountType = { NotSet: 0, Personal: 1, Business: 2, Multi: 3 } as const;

/** One person who can sign in: the sign-in values, the account and the customer record. */
export interface DemoUser {
  /**
   * Also written as the id of the customer record, so both must stay the same number.
   */
  userId: number;
  countryId: number;
  /**
   * Digits without the dialling code, unique only together with countryId. The customer record has
   * its own copy, but findUserByPhone reads this one.
   */
  phone: string;
  pin: string;
  email: string;
  /** The API demands a PIN change at the next sign-in. */
  pinChangeRequired: boolean;
  account: {
    type: number;
    kycType: number;
    /**
     * Null when the user has no company, and also when a seed asks for no default although
     * companies exist.
     */
    defaultCompanyId: number | null;
    firstName: string | null;
  };
  /** GET /api/customer/details as the API sends it. */
  customer: Record<string, unknown>;
  /**
   * One flat record of account details, unlike a company, which carries a list of named accounts
   * with notes.
   */
  bankAccountsRequisites: Record<string, unknown>;
  /** Companies the user acts for (ids in the companies slice). */
  companyIds: number[];
  /** Last result of the KYC location check; null before any. */
  locationCheckPassed: boolean | null;
  hasDepositTransactions: boolean;
  /**
   * Null exactly when the seed sets hasDepositTransactions to false; otherwise it starts at 250.
   */
  lastDepositAmount: number | null;
  devices: unknown[];
}

/** The flags a customer's and a company's record both carry, all on. */
export const accountFlags = {
  canCreateInternationalPaymentRequest: true,
  canCreateExchangeCurrencyRequest: true,
  canMakeBankStatement: true,
  faqShow: true,
  termsShow: true,
  helpShow: true,
  canCreateFeedback: true,
  canUploadDocuments: true,
};

/**
 * What a customer carries beyond the flags shared with companies. The last one is worded the other
 * way round, so false is what leaves that feature on.
 */
const allFlags = {
  ...accountFlags,
  canCreateWithdrawalRequest: true,
  transferToInvestmentAccountsEnabled: true,
  disableCryptoCurrencyFeature: false,
};

/**
 * The short form a person is written in. Optional fields fall back to defaults in demoUser, so a
 * seed states only what sets that person apart.
 */
interface UserSeed {
  userId: number;
  countryId?: number;
  phone: string;
  pin: string;
  email: string;
  firstName: string;
  lastName: string;
  accountType: number;
  kycType: number;
  status: number;
  companyIds?: number[];
  /** The company a business user opens first; the first of `companyIds` unless set. */
  defaultCompanyId?: number | null;
  pinChangeRequired?: boolean;
  locationCheckPassed?: boolean | null;
  /** False: the forgotten-PIN reset asks for a second code instead of the last deposit. */
  hasDepositTransactions?: boolean;
  /**
   * Merged last over the generated customer record, so it can replace any field there but never
   * touches the sign-in values or the account.
   */
  customer?: Record<string, unknown>;
}

/**
 * Builds new objects on each call and copies the flags in by spread, so editing one user leaves
 * the shared flag constants and other users alone. The companyIds array is the exception: it is
 * taken from the seed as it is, so seeds should not share one.
 */
export function demoUser(seed: UserSeed): DemoUser {
  const countryId = seed.countryId ?? UK_COUNTRY_ID;
  // The address follows the phone country, not kycType, so user 33 gets the London address in
  // spite of the HK kind.
  const hk = countryId === HK_COUNTRY_ID;
  // Three points need care here. The default company is tested against undefined because null is a
  // meaningful choice: [501, 502] with nothing set gives 501, [502] with null stays null, and no
  // companies gives null. The customer overrides are spread after the defaults and flags, so they
  // win. An override of undefined wins too: it replaces the default, and JSON then leaves the
  // field out, which is how user 6 loses unfreezeRequested.
  return {
    userId: seed.userId,
    countryId,
    phone: seed.phone,
    pin: seed.pin,
    email: seed.email,
    pinChangeRequired: seed.pinChangeRequired ?? false,
    account: {
      type: seed.accountType,
      kycType: seed.kycType,
      defaultCompanyId: seed.defaultCompanyId !== undefined ? seed.defaultCompanyId : (seed.companyIds?.[0] ?? null),
      firstName: seed.firstName,
    },
    customer: {
      id: seed.userId,
      email: seed.email,
      phone: seed.phone,
      mobileCountryId: countryId,
      firstName: seed.firstName,
      lastName: seed.lastName,
      status: seed.status,
      kycType: seed.kycType,
      frozen: false,
      unfreezeRequested: false,
      hasCloseRequest: false,
      hasCards: false,
      isHighNetWorthInvestor: false,
      isCashbackProgramActive: false,
      addressLine1: hk ? '1 Harbour Road' : '10 Downing Lane',
      addressLine2: '',
      city: hk ? 'Hong Kong' : 'London',
      country: hk ? 'Hong Kong' : 'United Kingdom',
      countryId,
      postCode: hk ? '' : 'SW1A 2AA',
      ...allFlags,
      ...seed.customer,
    },
    bankAccountsRequisites: {
      accountName: `${seed.firstName} ${seed.lastName}`,
      accountNumber: '12345678',
      sortCode: '04-00-04',
      iban: 'GB33PLUV04000412345678',
      bic: 'PLUVGB2L',
    },
    companyIds: seed.companyIds ?? [],
    locationCheckPassed: seed.locationCheckPassed ?? null,
    hasDepositTransactions: seed.hasDepositTransactions ?? true,
    lastDepositAmount: seed.hasDepositTransactions === false ? null : 250,
    devices: [],
  };
}

/**
 * The demo people. Sign in with the phone (country United Kingdom unless said), the PIN, and
 * the one-time code of the otp slice. Later features extend a user's records here.
 */
export const users = registerSlice({
  list: [] as DemoUser[],
  nextId: 100,
  // Puts nextId back as well as the list. It starts at 100, clear of the seeded ids, the highest
  // of which is 33, so keep new seeds below it.
  reset() {
    this.nextId = 100;
    this.list = demoPeople();
  },
});

/** The demo people as a reset brings them back: fresh records, shared with nobody. */
export function demoPeople(): DemoUser[] {
  // Phones must differ within a country, or findUserByPhone reaches only the first. For user 33
  // the overrides change just the customer record: account.firstName is still 'Nemo', the account
  // name keeps the last name, and the top-level countryId stays the United Kingdom, so the phone
  // lookup still works although mobileCountryId is 999.
  return [
    demoUser({
      userId: 1, phone: '7700900001', pin: '111111', email: 'alice@example.com',
      firstName: 'Alice', lastName: 'Approved', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved, customer: { hasCards: true },
    }),
    demoUser({
      userId: 2, phone: '7700900002', pin: '222222', email: 'peter@example.com',
      firstName: 'Peter', lastName: 'Prekyc', accountType: AccountType.NotSet,
      kycType: KycType.UK, status: CustomerStatus.PreKYC,
    }),
    demoUser({
      userId: 3, phone: '7700900003', pin: '333333', email: 'hannah@example.com',
      firstName: 'Hannah', lastName: 'Networth', accountType: AccountType.Personal,
      kycType: KycType.HNWI, status: CustomerStatus.Approved, customer: { isHighNetWorthInvestor: true },
    }),
    demoUser({
      userId: 4, countryId: HK_COUNTRY_ID, phone: '91234567', pin: '444444', email: 'kai@example.com',
      firstName: 'Kai', lastName: 'Hongkong', accountType: AccountType.Personal,
      kycType: KycType.HK, status: CustomerStatus.Approved,
    }),
    demoUser({
      userId: 5, phone: '7700900005', pin: '555555', email: 'bob@example.com',
      firstName: 'Bob', lastName: 'Business', accountType: AccountType.Business,
      kycType: KycType.UK, status: CustomerStatus.Approved, companyIds: [501, 502],
    }),
    demoUser({
      userId: 6, phone: '7700900006', pin: '666666', email: 'frida@example.com',
      firstName: 'Frida', lastName: 'Frozen', accountType: AccountType.Personal,
      // No unfreeze request on record: the field is missing, not false.
      kycType: KycType.UK, status: CustomerStatus.Approved, customer: { frozen: true, unfreezeRequested: undefined },
    }),
    // No payment feature flags switched on.
    demoUser({
      userId: 7, phone: '7700900007', pin: '777777', email: 'nora@example.com',
      firstName: 'Nora', lastName: 'Noflags', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved,
      customer: {
        canCreateInternationalPaymentRequest: false, canCreateExchangeCurrencyRequest: false,
        canCreateWithdrawalRequest: false, transferToInvestmentAccountsEnabled: false,
      },
    }),
    demoUser({
      userId: 8, countryId: HK_COUNTRY_ID, phone: '91234568', pin: '888888', email: 'hugo@example.com',
      firstName: 'Hugo', lastName: 'Prekyc', accountType: AccountType.NotSet,
      kycType: KycType.HK, status: CustomerStatus.PreKYC,
    }),
    // Personal account on review; companies inactive, frozen, and without international or exchange.
    demoUser({
      userId: 9, phone: '7700900009', pin: '999999', email: 'rita@example.com',
      firstName: 'Rita', lastName: 'Review', accountType: AccountType.Multi,
      kycType: KycType.UK, status: CustomerStatus.SubmittedKYC, companyIds: [503, 504, 505],
    }),
    // Periodic identity review due.
    demoUser({
      userId: 10, phone: '7700900010', pin: '101010', email: 'dana@example.com',
      firstName: 'Dana', lastName: 'Due', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved,
    }),
    // One person per way the app can route after sign-in.
    demoUser({
      userId: 21, phone: '7700900021', pin: '210021', email: 'sam@example.com',
      firstName: 'Sam', lastName: 'Submitted', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.SubmittedKYC,
    }),
    demoUser({
      userId: 22, phone: '7700900022', pin: '220022', email: 'lena@example.com',
      firstName: 'Lena', lastName: 'Located', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.SubmittedKYC, locationCheckPassed: true,
    }),
    demoUser({
      userId: 23, phone: '7700900023', pin: '230023', email: 'ivan@example.com',
      firstName: 'Ivan', lastName: 'Investor', accountType: AccountType.Personal,
      kycType: KycType.HNWI, status: CustomerStatus.SubmittedKYC,
    }),
    demoUser({
      userId: 24, countryId: HK_COUNTRY_ID, phone: '91234574', pin: '240024', email: 'mei@example.com',
      firstName: 'Mei', lastName: 'Submitted', accountType: AccountType.Personal,
      kycType: KycType.HK, status: CustomerStatus.SubmittedKYC,
    }),
    demoUser({
      userId: 25, phone: '7700900025', pin: '250025', email: 'paula@example.com',
      firstName: 'Paula', lastName: 'Passed', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.PassedKYC,
    }),
    demoUser({
      userId: 26, phone: '7700900026', pin: '260026', email: 'rick@example.com',
      firstName: 'Rick', lastName: 'Rejected', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Rejected,
    }),
    demoUser({
      userId: 27, phone: '7700900027', pin: '270027', email: 'remy@example.com',
      firstName: 'Remy', lastName: 'Removed', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Removed,
    }),
    demoUser({
      userId: 28, phone: '7700900028', pin: '280028', email: 'nell@example.com',
      firstName: 'Nell', lastName: 'Newinvestor', accountType: AccountType.NotSet,
      kycType: KycType.HNWI, status: CustomerStatus.PreKYC,
    }),
    demoUser({
      userId: 29, phone: '7700900029', pin: '290029', email: 'ben@example.com',
      firstName: 'Ben', lastName: 'Nodefault', accountType: AccountType.Business,
      kycType: KycType.UK, status: CustomerStatus.Approved, companyIds: [502], defaultCompanyId: null,
    }),
    demoUser({
      userId: 30, phone: '7700900030', pin: '300030', email: 'carl@example.com',
      firstName: 'Carl', lastName: 'Changepin', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved, pinChangeRequired: true,
    }),
    demoUser({
      userId: 31, phone: '7700900031', pin: '310031', email: 'olga@example.com',
      firstName: 'Olga', lastName: 'Nodeposit', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved, hasDepositTransactions: false,
    }),
    // Frozen, with a closure request on record.
    demoUser({
      userId: 32, phone: '7700900032', pin: '320032', email: 'cleo@example.com',
      firstName: 'Cleo', lastName: 'Closing', accountType: AccountType.Personal,
      kycType: KycType.UK, status: CustomerStatus.Approved, customer: { frozen: true, hasCloseRequest: true },
    }),
    // A customer record whose first name reads "null" and whose phone country is not in the list; no last name.
    demoUser({
      userId: 33, phone: '7700900033', pin: '330033', email: 'nemo@example.com',
      firstName: 'Nemo', lastName: 'Nameless', accountType: AccountType.Personal,
      kycType: KycType.HK, status: CustomerStatus.Approved,
      customer: { firstName: 'null', lastName: undefined, mobileCountryId: 999 },
    }),
  ];
}

/**
 * Gives undefined when no user matches. The phone is compared exactly, so spaces, a leading zero
 * or a dialling code make it miss.
 */
export function findUserByPhone(countryId: number, phone: string): DemoUser | undefined {
  // Number() lets a country id that arrives as text match too: '1' finds the same users as 1.
  return users.list.find((user) => user.countryId === Number(countryId) && user.phone === phone);
}

/**
 * Compares without converting, so the id must already be a number; '1' would find nobody.
 */
export function findUser(userId: number): DemoUser | undefined {
  return users.list.find((user) => user.userId === userId);
}
