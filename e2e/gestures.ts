import type { Locator } from '@playwright/test';
import { Page, expect } from './fixtures';

interface ScrollingContent extends HTMLElement {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
}

/** The screen's content: the element an endless list, a refresher or a scroll acts on. */
const contentOf = (screen: Locator) => screen.locator('ion-content').first();

/** Scrolls a screen to its end, where an endless list asks for its next page. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await contentOf(screen).evaluate((content) => (content as ScrollingContent).scrollToBottom(0));
}

/** Scrolls a screen back to its very top, and waits until it is there. */
export async function scrollToTop(screen: Locator): Promise<void> {
  const content = contentOf(screen);
  await content.evaluate((element) => (element as ScrollingContent).scrollToTop(0));
  await expect
    .poll(() => content.evaluate(async (element) => (await (element as ScrollingContent).getScrollElement()).scrollTop))
    .toBe(0);
}

/**
 * Drags the screen down from its top, as a finger does, until the refresher asks again: `asked`
 * counts the requests a refresh sends. A pull the browser took too late to register is pulled
 * again; the test's own checks on what was asked run after this, once.
 */
export async function pullToRefresh(page: Page, screen: Locator, asked: () => Promise<number>): Promise<void> {
  await scrollToTop(screen);
  const before = await asked();
  const box = await contentOf(screen).boundingBox();
  if (!box) {
    throw new Error('no content on show');
  }
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  for (let pull = 1; ; pull++) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(x, y + step * 25);
    }
    await page.mouse.up();
    try {
      await expect.poll(asked, { timeout: 3_000 }).toBeGreaterThan(before);
      return;
    } catch (missed) {
      if (pull === 4) {
        throw missed;
      }
      // The refresher may still be closing from the pull that missed.
      await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-(refreshing|completing|cancelling)/);
    }
  }
}

/** Slides a list item open to show its options. */
export async function slideOpen(sliding: Locator): Promise<void> {
  // A slide still closing takes no new opening.
  await expect(sliding).not.toHaveClass(/item-sliding-closing/);
  await sliding.evaluate((element: HTMLElement & { open(side: string): Promise<void> }) => element.open('end'));
  await expect(sliding.locator('ion-item-option').first()).toBeVisible();
}
