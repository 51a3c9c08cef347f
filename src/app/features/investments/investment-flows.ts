import { ErrorHandler, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../core/account-scope/account-paths';
import { isWholeNumberId } from '../../core/guards/route-params.guard';
import { InvestmentProductType } from '../../core/models/investments.model';
import { InvestmentsService } from '../../core/services/investments.service';
import { defineFlow } from '../../core/ui/flow/flow';

/** Form, confirmation, PIN, code, result; a screen of it opened outside a run opens the form. */
export const INVESTMENT_TRANSFER_FLOW = defineFlow('investment transfer', () => ACCOUNT_PATHS.investments.transfer);

/** Product choice, the product's form, result; outside a run the product choice opens. */
export const WITHDRAWAL_FLOW = defineFlow('withdrawal request', () => ACCOUNT_PATHS.investments.withdrawal);

/** The form of each product kind the app opens, by its route segment. */
export const WITHDRAWAL_FORM_KINDS = {
  fiat: [InvestmentProductType.Fiat],
  crypto: [InvestmentProductType.Crypto],
} as const satisfies Record<string, readonly InvestmentProductType[]>;

export type WithdrawalFormKind = keyof typeof WITHDRAWAL_FORM_KINDS;

/** The form segment of a product kind, or null for a kind the app does not open. */
export function withdrawalFormKindOf(type: unknown): WithdrawalFormKind | null {
  const kinds = Object.entries(WITHDRAWAL_FORM_KINDS) as [WithdrawalFormKind, readonly InvestmentProductType[]][];
  return kinds.find(([, types]) => (types as readonly unknown[]).includes(type))?.[0] ?? null;
}

/**
 * A withdrawal form opens only for a product open for withdrawal whose kind is the form's:
 * the bank form never for a wallet product, and neither form for a kind the app does not know.
 * A list that cannot be read admits nothing.
 */
export function withdrawalProductOfKind(kind: WithdrawalFormKind): (route: ActivatedRouteSnapshot) => Observable<boolean> | boolean {
  return (route) => {
    const id = route.paramMap.get('productId');
    if (!isWholeNumberId(id)) {
      return false;
    }
    const errors = inject(ErrorHandler);
    return inject(InvestmentsService)
      .getInvestmentsListForWithdrawal()
      .pipe(
        map((products) => withdrawalFormKindOf(products.find((product) => product.id === Number(id))?.type) === kind),
        catchError((failure: unknown) => {
          errors.handleError(failure);
          return of(false);
        }),
      );
  };
}
