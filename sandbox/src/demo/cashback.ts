/*
 * Builds repeatable cashback demo data from list positions and holds it in a registered slice.
 * Merchants form one shared list, while activity, cards and balances are maps by owner key. The
 * collections start empty, and `reset` fills them with newly built records, giving owner entries
 * to customer 1 alone. The two exported lookup functions read the slice's current maps and return
 * an empty list for an owner without an entry.
 */
import { CashbackCard, CashbackMerchant, CashbackTransaction } from '../../../src/app/features/cashback/cashback.model';
import { registerSlice } from '../state';
import { OwnerKey, customerKey } from './owners';

/**
 * Order matters: a name's position sets its merchant id and decides which edge case it gets, so
 * inserting a name early shifts both. The tuple type guarantees the first element that `cycled`
 * falls back to.
 */
const NAMES: readonly [string, ...string[]] = [
  'The Golden Fork', 'Blue Lagoon Bar', 'Harbour Books', 'Copper Kettle Cafe', 'Little Italy', 'Spice Route',
  'Green Leaf Deli', 'Northern Lights Bistro', 'Oak & Barrel', 'Silver Spoon', 'Urban Threads', 'Velvet Lounge',
  'Wildflower Florist', 'Yellow Door Bakery', 'Zest Juice Bar', 'Amber Tea House', 'Bright Smile Dental', 'Cedar Grill',
  'Daisy Chain Toys', 'Ember Pizza', 'Fable Bookshop', 'Granite Gym', 'Hazel Wine Bar', 'Iris Beauty',
  'Jade Garden', 'Kite Sports', 'Lemon Tree', 'Maple Diner', 'Nimbus Coffee', 'Olive Branch',
  'Pebble Beach Shack', 'Quartz Jewellers', 'Rose & Crown', 'Saffron Kitchen', 'Thistle Pub', 'Umber Gallery',
  'Violet Patisserie', 'Willow Spa', 'Xenia Taverna', 'Yarrow Garden Centre', 'Zephyr Cinema',
];

/** About forty merchants; some lack a phone, links, address lines or city, and a few have odd places or links. */
function merchantList(): CashbackMerchant[] {
  return NAMES.map((name, index) => {
    const id = 7001 + index;
    const merchant: CashbackMerchant = {
      id,
      name,
      addressLine1: `${index + 1} High Street`,
      addressLine2: index % 3 === 0 ? `Unit ${index + 1}` : null,
      city: 'London',
      postCode: `W1 ${index % 9}AA`,
      phone: `020 7946 0${String(100 + index)}`,
      cashback: 5 + (index % 6),
      menuLink: `https://menus.example.com/${id}`,
      bookingLink: `https://book.example.com/${id}`,
      latitude: 51.5,
      longitude: -0.12,
    };
    return merchant;
  }).map((merchant, index) => {
    // Positions count from zero, so case 1 changes the second merchant, id 7002. Each case copies
    // the regular record and overrides only the fields named.
    switch (index) {
      case 1:
        return { ...merchant, phone: null, menuLink: null, bookingLink: null };
      case 2:
        return { ...merchant, addressLine1: null, addressLine2: null };
      case 3:
        return { ...merchant, city: null };
      case 4:
        // Zero is a real coordinate, unlike the null in the next case, so a truthiness test would
        // wrongly treat this place as missing.
        return { ...merchant, latitude: 0, longitude: 0 };
      case 5:
        return { ...merchant, longitude: null };
      case 6:
        return { ...merchant, menuLink: 'javascript:alert(1)' };
      default:
        return merchant;
    }
  });
}

const STATUSES: readonly [number, ...number[]] = [0, 1, 2, 5];

/** The list's items over and over. */
function cycled<T>(list: readonly [T, ...T[]], index: number): T {
  // The remainder wraps the index: with four statuses, index 6 gives position 2. A negative index
  // can find nothing, and then the first item is returned.
  return list[index % list.length] ?? list[0];
}
/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
const NEWEST = Date.UTC(2026, 11, 20, 9, 5);

/** Seventeen items of every status and one the app does not know; amounts 0, missing and 2.5 among them. */
function activityList(): CashbackTransaction[] {
  // Each item is one day older than the one before, so the list runs newest first. Cutting the ISO
  // text to 19 characters drops the milliseconds and the `Z`.
  return Array.from({ length: 17 }, (_, index) => {
    const item: CashbackTransaction = {
      id: 8001 + index,
      merchantName: cycled(NAMES, index),
      transactionDateUtc: new Date(NEWEST - index * 86_400_000).toISOString().slice(0, 19),
      cashbackAmount: index === 0 ? 2.5 : index === 1 ? 0 : index === 2 ? null : 1 + index / 4,
      status: cycled(STATUSES, index),
    };
    // Removes the property altogether, so this item differs from index 2, whose amount is present
    // but null.
    if (index === 3) {
      delete item.cashbackAmount;
    }
    return item;
  });
}

/** Alice's seventeen registered cards. */
function cardList(): CashbackCard[] {
  // Cards go back a week at a time, and indexes 4, 9 and 14 are inactive.
  return Array.from({ length: 17 }, (_, index) => ({
    id: 9001 + index,
    maskedPan: `5355 •••• •••• ${String(1000 + index)}`,
    registeredDateUtc: new Date(NEWEST - index * 7 * 86_400_000).toISOString().slice(0, 19),
    state: index % 5 === 4 ? 'Inactive' : 'Active',
  }));
}

/** A card number the programme refuses, and one it takes without making the customer a member. */
export const REFUSED_CARD_NUMBER = '4000000000000002';
export const NO_MEMBERSHIP_CARD_NUMBER = '4000000000000010';

/**
 * The script, the click handler and the failed image load each set the same window flag, so it
 * shows whether any of them ran.
 */
export const CASHBACK_TERMS =
  '<h3>Cashback terms</h3><p>Cashback is paid once a year.</p><p onclick="window.__termsRan = true">Read them <b>carefully</b>.</p>' +
  '<script>window.__termsRan = true</script><img src="x" alt="" onerror="window.__termsRan = true">';

export const cashback = registerSlice({
  merchants: [] as CashbackMerchant[],
  activity: new Map<OwnerKey, CashbackTransaction[]>(),
  cards: new Map<OwnerKey, CashbackCard[]>(),
  balances: new Map<OwnerKey, number>(),
  reset() {
    this.merchants = merchantList();
    this.activity = new Map([[customerKey(1), activityList()]]);
    this.cards = new Map([[customerKey(1), cardList()]]);
    this.balances = new Map([[customerKey(1), 1234.5]]);
  },
});

/**
 * A known owner gets the stored array itself, so changes to it persist until `reset`; the empty
 * fallback is not stored.
 */
export function activityOfCustomer(owner: OwnerKey): CashbackTransaction[] {
  return cashback.activity.get(owner) ?? [];
}

export function cardsOfCustomer(owner: OwnerKey): CashbackCard[] {
  return cashback.cards.get(owner) ?? [];
}
