import { Type, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountScope, accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { Resolved, resolving } from '../../../core/resolvers/resolved';
import { Flow, FlowRole, defineFlow, flowRoutes } from '../../../core/ui/flow/flow';
import { CompletionMessage, CurrencySelectItem } from './currency-flow.models';
import { FLOW_STEPS } from './flow-steps';

/** A currency flow of one account; a screen of it opened outside a run leads to its first screen, of the route's account. */
export function currencyFlow(name: string, firstScreen: (scope: AccountScope) => string): Flow {
  return defineFlow(name, (route) => firstScreen(accountScopeOf(inject(ACCOUNT_KIND), route)));
}

/** The screens of a currency flow and the loaders of their route data. */
export interface CurrencyFlowScreens {
  selection: Type<unknown>;
  fromCurrencyList: Resolved<CurrencySelectItem[]>;
  form: Type<unknown>;
  preparationData: Resolved<unknown>;
  pin: Type<unknown>;
  result: Type<unknown>;
  completionMessage: Resolved<CompletionMessage>;
}

/**
 * The routes of a currency flow, the same in both account trees. The currency pair and the form
 * open by their address (the form's query names the pair); the PIN step only when the form
 * handed on to it, and the result only as the run's end.
 */
export function currencyFlowRoutes(flow: Flow, screens: CurrencyFlowScreens): Routes {
  return [
    {
      path: '',
      children: [
        ...flowRoutes(flow, [
          { path: '', component: screens.selection, role: FlowRole.Entry, resolve: resolving(screens.fromCurrencyList) },
        ]),
        {
          path: FLOW_STEPS.form,
          children: flowRoutes(flow, [
            { path: '', component: screens.form, role: FlowRole.Entry, resolve: resolving(screens.preparationData) },
            { path: 'enter-pin', component: screens.pin, role: FlowRole.Step },
            {
              path: 'complete',
              component: screens.result,
              role: FlowRole.Result,
              resolve: resolving(screens.completionMessage),
            },
          ]),
        },
      ],
    },
  ];
}
