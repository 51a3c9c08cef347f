/*
 * Pins down what the Assets tab displays, using plain function calls without Angular: the grouping
 * and order of products, the texts for amounts and rates, and the choice of the active slider
 * card.
 */
import { InvestmentProduct } from '../../../core/models/investments.model';
import { productView, totalView } from '../shared/product-view';
import { nearestToStart, productGroups } from './assets-rules';

/**
 * A complete product whose amounts have more decimals than are shown, so rounding is visible. Each
 * case overrides just the fields it is about.
 */
const product = (fields: Partial<InvestmentProduct>): InvestmentProduct => ({
  id: 1,
  name: 'Saver',
  interestRate: 0.05,
  currencyName: 'GBP',
  currencySymbol: '£',
  npvAmount: 1234.5678,
  interestAmount: 0.123456,
  currencyDecimalPlaces: 2,
  description: '',
  displayCategory: '1',
  displayOrder: 1,
  ...fields,
});

describe('the Assets views', () => {
  it('orders groups and keeps equal display orders as listed', () => {
    const groups = productGroups([
      product({ id: 1, displayCategory: 'Bonds', displayOrder: 1 }),
      product({ id: 2, displayCategory: '10', displayOrder: 1 }),
      product({ id: 3, displayCategory: '2', displayOrder: 3 }),
      product({ id: 4, displayCategory: '2', displayOrder: 1 }),
      product({ id: 5, displayCategory: '2', displayOrder: 1 }),
      product({ id: 6, displayCategory: '03', displayOrder: 1 }),
    ]);
    // The plain numbers 2 and 10 come first by value; Bonds and 03 follow in order of appearance,
    // since a leading zero makes 03 ordinary text. Within group 2 the display orders 3, 1, 1 of
    // ids 3, 4, 5 give 4, 5, 3.
    expect(groups.map((group) => [group.groupName, group.products.map((item) => item.id)])).toEqual([
      ['2', [4, 5, 3]],
      ['10', [2]],
      ['Bonds', [1]],
      ['03', [6]],
    ]);
  });

  // Interest gets two decimals more than the currency: 2 become 4, so 0.123456 shows as 0.1235,
  // and 8 become 10. A total interest of zero gives an empty text, not a zero amount.
  it.each<[string, Partial<InvestmentProduct>, Partial<ReturnType<typeof productView>>]>([
    ['two decimals: the balance in up to three, the interest in four', {}, {
      rate: '5.00', balance: '£ 1,234.568', interestAccrued: '£ 0.1235', totalInterest: '',
    }],
    ['a total interest shows', { totalInterestAmount: 10 }, { totalInterest: '£ 10.0000' }],
    ['a zero total interest hides', { totalInterestAmount: 0 }, { totalInterest: '' }],
    ['eight decimals', { currencyDecimalPlaces: 8, npvAmount: 0.5, interestAmount: 0.00083333, currencySymbol: '₿' }, {
      balance: '₿ 0.50000000', interestAccrued: '₿ 0.0008333300',
    }],
    ['a reply without decimals shows two', { currencyDecimalPlaces: undefined, npvAmount: 7 }, { balance: '£ 7.00' }],
  ])('a product: %s', (_label, fields, shown) => {
    expect(productView(product(fields))).toMatchObject(shown);
  });

  it('shows the totals in their currency decimals, nothing before the reply', () => {
    expect(totalView(null)).toEqual({ earningBalance: '', interestEarned: '' });
    // Both totals keep to the currency's own 2 decimals, unlike the interest of a single product.
    expect(
      totalView({ currencySymbol: '£', currencyDecimalPlaces: 2, totalNpvAmount: 5230.1, totalInterestAmount: 1520.5 }),
    ).toEqual({ earningBalance: '£ 5,230.10', interestEarned: '£ 1,520.50' });
  });
});

// Cards start 232 apart, so the change falls at 116. At 140 the second card is 92 away and the
// first 140, so index 1 wins; at 100 the distances are 132 and 100, and the first stays.
describe('the active card of a slider', () => {
  it.each([
    ['at rest, the first', 0, [0, 232, 464], 0],
    ['scrolled less than halfway, still the first', 100, [0, 232, 464], 0],
    ['scrolled past halfway, the next', 140, [0, 232, 464], 1],
    ['scrolled to the last', 470, [0, 232, 464], 2],
    ['a single card', 0, [0], 0],
  ])('%s', (_label, scrollLeft, starts, active) => {
    expect(nearestToStart(scrollLeft, starts)).toBe(active);
  });
});
