/*
 * Builds the activity lists of the demo customers and companies. Short seed tuples hold what
 * differs between items, and build turns them into full records with ids, times and an owner. The
 * lists live in a registered slice keyed by owner; its reset rebuilds them all, and activityOf
 * reads them. Times count back from a fixed date, so the seeded data is the same on every run.
 */
import {
  CompanyMessageType,
  MessageType,
  NotificationMessage,
} from '../../../src/app/core/models/notification-message.model';
import { registerSlice } from '../state';
import { OwnerKey } from './owners';

/** One activity item as the list replies and the hub carry it: the app's own record. */
export type DemoMessage = NotificationMessage;

/**
 * The same currency ids as in the demo balances, where 1 is GBP and 7 is EUR.
 */
export const GBP = 1;
export const EUR = 7;

/**
 * A null currency marks an item that belongs to no single currency. The last element overrides any
 * field that build fills in.
 */
type Seed = [type: number, title: string, currencyId: number | null, extra?: Partial<DemoMessage>];

/** The newest item is 09:30 UTC on 20 Dec 2026; each next one is 5 hours older. */
const NEWEST = Date.UTC(2026, 11, 20, 9, 30);
/**
 * The item at index 1 is from 04:30 on 20 December, and the one at index 5, 25 hours back, from
 * 08:30 on 19 December.
 */
const STEP_MS = 5 * 3600_000;

/**
 * Ids rise while times fall, so a seed's position fixes both: inserting one in the middle shifts
 * the id and time of every item after it. The owner is spread over the defaults and extra comes
 * last, so a seed wins over both.
 */
function build(seeds: Seed[], firstId: number, owner: Partial<DemoMessage>): DemoMessage[] {
  return seeds.map(([type, title, currencyId, extra], index) => ({
    id: firstId + index,
    type,
    title,
    content: null,
    additionalContent: null,
    // The API writes UTC without a zone.
    createdUtc: new Date(NEWEST - index * STEP_MS).toISOString().slice(0, 19),
    currencyId,
    reference: null,
    hasDetails: false,
    referenceStatus: null,
    ...owner,
    ...extra,
  }));
}

/**
 * Customer seeds take their types from this enum and company seeds from CompanyMessageType. Seed
 * accepts any number, so the compiler does not catch a mix-up.
 */
const P = MessageType;
/** Alice's account: every kind, 24 items under GBP (with two of no one currency), 5 under EUR. */
function personalSeeds(): Seed[] {
  // The 27 seeds get ids 1001 to 1027. Amounts are finished display text with sign and symbol, and
  // nothing here ties them to the demo balances. The three EUR items come last and are therefore
  // the oldest; the two items without a currency count under both GBP and EUR, which gives 24 and
  // 5.
  return [
    [P.BankDeposit, 'Payment received from J Smith', GBP, { additionalContent: '+ £ 250.00' }],
    [P.BankWithdrawal, 'Payment to Acme Energy', GBP, { additionalContent: '- £ 75.20', referenceStatus: 'Pending' }],
    [P.CardOperation, 'Tesco Stores, London', GBP, { additionalContent: '- £ 23.45' }],
    [P.Info, 'Your card is on its way', null, { content: 'It should arrive within 5 working days', hasDetails: true }],
    [P.DirectDebit, 'Direct debit to Thames Water', GBP, { additionalContent: '- £ 32.00' }],
    [P.BankWithdrawal, 'Payment to Landlord Ltd', GBP, { additionalContent: '- £ 950.00', referenceStatus: 'Completed' }],
    [P.InfoWithNavigation, 'Send money abroad', GBP, { content: 'Open Payments to start', reference: '/accounts/personal/tabs/payments' }],
    [P.Error, 'Payment could not be sent', GBP, { additionalContent: '- £ 40.00', hasDetails: true }],
    [P.InvestmentWithdrawal, 'Withdrawal from Fixed Income Fund', GBP, { additionalContent: '+ £ 1,000.00' }],
    [P.InternationalPayment, 'International payment to M Rossi', GBP, { additionalContent: '- £ 300.00' }],
    [P.ExchangeCurrency, 'Exchange GBP to EUR', GBP, { additionalContent: '- £ 100.00' }],
    [P.BankWithdrawal, 'Payment to Old Bank', GBP, { additionalContent: '- £ 20.00', referenceStatus: 'FAILED' }],
    [P.Info, 'New terms of service', null, { content: 'They apply from 1 January' }],
    [P.CardOperation, 'Pret A Manger', GBP, { additionalContent: '- £ 6.80' }],
    [P.BankDeposit, 'Salary from Contoso plc', GBP, { additionalContent: '+ £ 2,450.00' }],
    [P.CardOperation, 'Transport for London', GBP, { additionalContent: '- £ 8.10' }],
    [P.BankWithdrawal, 'Payment to R Jones', GBP, { additionalContent: '- £ 15.00', referenceStatus: 'Rejected' }],
    [P.DirectDebit, 'Direct debit to Gym Co', GBP, { additionalContent: '- £ 29.99' }],
    [P.CardOperation, 'Amazon EU', GBP, { additionalContent: '- £ 45.60' }],
    [P.BankDeposit, 'Refund from Acme Energy', GBP, { additionalContent: '+ £ 12.40' }],
    [P.CardOperation, 'Sainsbury’s', GBP, { additionalContent: '- £ 54.21' }],
    [P.BankWithdrawal, 'Payment to K Patel', GBP, { additionalContent: '- £ 60.00', referenceStatus: 'Processing' }],
    [P.CardOperation, 'Costa Coffee', GBP, { additionalContent: '- £ 3.20' }],
    [P.BankDeposit, 'Payment received from A Brown', GBP, { additionalContent: '+ £ 80.00' }],
    [P.BankDeposit, 'Payment received from L Martin', EUR, { additionalContent: '+ € 120.00' }],
    [P.ExchangeCurrency, 'Exchange GBP to EUR', EUR, { additionalContent: '+ € 115.30' }],
    [P.CardOperation, 'Café de Flore, Paris', EUR, { additionalContent: '- € 14.50' }],
  ];
}

