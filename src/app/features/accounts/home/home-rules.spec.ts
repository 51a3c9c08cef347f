/*
 * Checks the rules behind the home screen's texts and the filters that decide which live events an
 * account takes. The text rules are compared as whole strings, so symbol, spacing, grouping and
 * rounding are fixed together. The event rules run against a personal scope and a scope for
 * company 501, mostly with the same event for both, to show that no event in the tables is taken
 * by both accounts.
 */
import { companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { MessageStatusUpdate } from '../../../core/models/hub.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import {
  builtInBalances,
  cashBalanceText,
  homeTitle,
  interestText,
  sameCompany,
  separatorAfter,
  takesBalances,
  takesItem,
  takesStatus,
} from './home-rules';

describe('home rules', () => {
  it('starts with £ 0.00 and € 0.00', () => {
    expect(builtInBalances().map(cashBalanceText)).toEqual(['£ 0.00', '€ 0.00']);
    // The ids matter as well as the texts: the first page of the list is requested with the
    // current slide's id before any balances reply, so it starts with 1.
    expect(builtInBalances().map((b) => b.currencyId)).toEqual([1, 7]);
  });

  // The amounts are added before rounding: 1.1 + 1.245 is 2.345, shown as 2.35. The negative row
  // fixes that a half rounds away from zero, to -2.35.
  it.each([
    [1000.5, 234, '£ 1,234.50'],
    [1.1, 1.245, '£ 2.35'],
    [-2.345, 0, '£ -2.35'],
  ])('shows %s available plus %s external as %s', (balanceAvailable, externalBalance, text) => {
    expect(cashBalanceText({ currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable, externalBalance })).toBe(text);
  });

  // Two decimals is the least shown, so 12.5 becomes 12.50, while a currency with 2 or 0 places
  // may still show three: 12.3456 becomes 12.346. With 5 places the limit rises to five.
  it.each([
    [12.5, 2, '£ 12.50'],
    [12.3456, 2, '£ 12.346'],
    [12.3456, 0, '£ 12.346'],
    [12.345678, 5, '£ 12.34568'],
    [0, 2, '£ 0.00'],
  ])('shows the interest %s with %i decimals as %s', (totalInterestAmount, currencyDecimalPlaces, text) => {
    expect(
      interestText({ currencyId: 1, currencyName: 'GBP', currencySymbol: '£', currencyDecimalPlaces, totalInterestAmount, totalNpvAmount: 0 }),
    ).toBe(text);
  });

  // The currency row as read: each name, and a "|" where the row draws one.
  const currencyRow = (names: string[]) => names.flatMap((name, index) => (separatorAfter(index) ? [name, '|'] : [name])).join(' ');

  // Positions count from 0, so the "|" follows indexes 0 and 2. With three names that leaves none
  // between the second and third, and one at the end.
  it.each([
    ['the two built-in balances', builtInBalances().map((b) => `${b.symbol} ${b.name}`), '£ GBP | € EUR'],
    ['three balances, the last one followed by a "|"', ['£ GBP', '€ EUR', '$ USD'], '£ GBP | € EUR $ USD |'],
    ['one balance', ['£ GBP'], '£ GBP |'],
  ])('the currency row of %s reads as written', (_label, names, row) => {
    expect(currencyRow(names)).toBe(row);
  });

  // The text "null" counts as no name. The cast is needed because a null `legalName` does not fit
  // the declared type.
  it.each([
    [{ legalName: 'Northwind Trading Ltd' }, 'Northwind Trading Ltd'],
    [{ legalName: 'null' }, 'Home'],
    [{ legalName: null as unknown as string }, 'Home'],
    [{}, 'Home'],
    [null, 'Home'],
  ])('titles a company %o as %s', (details, title) => {
    expect(homeTitle(details)).toBe(title);
  });

  // Blank text is refused before conversion, since `Number('')` is 0 and not NaN; "5o1" becomes
  // NaN, which equals no id. `%j` keeps the quotes in the titles, so 501 and "501" can be told
  // apart.
  it.each([
    [501, true],
    ['501', true],
    [' 501 ', true],
    [502, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['5o1', false],
  ])('company id %j is company 501: %s', (id, same) => {
    expect(sameCompany(id, 501)).toBe(same);
  });

  describe('live events of the account on show', () => {
    const personal = personalScope();
    const company = companyScope(501);
    // `owner` is spread last, so without overrides the change belongs to nobody.
    const status = (owner: Partial<MessageStatusUpdate>) =>
      ({ id: 1, customerId: null, companyId: null, status: 'Completed', message: '', ...owner });
    // The cast allows a partial item: `takesItem` reads nothing but `companyId`.
    const item = (companyId: NotificationMessage['companyId']) => ({ id: 1, companyId }) as NotificationMessage;

    it.each([
      ['no company id', {}, true, false],
      ['a null company id', { companyId: null }, true, false],
      ['its own company', { companyId: 501 }, false, true],
      ['its own company as text', { companyId: '501' }, false, true],
      ['another company', { companyId: 502 }, false, false],
    ])('balances with %s: personal %s, company 501 %s', (_label, update, toPersonal, toCompany) => {
      expect(takesBalances(personal, { data: [], ...update })).toBe(toPersonal);
      expect(takesBalances(company, { data: [], ...update })).toBe(toCompany);
    });

    // A change without any owner goes to neither account: the personal one needs a customer id,
    // not just a missing company id as with balances.
    it.each([
      ['a customer', status({ customerId: 7 }), true, false],
      ['its own company', status({ companyId: '501' }), false, true],
      ['another company', status({ companyId: 502 }), false, false],
      ['no owner', status({}), false, false],
      ['nothing', null, false, false],
    ])('a status change of %s: personal %s, company 501 %s', (_label, change, toPersonal, toCompany) => {
      expect(takesStatus(personal, change)).toBe(toPersonal);
      expect(takesStatus(company, change)).toBe(toCompany);
    });

    // Only the company scope is checked, as the personal one takes whatever its own stream brings,
    // null included.
    it.each([
      ['its own company', item(501), true],
      ['another company', item(502), false],
      ['no company', item(null), false],
      ['nothing', null, false],
    ])('a company takes a new item of %s: %s', (_label, live, taken) => {
      expect(takesItem(company, live)).toBe(taken);
    });
  });
});
