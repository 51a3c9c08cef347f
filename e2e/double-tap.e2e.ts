/*
 * Builds one test from each row of the flow modules: the row opens its screen, its control gets a
 * double click, and exactly one matching request may be in the sandbox's log afterwards. A row can
 * skip the sign-in, add a confirming step or name an element to wait for before the log is read.
 */
import * as cards from './double-tap/cards';
import * as investments from './double-tap/investments';
import * as kyc from './double-tap/kyc';
import * as payments from './double-tap/payments';
import { DoubleTapRow } from './double-tap/row';
import * as settings from './double-tap/settings';
import * as signInFlows from './double-tap/sign-in';
import { expect, signIn, test } from './fixtures';
import { introSeen } from './sign-in-steps';

// Every control that sends, row actions and slide options included: a double tap sends once.

const ROWS: DoubleTapRow[] = [...settings.rows, ...signInFlows.rows, ...payments.rows, ...cards.rows, ...investments.rows, ...kyc.rows];

for (const row of ROWS) {
  test(`${row.name}: a double tap sends once`, async ({ page, sandbox }) => {
    await introSeen(page);
    if (!row.signedOut) {
      await signIn(page, sandbox, row.phone, row.countryId);
    }
    await row.open(page, sandbox);
    const control = row.control(page);
    await expect(control).toBeEnabled();
    await control.dblclick();
    await row.confirm?.(page);
    if (row.after) {
      await expect(row.after(page)).toBeVisible();
    }
    const sent = (await sandbox.quiet()).filter(
      (request) => request.method === row.request.method && request.path === row.request.path && carries(request.body, row.requestBody),
    );
    expect(sent).toHaveLength(1);
  });
}

/** Whether a logged body has every field given (any body when none are). */
function carries(body: unknown, fields: Record<string, unknown> | undefined): boolean {
  if (!fields) {
    return true;
  }
  // Fields are compared with ===, so a row can ask for plain values but not for nested objects.
  // Further fields in the body do not matter: { a: 1 } fits { a: 1, b: 2 }.
  return typeof body === 'object' && body !== null && Object.entries(fields).every(([key, value]) => (body as Record<string, unknown>)[key] === value);
}
