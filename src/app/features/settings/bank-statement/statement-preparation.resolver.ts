import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { StatementPreparationData } from './bank-statement.model';
import { BankStatementService } from './bank-statement.service';

/** What the statement screen offers, of the personal account or the route's company. */
export const statementPreparationResolver: ResolveFn<StatementPreparationData> = (route) => {
  const scope = accountScopeOf(inject(ACCOUNT_KIND), route);
  const statements = inject(BankStatementService);
  return inject(RouteDataLoader).load(() =>
    scope.companyId !== null
      ? statements.getCompanyBankStatementReportPreparationData(scope.companyId)
      : statements.getBankStatementReportPreparationData(),
  );
};

export const STATEMENT_PREPARATION = resolvedValue('preparationData', statementPreparationResolver);
