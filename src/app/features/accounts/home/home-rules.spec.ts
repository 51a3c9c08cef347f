import { builtInBalances, cashBalanceText, homeTitle, interestText, sameCompany, separatorAfter } from './home-rules';

describe('home rules', () => {
  it('starts with £ 0.00 and € 0.00', () => {
    expect(builtInBalances().map(cashBalanceText)).toEqual(['£ 0.00', '€ 0.00']);
    expect(builtInBalances().map((b) => b.currencyId)).toEqual([1, 7]);
  });

  it.each([
    [1000.5, 234, '£ 1,234.50'],
    [1.1, 1.245, '£ 2.35'],
    [-2.345, 0, '£ -2.35'],
  ])('shows %s available plus %s external as %s', (balanceAvailable, externalBalance, text) => {
    expect(cashBalanceText({ currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable, externalBalance })).toBe(text);
  });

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

  it('puts a "|" after the names at even positions', () => {
    expect([0, 1, 2, 3, 4].map(separatorAfter)).toEqual([true, false, true, false, true]);
  });

  it.each([
    [{ legalName: 'Northwind Trading Ltd' }, 'Northwind Trading Ltd'],
    [{ legalName: 'null' }, 'Home'],
    [{ legalName: null as unknown as string }, 'Home'],
    [{}, 'Home'],
    [null, 'Home'],
  ])('titles a company %o as %s', (details, title) => {
    expect(homeTitle(details)).toBe(title);
  });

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
});
