import { test as base, expect, Page } from '@playwright/test';
import { FastifyInstance } from 'fastify';
import { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildServer } from '../sandbox/src/server';
import type { PluvoSeams } from '../src/app/core/platform/test-seams.sandbox';
import { seedStorage, stored } from './storage';

/** Talks to this worker's sandbox through its test-only control surface. */
export class SandboxControl {
  constructor(readonly baseURL: string) {}

  async reset(): Promise<void> {
    await this.post('/__sandbox/reset', {});
  }

  /** Queues the next replies of one route: status, body, an optional delay and content type. */
  async script(
    method: string,
    path: string,
    replies: { status: number; body?: unknown; delayMs?: number; contentType?: string }[],
  ) {
    await this.post('/__sandbox/replies', { method, path, replies });
  }

  /** Sets the open API's app-version details (every field as given; absent fields stay absent). */
  async appVersions(details: Record<string, string | null>): Promise<void> {
    await this.post('/__sandbox/app-version', details);
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const url = new URL('/__sandbox/log', this.baseURL);
    if (path) {
      url.searchParams.set('path', path);
    }
    return (await fetch(url)).json() as Promise<LoggedRequest[]>;
  }

  /**
   * Waits until the request log has been quiet for `quietMs` (nothing new logged), so a check that
   * nothing more was sent runs once the app has settled rather than after a fixed sleep.
   */
  async quiet(quietMs = 600): Promise<LoggedRequest[]> {
    let seen = await this.log();
    let since = Date.now();
    for (;;) {
      await new Promise((tick) => setTimeout(tick, 100));
      const now = await this.log();
      if (now.length !== seen.length) {
        seen = now;
        since = Date.now();
      } else if (Date.now() - since >= quietMs) {
        return now;
      }
    }
  }

  /** Mints a signed-in session of a demo user: the token record as the app stores it. */
  async session(phone: string, countryId = 1): Promise<SeededTokenRecord> {
    return (await this.post('/__sandbox/session', { phone, countryId })) as SeededTokenRecord;
  }

  /** Access tokens issued from now on live this long (0: expired at once). */
  async tokenLifetime(accessSeconds: number): Promise<void> {
    await this.post('/__sandbox/token-lifetime', { accessSeconds });
  }

  /** Resends of codes of this source go by this channel (0 SMS, 1 e-mail) until the next reset. */
  async otpResendChannel(source: number, deliveryChannel: number): Promise<void> {
    await this.post('/__sandbox/otp-resend-channel', { source, deliveryChannel });
  }

  /** Sends a hub event to the connected customer (`customerId`) or to a company's people (`companyId`). */
  async hubSend(
    event: 'newMessage' | 'newCompanyMessage' | 'updateBalances' | 'updateMessage',
    to: { customerId: number } | { companyId: number },
    args: unknown[],
  ): Promise<number> {
    const { delivered } = (await this.post('/__sandbox/hub/send', { event, ...to, arguments: args })) as { delivered: number };
    return delivered;
  }

  /** The hub connections that completed their handshake. */
  async hubConnections(): Promise<{ customerId: number; companyIds: number[]; accessToken: string }[]> {
    return (await fetch(new URL('/__sandbox/hub/connections', this.baseURL))).json() as Promise<
      { customerId: number; companyIds: number[]; accessToken: string }[]
    >;
  }

  /** Waits until the given customer's app is connected to the hub. */
  async waitForHub(customerId: number): Promise<void> {
    await expect
      .poll(async () => (await this.hubConnections()).filter((c) => c.customerId === customerId).length, {
        message: `customer ${customerId} connects to the hub`,
      })
      .toBeGreaterThan(0);
  }

  async post(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(new URL(path, this.baseURL), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${path}: ${response.status} ${await response.text()}`);
    }
    return response.json();
  }
}

export interface SeededTokenRecord {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  id_token: string;
  expiration_date: string;
}

/**
 * Stores a demo user's session as a phone keeps it between runs: mints a session and stores its
 * token record where the app keeps it. Each run of the app then asks for the PIN before any
 * signed-in screen. Call before the app's first `page.goto`.
 */
export async function storeSession(page: Page, sandbox: SandboxControl, phone: string, countryId = 1): Promise<SeededTokenRecord> {
  const record = await sandbox.session(phone, countryId);
  await seedStorage(page, { [stored.authTokens]: JSON.stringify(record) });
  return record;
}

/**
 * Starts the app signed in as a demo user: a stored session (`storeSession`), and every run of
 * the app (each load and reload) counts as having passed its quick sign-in, so signed-in screens
 * open directly. Call before the app's first `page.goto`.
 */
export async function signIn(page: Page, sandbox: SandboxControl, phone: string, countryId = 1): Promise<SeededTokenRecord> {
  await page.addInitScript(() => {
    window.__pluvoSeams = { ...window.__pluvoSeams, signedIn: true };
  });
  return storeSession(page, sandbox, phone, countryId);
}

/** Waits until no animation runs (a screen transition, an overlay opening or closing) and two frames have drawn. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
}

/**
 * Waits until the app has settled: no animation runs and the request log has been quiet. A check
 * that nothing happened (no request, no navigation) runs after this, never after a fixed sleep.
 */
export async function appSettled(page: Page, sandbox: SandboxControl, quietMs = 400): Promise<void> {
  await animationsDone(page);
  await sandbox.quiet(quietMs);
  await animationsDone(page);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

interface WorkerFixtures {
  sandboxServer: { baseURL: string; server: FastifyInstance };
}

interface TestFixtures {
  sandbox: SandboxControl;
  /** Poses as a phone or scripts fakes; call before the first `page.goto`. */
  seams: (seams: PluvoSeams) => Promise<void>;
  /** Console errors and off-loopback requests seen by the page; checked after each test. */
  pageProblems: string[];
}

const loopback = /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One sandbox (API and built app on one origin) per worker, so tests in parallel never share state.
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern; this one needs none
    async ({}, use) => {
      const dist = resolve(process.env['E2E_DIST'] ?? 'dist/sandbox/browser');
      const server = buildServer({ dist });
      await server.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.server.address() as AddressInfo;
      await use({ baseURL: `http://127.0.0.1:${port}`, server });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxServer }, use) => use(sandboxServer.baseURL),
  // Every test starts from fresh demo data, also one that never talks to the sandbox itself: a test
  // before it in the worker may have changed a PIN or a number.
  sandbox: [
    async ({ sandboxServer }, use) => {
      const control = new SandboxControl(sandboxServer.baseURL);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        // The browser's own notice of an HTTP error status is expected where a test scripts a failure.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.route(
        (url) => !loopback.test(url.href) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
        async (route) => {
          problems.push(`request left loopback: ${route.request().url()}`);
          await route.abort();
        },
      );
      await use(problems);
      expect(problems, 'console errors or requests off loopback').toEqual([]);
    },
    { auto: true },
  ],
  seams: async ({ page }, use) => {
    await use(async (seams) => {
      await page.addInitScript((value) => {
        // Kept beside what `signIn` has set.
        window.__pluvoSeams = { ...window.__pluvoSeams, ...value };
      }, seams);
    });
  },
});

export { expect };
export type { Page };
