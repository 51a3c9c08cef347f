import { Page, animationsDone, expect } from './fixtures';

/** Types digits on the PIN creation pad of a screen (by its selector: screens below in the stack keep theirs). */
export async function typeNewPin(page: Page, screen: string, pin: string): Promise<void> {
  const pad = page.locator(`${screen} app-create-pin-component`);
  for (const digit of pin) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Collects every console line of the page, so a test can show that no secret was written there. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** None of the secrets stands in the page's stores, the history state, the address or the console. */
export async function expectNoSecretsLeft(page: Page, consoleSeen: string[], secrets: string[]): Promise<void> {
  const kept = await page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, history: history.state as unknown }),
  );
  for (const secret of secrets) {
    expect(kept, 'stores and history state').not.toContain(secret);
    expect(page.url()).not.toContain(secret);
    expect(consoleSeen.filter((line) => line.includes(secret)), 'console').toEqual([]);
  }
}

/**
 * Fires the phone's hardware back button (the app must have been started with seams), once the
 * screen transition has ended: a screen takes the button over when it did enter.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await animationsDone(page);
  await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
}

/** Types the code on the code entry of a screen and confirms it. */
export async function confirmCode(page: Page, screen: string, code: string): Promise<void> {
  const entry = page.locator(`${screen} app-verification-code-component`);
  await entry.getByLabel('Code digit 1').fill(code);
  await entry.getByRole('button', { name: 'Confirm' }).click();
}