const C = CompanyMessageType;
/** Northwind's account: every company kind, 18 items under GBP, 3 under EUR. */
function northwindSeeds(): Seed[] {
  // Nine of the 20 seeds are generated: they run from invoice 1030 at £ 100.00 down to invoice
  // 1022 at £ 900.00. The amounts stay below 1,000 because toFixed adds no thousands separator.
  // The one item without a currency counts under both currencies.
  return [
    [C.BankDeposit, 'Invoice 1042 paid by Fabrikam', GBP, { additionalContent: '+ £ 4,800.00' }],
    [C.BankWithdrawal, 'Payment to Office Supplies Ltd', GBP, { additionalContent: '- £ 310.00', referenceStatus: 'Pending' }],
    [C.InternationalPayment, 'International payment to Contoso GmbH', GBP, { additionalContent: '- £ 2,000.00' }],
    [C.ExchangeCurrency, 'Exchange GBP to EUR', GBP, { additionalContent: '- £ 500.00' }],
    [C.CardOperation, 'Company card: Rail tickets', GBP, { additionalContent: '- £ 120.40' }],
    [C.DirectDebit, 'Direct debit to Business Rates', GBP, { additionalContent: '- £ 410.00' }],
    [C.Info, 'Statement ready', null, { content: 'Your November statement is ready', hasDetails: true }],
    [C.Error, 'Payment could not be sent', GBP, { additionalContent: '- £ 75.00' }],
    [C.InfoWithNavigation, 'Pay a supplier', GBP, { content: 'Open Payments', reference: '/accounts/business/501/tabs/payments' }],
    ...Array.from({ length: 9 }, (_, i): Seed => [
      C.BankDeposit, `Invoice ${1030 - i} paid`, GBP, { additionalContent: `+ £ ${(100 * (i + 1)).toFixed(2)}` },
    ]),
    [C.BankDeposit, 'Payment received from Lyon SARL', EUR, { additionalContent: '+ € 900.00' }],
    [C.BankWithdrawal, 'Payment to Berlin Print GmbH', EUR, { additionalContent: '- € 150.00', referenceStatus: 'Completed' }],
  ];
}

export const activity = registerSlice({
  /** Items by owner, newest first. */
  lists: new Map<OwnerKey, DemoMessage[]>(),
  nextId: 9000,
  // Builds new arrays and a new map, so a list fetched before a reset is detached from the slice
  // afterwards. The first ids (1001, 3001, 4001, 5001, 5201) leave gaps wide enough that the
  // seeded lists share no id, and all of them stay below nextId.
  reset() {
    this.nextId = 9000;
    this.lists = new Map([
      ['customer:1', build(personalSeeds(), 1001, { customerId: 1 })],
      ['customer:3', build([[P.BankDeposit, 'Welcome deposit', GBP, { additionalContent: '+ £ 50,000.00' }]], 3001, { customerId: 3 })],
      ['customer:4', build([[P.Info, 'Welcome to Pluvo', null, { content: 'Your account is ready' }]], 4001, { customerId: 4 })],
      ['company:501', build(northwindSeeds(), 5001, { companyId: 501 })],
      ['company:502', build([[C.BankDeposit, 'First payment received', GBP, { additionalContent: '+ £ 5,300.25' }]], 5201, { companyId: 502 })],
    ]);
  },
});

export function activityOf(owner: OwnerKey): DemoMessage[] {
  // A known owner gets the stored array itself, so changes to it persist. An unknown owner gets a
  // new empty array that is not in the map, so anything pushed to it is lost.
  return activity.lists.get(owner) ?? [];
}
