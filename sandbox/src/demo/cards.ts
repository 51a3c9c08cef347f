import { registerSlice } from '../state';
import { OwnerKey } from './owners';
import type { Owner } from '../routes/twins';

export const CardStatus = { Created: 0, Active: 1, Blocked: 2, Suspended: 3, Expired: 4, Cancelled: 5 } as const;
export const CardIssuanceStatus = { New: 0, Requested: 1, Error: 2, Approved: 3, Rejected: 4 } as const;

/** A card as the sandbox keeps it: what the API lists, and the secrets it reveals only on request. */
export interface DemoCard {
  id: number;
  status: number;
  type: number;
  maskedPan: string;
  expiry: string;
  printedName: string;
  kbaConfigured?: boolean;
  /** Never listed: the full number, the CVV and the card PIN. */
  secrets: { pan: string; cvv2: string; pin: string };
}

export interface DemoCardIssuance {
  name: string;
  date: string;
  status: number;
}

interface LimitNote {
  text: string;
  color: string;
}

export interface DemoLimitGroup {
  name: string;
  preNotes?: LimitNote[];
  postNotes?: LimitNote[];
  items?: { name: string; value: string }[];
}

interface CardSeed {
  id: number;
  status: number;
  lastFour: string;
  name: string;
  kbaConfigured?: boolean;
  pin: string;
}

const EXPIRY = '2027-03-31T00:00:00';

function card({ id, status, lastFour, name, kbaConfigured, pin }: CardSeed): DemoCard {
  const pan = `49218100${String(id).padStart(4, '0')}${lastFour}`;
  return {
    id,
    status,
    type: 0,
    maskedPan: `${pan.slice(0, 6)}******${pan.slice(12)}`,
    expiry: EXPIRY,
    printedName: name,
    ...(kbaConfigured === undefined ? {} : { kbaConfigured }),
    secrets: { pan, cvv2: String(100 + (id % 900)), pin },
  };
}

/** One card in each status, the first active one without a security question. */
function cardsOf(firstId: number, name: string): DemoCard[] {
  const { Active, Blocked, Created, Suspended, Expired, Cancelled } = CardStatus;
  return [
    card({ id: firstId, status: Active, lastFour: '1234', name, kbaConfigured: false, pin: '4321' }),
    card({ id: firstId + 1, status: Blocked, lastFour: '5678', name, kbaConfigured: true, pin: '8765' }),
    card({ id: firstId + 2, status: Created, lastFour: '9012', name, pin: '2109' }),
    card({ id: firstId + 3, status: Suspended, lastFour: '3456', name, kbaConfigured: true, pin: '6543' }),
    card({ id: firstId + 4, status: Expired, lastFour: '7890', name, kbaConfigured: true, pin: '0987' }),
    card({ id: firstId + 5, status: Cancelled, lastFour: '2468', name, kbaConfigured: true, pin: '8642' }),
  ];
}

/** One order in each status. */
function ordersOf(name: string): DemoCardIssuance[] {
  const { New, Requested, Error, Approved, Rejected } = CardIssuanceStatus;
  return [
    { name: `${name} (new)`, date: '2026-12-20', status: New },
    { name: `${name} (requested)`, date: '2026-12-18', status: Requested },
    { name: `${name} (error)`, date: '2026-12-15', status: Error },
    { name: `${name} (approved)`, date: '2026-11-02', status: Approved },
    { name: `${name} (rejected)`, date: '2026-10-09', status: Rejected },
  ];
}

/** The limit groups every card shows: coloured notes over several lines, an empty group, hostile markup. */
export function cardLimits(): DemoLimitGroup[] {
  return [
    {
      name: 'Spending',
      preNotes: [{ text: 'Limits reset at midnight.\nUK time applies.', color: '#1e7e34' }],
      items: [
        { name: 'Daily card payments', value: '<b>£ 5,000.00</b>' },
        { name: 'Monthly card payments', value: '£ 20,000.00' },
      ],
      postNotes: [{ text: 'Ask support to raise a limit.', color: '#c5221f' }],
    },
    {
      name: 'Cash',
      items: [{ name: 'Daily ATM withdrawals', value: '£ 500.00<img src="x" onerror="window.__hostileRan = true">' }],
      postNotes: [{ text: 'ATM fees may apply.', color: '#1b2559' }],
    },
    { name: 'Online', preNotes: [], items: [], postNotes: [] },
  ];
}

/** The cards and card orders of each owner: Alice's and Northwind's. */
export const cards = registerSlice({
  cardsByOwner: new Map<OwnerKey, DemoCard[]>(),
  ordersByOwner: new Map<OwnerKey, DemoCardIssuance[]>(),
  reset() {
    this.cardsByOwner = new Map([
      ['customer:1', cardsOf(301, 'ALICE APPROVED')],
      ['company:501', cardsOf(511, 'NORTHWIND TRADING')],
    ]);
    this.ordersByOwner = new Map([
      ['customer:1', ordersOf('Pluvo Debit Card')],
      ['company:501', ordersOf('Northwind Card')],
    ]);
  },
});

export function cardsOfOwner(owner: OwnerKey): DemoCard[] {
  return cards.cardsByOwner.get(owner) ?? [];
}

export function ordersOfOwner(owner: OwnerKey): DemoCardIssuance[] {
  return cards.ordersByOwner.get(owner) ?? [];
}

/** The card as the API lists it, without its secrets. */
export function listed({ secrets: _secrets, ...shown }: DemoCard): Omit<DemoCard, 'secrets'> {
  return shown;
}

/** What a new card order of the owner would be, as HTML. */
export function cardOrderPreparation(owner: Owner): { nameOnCard: string; deliveryAddress: string; postageAndPackingCost: string } {
  const record = owner.company ? owner.company.details : owner.user.customer;
  const name = owner.company ? String(record['legalName']) : `${String(record['firstName'])} ${String(record['lastName'])}`;
  return {
    nameOnCard: `<b>${name.toUpperCase()}</b>`,
    deliveryAddress: owner.company ? `${name}<br>1 Market Street<br>London EC1A 1AA` : '221B Baker Street<br>London NW1 6XE',
    // Hostile markup: the app must show it inert.
    postageAndPackingCost: '£ 5.00<img src="x" alt="" onerror="window.__hostileRan = true">',
  };
}

/** The security questions on offer: the general list for an order, a card's own list. */
export const KBA_TYPES = [
  { id: 1, name: "What is your mother's maiden name?" },
  { id: 2, name: 'What was the name of your first school?' },
  { id: 3, name: 'In which city were you born?' },
] as const;

/** The longest security answer the API takes. */
export const KBA_ANSWER_MAX = 45;

/** Places an order of the owner: it shows on the cards tab as new until the card is made. */
export function placeOrder(owner: OwnerKey, name: string): void {
  const today = new Date().toISOString().slice(0, 10);
  cards.ordersByOwner.set(owner, [{ name, date: today, status: CardIssuanceStatus.New }, ...ordersOfOwner(owner)]);
}
