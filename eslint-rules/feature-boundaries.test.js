// @ts-check
const { RuleTester } = require('eslint');
const { describe, it } = require('node:test');
const path = require('node:path');
const rule = require('./feature-boundaries');

// RuleTester registers its cases through these two static hooks, so they are set before run is
// called; this hands the cases to Node's test runner.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The rule measures paths from the working directory, so the file names are built from it too. The
 * files need not exist.
 */
const at = (file) => path.join(process.cwd(), 'src', 'app', file);
const tester = new RuleTester({ languageOptions: { parser: require('typescript-eslint').parser } });

// For the first invalid case, '../../transfers/send/transfer-flow' from features/cards/cards-tab
// resolves into features/transfers, so cards and transfers differ and it is reported. The dynamic
// imports pass because the rule listens only to import and export declarations.
tester.run('feature-boundaries', rule, {
  valid: [
    { filename: at('features/cards/cards-tab/cards.page.ts'), code: "import { CardsService } from '../services/cards.service';" },
    { filename: at('features/cards/cards-tab/cards.page.ts'), code: "import { formatMoney } from '../../../core/ui/formats';" },
    { filename: at('core/ui/formats.ts'), code: "import { x } from '../../features/cards/x';" },
    { filename: at('app.module.ts'), code: "const load = () => import('./features/cards/cards.module');" },
    { filename: at('features/accounts/accounts.module.ts'), code: "import { Component } from '@angular/core';" },
    { filename: at('features/accounts/accounts.routes.ts'), code: "export const load = () => import('../cards/cards.module').then((m) => m.CardsModule);" },
  ],
  invalid: [
    {
      filename: at('features/cards/cards-tab/cards.page.ts'),
      code: "import { TransferFlow } from '../../transfers/send/transfer-flow';",
      errors: [{ messageId: 'crossing', data: { from: 'cards', to: 'transfers' } }],
    },
    {
      filename: at('features/accounts/accounts.module.ts'),
      code: "import type { Card } from '../cards/cards.model';",
      errors: [{ messageId: 'crossing' }],
    },
    {
      filename: at('features/kyc/kyc.module.ts'),
      code: "export * from '../settings/settings-rows';",
      errors: [{ messageId: 'crossing' }],
    },
  ],
});
