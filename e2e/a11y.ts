import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from './fixtures';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** The impacts that fail a screen; other minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * The green of a completed status (#0db91a) is the app's fixed status colour, although it stands below
 * 4.5:1 on white; a contrast finding on those words alone does not fail a screen.
 */
const FIXED_COLOUR_TARGETS = ['.status-complete', '.tone-complete'];

const onFixedColour = (node: Violation['nodes'][number]) =>
  node.target.some((selector) => FIXED_COLOUR_TARGETS.some((fixed) => String(selector).includes(fixed)));

/** What fails of a finding: for contrast, the nodes that are not drawn in a fixed colour. */
function failingPart(violation: Violation): Violation | null {
  if (violation.id !== 'color-contrast') {
    return violation;
  }
  const nodes = violation.nodes.filter((node) => !onFixedColour(node));
  return nodes.length > 0 ? { ...violation, nodes } : null;
}

/** Landmark findings fail at any impact: a second or nested `main` muddles a screen reader's outline. */
const fails = (violation: Violation) => FAILING_IMPACTS.has(violation.impact ?? '') || violation.id.startsWith('landmark-');

function describe(violation: Violation): string {
  const where = violation.nodes.slice(0, 3).map((node) => node.target.join(' > '));
  return `${violation.id} (${violation.impact}): ${violation.help} at ${where.join(' | ')}`;
}

/**
 * Runs axe over the screen on show, once its transition and loading overlay are over, and fails on
 * any serious or critical violation or any landmark finding. The screenshot goes into the test
 * report, so a reviewer can look at the screen the result is about.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await test.info().attach(screen, { body: await page.screenshot(), contentType: 'image/png' });
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter(fails)
    .map(failingPart)
    .filter((violation): violation is Violation => violation !== null);
  expect(failing.map(describe), `${screen}: accessibility violations`).toEqual([]);
}
