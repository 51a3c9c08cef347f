/*
 * Keeps each owner's saved payees in memory, as seeded demo data that grows while the sandbox
 * runs. The two payee builders lay their arguments over a record of nulls, and the seed lists are
 * made from them. The seeds enter the map only through reset, which also restarts the id counter.
 * Reads go through payeesOf, and addPayee pushes onto the same array that payeesOf returns.
 */
import { registerSlice } from '../state';
import { OwnerKey } from './owners';

export const UK = 0;
export const SEPA = 1;

/** A saved payee as the API sends it. */
export interface DemoPayee {
  id: number;
  paymentType: number;
  payeeName: string;
  payeeAccountNumber: string | null;
  payeeSortCode: string | null;
  payeeIban: string | null;
  payeeBic: string | null;
  payeeAddressLine1: string | null;
  payeeAddressLine2: string | null;
  payeeCountry: number | null;
  payeePostCode: string | null;
  payeePostTown: string | null;
}

/**
 * Spread first in both builders, so a field that a payee lacks is present as null instead of
 * missing.
 */
const NONE = {
  payeeAccountNumber: null,
  payeeSortCode: null,
  payeeIban: null,
  payeeBic: null,
  payeeAddressLine1: null,
  payeeAddressLine2: null,
  payeeCountry: null,
  payeePostCode: null,
  payeePostTown: null,
};

function ukPayee(id: number, payeeName: string, payeeSortCode: string, payeeAccountNumber: string): DemoPayee {
  return { ...NONE, id, paymentType: UK, payeeName, payeeSortCode, payeeAccountNumber };
}

/**
 * The address is spread last, so its fields replace the nulls and would also win over the named
 * arguments.
 */
function sepaPayee(id: number, payeeName: string, payeeIban: string, address: Partial<DemoPayee> = {}): DemoPayee {
  return { ...NONE, id, paymentType: SEPA, payeeName, payeeIban, ...address };
}

/** The SEPA countries of the transfer form, in the API's order. */
export const SEPA_COUNTRIES = [
  { id: 40, name: 'Austria' },
  { id: 56, name: 'Belgium' },
  { id: 250, name: 'France' },
  { id: 276, name: 'Germany' },
  { id: 372, name: 'Ireland' },
  { id: 380, name: 'Italy' },
  { id: 528, name: 'Netherlands' },
  { id: 724, name: 'Spain' },
];

const ALICE_UK_NAMES = [
  'Adam Archer', 'Beth Baker', 'Carl Cooper', 'Dora Dean', 'Evan Ellis', 'Fay Fisher', 'Gus Grant', 'Hana Hill',
  'Ian Irwin', 'Jade Jones', 'Kurt King', 'Lola Lane', 'Milo Moss', 'Nina Nash', 'Otto Owen', 'Pia Price',
];

function alicePayees(): DemoPayee[] {
  // Ids run from 101 to 116, just below the 117 used next. The last name (i = 15) gets sort code
  // 216665 and account number 41851855, so the numbers keep their six and eight digits throughout.
  const uk = ALICE_UK_NAMES.map((name, i) =>
    ukPayee(101 + i, name, String(200000 + i * 1111).slice(0, 6), String(40000000 + i * 123457).slice(0, 8)),
  );
  return [
    ...uk,
    // A name that holds markup: the screens show it as text.
    ukPayee(117, '<b>Bold</b> & <i>Co</i>', '401122', '98765432'),
    sepaPayee(151, 'Hans Gruber', 'DE89370400440532013000', {
      payeeBic: 'COBADEFF',
      payeeAddressLine1: 'Hauptstrasse 5',
      payeeCountry: 276,
      payeePostTown: 'Berlin',
      payeePostCode: '10115',
    }),
    sepaPayee(152, 'Marie Curie', 'FR1420041010050500013M02606'),
    // A saved address without a country: the form can't be sent until it is complete.
    sepaPayee(153, 'Luca Rossi', 'IT60X0542811101000000123456', { payeeAddressLine1: 'Via Roma 1' }),
  ];
}

function northwindPayees(): DemoPayee[] {
  return [
    ukPayee(501001, 'Acme Supplies Ltd', '309634', '12345678'),
    ukPayee(501002, 'Brightside Logistics', '201575', '23456789'),
    sepaPayee(501051, 'Rotterdam Freight BV', 'NL91ABNA0417164300', { payeeBic: 'ABNANL2A' }),
  ];
}

/** The saved payees of each owner, newest last; a transfer that saves its payee adds one. */
export const payees = registerSlice({
  byOwner: new Map<OwnerKey, DemoPayee[]>(),
  nextId: 900000,
  reset() {
    // The seed functions build new arrays on each call, so payees added before a reset are gone
    // after it.
    this.byOwner = new Map([
      ['customer:1', alicePayees()],
      ['company:501', northwindPayees()],
    ]);
    // Starts above the highest seeded id, 501051, so an added payee can't share an id with a
    // seeded one.
    this.nextId = 900000;
  },
});

export function payeesOf(owner: OwnerKey): DemoPayee[] {
  let list = payees.byOwner.get(owner);
  if (!list) {
    // The new list is stored before it is returned; otherwise a payee pushed onto it would be
    // lost.
    list = [];
    payees.byOwner.set(owner, list);
  }
  return list;
}

export function addPayee(owner: OwnerKey, payee: Omit<DemoPayee, 'id'>): DemoPayee {
  // The id comes after the spread, so it wins over one carried in at run time. One counter serves
  // all owners: 900000, then 900001.
  const saved = { ...payee, id: payees.nextId++ };
  payeesOf(owner).push(saved);
  return saved;
}
