import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const CI = !!process.env['CI'];

/** Debian's Chromium (or $CHROMIUM_PATH); a test tool never downloads its own browser. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  // An empty CHROMIUM_PATH counts as unset and falls through to the lookup.
  if (configured) {
    return configured;
  }
  try {
    // A shell is needed because command is a shell builtin; a failed lookup exits non-zero, which
    // makes execFileSync throw.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  forbidOnly: CI,
  retries: 0,
  // Each worker runs a browser and its own sandbox: half the cores, so the app, the sandbox and
  // the test runner of one worker never wait for each other. PW_WORKERS sets it by hand.
  workers: Number(process.env['PW_WORKERS'] ?? Math.max(2, Math.floor(availableParallelism() / 2))),
  fullyParallel: true,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
