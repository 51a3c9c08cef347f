/*
 * Turns compact rows of merchant, status and last amount into full direct debit mandates and keeps
 * them per owner. build derives ids, references and dates from a row's position, and reset runs it
 * once for customer 1 and once for company 501. Reordering rows therefore changes the ids and
 * dates of the mandates.
 */
import { DirectDebitMandate } from '../../../src/app/features/transfers/direct-debits/direct-debit.model';
import { registerSlice } from '../state';
import { OwnerKey, companyKey, customerKey } from './owners';

export type DemoMandate = DirectDebitMandate;

const ACTIVE = 0;
const CANCELLED = 1;
const EXPIRED = 2;

/**
 * The status is a plain number rather than one of the three constants, which lets a row carry 7.
 */
type Seed = [merchantName: string, status: number, lastPaymentAmount: number | null];

/** Alice's mandates: more than a page, every status and one the app does not know. */
const PERSONAL: Seed[] = [
  ['Thames Water', ACTIVE, 32],
  ['Gym Co <Fitness>', ACTIVE, 29.99],
  ['Council Tax', ACTIVE, 1234.5],
  ['Old Phone Ltd', CANCELLED, 15],
  ['Magazine Club', EXPIRED, 4.5],
  ['New Energy', ACTIVE, null],
  ['Charity Trust', ACTIVE, 0],
  ['Mystery Services', 7, 12],
  ['Broadband Plus', ACTIVE, 27],
  ['Car Insurance', ACTIVE, 48.2],
  ['Home Insurance', ACTIVE, 19.75],
  ['Streaming Box', CANCELLED, 9.99],
  ['Music Stream', ACTIVE, 10.99],
  ['Pet Cover', EXPIRED, 14],
  ['Dentist Plan', ACTIVE, 16.5],
  ['Cloud Storage', ACTIVE, 2.49],
  ['Newspaper', ACTIVE, 22],
  ['Window Cleaner', ACTIVE, 12.5],
];

/** Northwind's mandates: one short page. */
const NORTHWIND: Seed[] = [
  ['Office Rent Ltd', ACTIVE, 2500],
  ['Business Rates', ACTIVE, null],
  ['Courier Co', CANCELLED, 84.3],
];

// Set up 23:30 UTC, so the shown day depends on the phone's time zone.
const FIRST_SETUP = Date.UTC(2023, 2, 6, 23, 30);
const DAY_MS = 86_400_000;

/**
 * Row 0 from 3001 becomes id 3001, reference PLUVO-DD-3001 and MND00003001, set up on 2023-03-06.
 * Later rows are set up a day later each, but last paid a day earlier each. The first ids 3001 and
 * 3501 leave room for 500 rows before the owners' ids would overlap.
 */
function build(seeds: Seed[], firstId: number): DemoMandate[] {
  return seeds.map(([merchantName, mandateStatus, lastPaymentAmount], index) => {
    const id = firstId + index;
    const mandate: DemoMandate = {
      id,
      merchantName,
      mandateReference: `PLUVO-DD-${id}`,
      mandateStatus,
      mandateId: `MND${String(id).padStart(8, '0')}`,
      // The API writes UTC without a zone.
      setupDate: new Date(FIRST_SETUP + index * DAY_MS).toISOString().slice(0, 19),
    };
    // Compared with null, not tested for truth, so an amount of 0 still counts as a payment and
    // gets a date.
    if (lastPaymentAmount !== null) {
      mandate.lastPaymentAmount = lastPaymentAmount;
      mandate.lastPaymentDate = new Date(Date.UTC(2026, 10, 30, 23, 15) - index * DAY_MS).toISOString().slice(0, 19);
    } else {
      // Amount and date are null together, so a mandate never has one without the other.
      mandate.lastPaymentAmount = null;
      mandate.lastPaymentDate = null;
    }
    return mandate;
  });
}

/** Each owner's mandates; owners without an entry have none. */
export const mandates = registerSlice({
  lists: new Map<OwnerKey, DemoMandate[]>(),
  reset() {
    this.lists = new Map([
      [customerKey(1), build(PERSONAL, 3001)],
      [companyKey(501), build(NORTHWIND, 3501)],
    ]);
  },
});

/**
 * The fallback array is not stored, so adding to it does not give the owner a mandate.
 */
export function mandatesOf(owner: OwnerKey): DemoMandate[] {
  return mandates.lists.get(owner) ?? [];
}

export const MANDATE_STATUS = { ACTIVE, CANCELLED, EXPIRED } as const;
