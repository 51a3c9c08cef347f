import { LoggedRequest, Page, SandboxControl, expect, signIn, test } from './fixtures';
import { FlowEntryRow, Sent } from './flow-entry/row';
import * as cards from './flow-entry/cards';
import * as investments from './flow-entry/investments';
import * as payments from './flow-entry/payments';
import * as settings from './flow-entry/settings';
import * as signInFlows from './flow-entry/sign-in';
import { introSeen } from './sign-in-steps';

// Every step and result route of every flow, opened outside its flow: by its typed address, as a
// tapped push's route, and by Back and Forward once the flow has ended. Each ends where its row
// says, and none sends what its screen would send.

const ROWS: FlowEntryRow[] = [...settings.rows, ...signInFlows.rows, ...payments.rows, ...cards.rows, ...investments.rows];
const ANDROID = { name: 'android', version: '14' } as const;
const SESSION_SECONDS = 3600;

function matches(request: LoggedRequest, sent: Sent): boolean {
  return request.method === sent.method && request.path === sent.path;
}

async function sentSince(sandbox: SandboxControl, from: number, sends: Sent[]): Promise<LoggedRequest[]> {
  const log = await sandbox.quiet();
  return log.slice(from).filter((request) => sends.some((sent) => matches(request, sent)));
}

async function start(page: Page, sandbox: SandboxControl, row: FlowEntryRow, signedIn = !row.signedOut): Promise<void> {
  await introSeen(page);
  await row.prepare?.(sandbox);
  if (signedIn) {
    await signIn(page, sandbox, row.phone, row.countryId);
  }
}

for (const row of ROWS) {
  test.describe(row.name, () => {
    test('by its typed address', async ({ page, sandbox }) => {
      await start(page, sandbox, row);
      const from = (await sandbox.log()).length;
      await page.goto(row.address);
      await expect(page).toHaveURL(row.endsAt);
      expect(await sentSince(sandbox, from, row.sends)).toEqual([]);
      await expect(page).toHaveURL(row.endsAt);
    });

    test('as a tapped push', async ({ page, sandbox, seams }) => {
      await seams({ platform: ANDROID, notifications: {} });
      // A push opens its route only once the run has had a token grant: the seeded access token
      // is expired at once, so the first request refreshes it. The landing page itself would lead
      // the stored session to the quick sign-in.
      await sandbox.tokenLifetime(0);
      await start(page, sandbox, row, true);
      await sandbox.tokenLifetime(SESSION_SECONDS);
      await page.goto('/accounts/list');
      await expect(page.locator('app-home, app-accounts-list').first()).toBeVisible();
      const from = (await sandbox.log()).length;
      await page.evaluate((route) => {
        window.__pluvoSeams?.notifications?.controls?.tapPush({ title: 'Pluvo', body: 'Open', data: { route } });
      }, row.address);
      await expect(page).toHaveURL(row.pushEndsAt ?? row.endsAt);
      expect(await sentSince(sandbox, from, row.sends)).toEqual([]);
    });

    if (row.finish) {
      const finish = row.finish;
      test('by Back and Forward after its result', async ({ page, sandbox }) => {
        await start(page, sandbox, row);
        await finish(page, sandbox);
        const result = page.url();
        const from = (await sandbox.quiet()).length;
        await page.goBack();
        await page.goForward();
        await expect(page).toHaveURL(row.afterHistory ?? new RegExp(`${new URL(result).pathname}$`));
        expect(await sentSince(sandbox, from, row.sends)).toEqual([]);
      });
    }
  });
}
