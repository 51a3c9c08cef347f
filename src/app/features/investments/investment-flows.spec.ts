/*
 * Checks which withdrawal form belongs to a product type, and that a form opened directly by its
 * address is admitted only for a listed product of the matching kind. The second group runs the
 * real check against a stubbed product list and reduces its answer to a boolean.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Observable, isObservable, lastValueFrom, of, throwError } from 'rxjs';
import { InvestmentProductType, WithdrawalProduct } from '../../core/models/investments.model';
import { InvestmentsService } from '../../core/services/investments.service';
import { WithdrawalFormKind, withdrawalFormKindOf, withdrawalProductOfKind } from './investment-flows';

/**
 * The third product has a type outside the two with a form, hence the cast. It is in the list, so
 * refusing 404 depends on its type and not on its absence.
 */
const PRODUCTS: WithdrawalProduct[] = [
  { id: 401, name: 'Sterling Income', type: InvestmentProductType.Fiat },
  { id: 402, name: 'Bitcoin Vault', type: InvestmentProductType.Crypto },
  { id: 404, name: 'Gold Bullion', type: 3 as InvestmentProductType },
];

describe('the withdrawal form a product opens', () => {
  // The string '1' gives null: a type that arrives as text is not converted to a number.
  it.each<[unknown, WithdrawalFormKind | null]>([
    [InvestmentProductType.Fiat, 'fiat'],
    [InvestmentProductType.Crypto, 'crypto'],
    [3, null],
    ['1', null],
    [undefined, null],
  ])('kind %s: %s', (type, form) => {
    expect(withdrawalFormKindOf(type)).toBe(form);
  });
});

describe('a withdrawal form opened by its address', () => {
  const handleError = vi.fn();

  async function admits(kind: WithdrawalFormKind, productId: string, list: Observable<WithdrawalProduct[]> = of(PRODUCTS)): Promise<boolean> {
    // The mock is shared by all cases, so it is cleared here to make the later count of one belong
    // to a single call.
    handleError.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: InvestmentsService, useValue: { getInvestmentsListForWithdrawal: () => list } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // Only the parameter map is supplied, so the check can rely on nothing else from the route.
    const route = { paramMap: convertToParamMap({ productId }) } as ActivatedRouteSnapshot;
    const answer = TestBed.runInInjectionContext(() => withdrawalProductOfKind(kind)(route));
    // The check may answer directly or through an observable; both end up as one boolean.
    return isObservable(answer) ? lastValueFrom(answer) : answer;
  }

  it.each<[string, WithdrawalFormKind, string, boolean]>([
    ['the bank form of a fiat product', 'fiat', '401', true],
    ['the wallet form of a crypto product', 'crypto', '402', true],
    ['the bank form of the Bitcoin product', 'fiat', '402', false],
    ['the wallet form of a fiat product', 'crypto', '401', false],
    ['a form of a kind the app does not open', 'crypto', '404', false],
    ['a product not open for withdrawal', 'fiat', '499', false],
    ['an id that is no whole number', 'fiat', '4e2', false],
  ])('%s: %s', async (_label, kind, id, admitted) => {
    expect(await admits(kind, id)).toBe(admitted);
  });

  it('admits nothing when the list cannot be read, and says so', async () => {
    // The failed list must turn into a plain false: an error passed on would reject the awaited
    // call and fail the test before the handler is examined.
    expect(await admits('fiat', '401', throwError(() => new Error('offline')))).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
