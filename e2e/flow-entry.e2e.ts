import { LoggedRequest, Page, SandboxControl, expect, signIn, test } from './fixtures';
import { FlowEntryRow, Sent } from './flow-entry/row';
import * as cards from './flow-entry/cards';
import * as investments from './flow-entry/investments';
import * as kyc from './flow-entry/kyc';
import * as payments from './flow-entry/payments';
import * as settings from './flow-entry/settings';
import * as signInFlows from './flow-entry/sign-in';
import { people } from './people';
import { introSeen, signInByPhone } from './sign-in-steps';

// Every step and result route of every flow, opened outside its flow: by its typed address, as a
// tapped push's route, and by Back and Forward once the flow has ended. Each ends where its row
// says, and none sends what its screen would send.

const ROWS: FlowEntryRow[] = [...settings.rows, ...signInFlows.rows, ...payments.rows, ...cards.rows, ...investments.rows, ...kyc.rows];
const ANDROID = { name: 'android', version: '14' } as const;

function matches(request: LoggedRequest, sent: Sent): boolean {
  return request.method === sent.method && request.path === sent.path;
}

async function sentSince(sandbox: SandboxControl, from: number, sends: Sent[]): Promise<LoggedRequest[]> {
  const log = await sandbox.quiet();
  return log.slice(from).filter((request) => sends.some((sent) => matches(request, sent)));
}

function personOf(phone: string): { phone: string; pin: string; countryId: number } {
  const person = Object.values(people).find((entry) => entry.phone === phone);
  if (!person) {
    throw new Error(`No demo person with the phone ${phone}`);
  }
  return person;
}

async function start(page: Page, sandbox: SandboxControl, row: FlowEntryRow): Promise<void> {
  await introSeen(page);
  await row.prepare?.(sandbox);
  // A screen before sign-in opens in a signed-out app.
  if (!row.signedOut) {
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
      // A full sign-in: a push opens its route once the session has had a token grant in this run.
      await introSeen(page);
      await row.prepare?.(sandbox);
      await page.goto('/authorization/enter-your-phone');
      await signInByPhone(page, personOf(row.phone));
      // Signed in, wherever the person lands (a home, the accounts, a verification step).
      await expect(page).not.toHaveURL(/\/authorization\//);
      await sandbox.quiet();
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
        // The app handles the Back (and whatever a reopened step loads) before the Forward.
        await sandbox.quiet();
        if (row.afterBack) {
          await expect(page).toHaveURL(row.afterBack);
        }
        await page.goForward();
        await expect(page).toHaveURL(row.afterHistory ?? new RegExp(`${new URL(result).pathname}$`));
        expect(await sentSince(sandbox, from, row.sends)).toEqual([]);
      });
    }
  });
}
