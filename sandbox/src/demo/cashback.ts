import { CashbackMerchant, CashbackTransaction } from '../../../src/app/features/cashback/cashback.model';
import { registerSlice } from '../state';
import { OwnerKey, customerKey } from './owners';

const NAMES = [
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
    switch (index) {
      case 1:
        return { ...merchant, phone: null, menuLink: null, bookingLink: null };
      case 2:
        return { ...merchant, addressLine1: null, addressLine2: null };
      case 3:
        return { ...merchant, city: null };
      case 4:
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

const STATUSES = [0, 1, 2, 5];
const NEWEST = Date.UTC(2026, 11, 20, 9, 5);

/** Seventeen items of every status and one the app does not know; amounts 0, missing and 2.5 among them. */
function activityList(): CashbackTransaction[] {
  return Array.from({ length: 17 }, (_, index) => {
    const item: CashbackTransaction = {
      id: 8001 + index,
      merchantName: NAMES[index % NAMES.length],
      transactionDateUtc: new Date(NEWEST - index * 86_400_000).toISOString().slice(0, 19),
      cashbackAmount: index === 0 ? 2.5 : index === 1 ? 0 : index === 2 ? null : 1 + index / 4,
      status: STATUSES[index % STATUSES.length],
    };
    if (index === 3) {
      delete item.cashbackAmount;
    }
    return item;
  });
}

export const cashback = registerSlice({
  merchants: [] as CashbackMerchant[],
  activity: new Map<OwnerKey, CashbackTransaction[]>(),
  reset() {
    this.merchants = merchantList();
    this.activity = new Map([[customerKey(1), activityList()]]);
  },
});

export function activityOfCustomer(owner: OwnerKey): CashbackTransaction[] {
  return cashback.activity.get(owner) ?? [];
}
