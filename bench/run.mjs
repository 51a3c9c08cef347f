// `npm run bench`: builds the release app and the bare app of bench/bare, serves both the same way on
// loopback and prints one table of figures side by side. Progress goes to stderr, the table to stdout.
// Every measure has its own time limit and the whole run a budget; a measure that fails reads "n/a".
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import lighthouse from 'lighthouse';
import { stored } from '../e2e/storage.ts';
import { BLANK_PATH, startStaticServer } from './serve.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const NG = join(ROOT, 'node_modules/.bin/ng');
const CHROMIUM = process.env['CHROMIUM_PATH'] || '/usr/bin/chromium';
const BUDGET_MS = Number(process.env['BENCH_BUDGET_MINUTES'] ?? 30) * 60_000;
// A comma list of landing, pin, list, lighthouse runs only those (the sizes always come with the builds).
const ONLY = process.env['BENCH_ONLY']?.split(',').map((name) => name.trim());
/**
 * With no BENCH_ONLY set, every group runs; with "pin, list" the names are trimmed and the landing
 * and lighthouse groups are skipped, which leaves their cells as n/a.
 */
const wanted = (group) => !ONLY || ONLY.includes(group);
const LIGHTHOUSE_RUNS = 5;
const REPEATS = 3;
const LANDING_WATCH_MS = 10_000;
/**
 * 67 pages of 15 make 1,005 rows, the list the table calls 1,000 rows.
 */
const PAGES = 67;
const PAGE_SIZE = 15;
const ALICE = { phone: '7700900001', countryId: 1, customerId: 1, pin: '111111' };
const GBP = 1;
const SANDBOX_OPEN_API_KEY = 'SandboxOpenApiKey000000000000000';

const APP_BUILD = join(ROOT, 'dist/bench/app');
const BARE_BUILD = join(ROOT, 'dist/bench/bare');
const pages = {
  app: { landing: '/enter-pluvo', intro: '/intro' },
  bare: { landing: '/landing', intro: '/second' },
};

const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Nothing but loopback resolves, whatever a page or the browser itself asks for.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];
/**
 * The slash after the optional port ends the host part, so a longer host name that merely begins
 * with the loopback address does not match.
 */
const loopback = /^(https?|wss?):\/\/127\.0\.0\.1(:\d+)?\//;

const say = (text) => process.stderr.write(`[bench] ${text}\n`);
/**
 * Keyed by measure name, such as pin.4x. An entry holds either a value or an error; a missing
 * entry is one that did not run, and the table tells the three apart.
 */
const results = {};
const cleanups = [];

// ---------- helpers ----------

function withTimeout(promise, ms, what) {
  let timer;
  // Losing the race stops the waiting, not the work: the promise passed in keeps running. Clearing
  // the timer in both cases keeps a finished measure from holding the event loop open.
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what}: no result in ${Math.round(ms / 1000)} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** Runs one measure; its failure is kept as the reason the table shows. */
async function measure(key, ms, body) {
  say(`${key} ...`);
  const started = Date.now();
  try {
    // Nothing is thrown from here, so one failed or timed-out measure leaves the following ones to
    // run.
    results[key] = { value: await withTimeout(body(), ms, key) };
  } catch (error) {
    results[key] = { error: String(error?.message ?? error).split('\n')[0] };
    say(`${key} failed: ${results[key].error}`);
  }
  say(`${key} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** Ends a process started here and whatever it started (it leads its own process group). */
function stopGroup(child) {
  // Both codes are null while the child runs. After its end the pid may belong to another process,
  // so no signal is sent then.
  if (child.exitCode === null && child.signalCode === null) {
    try {
      // A negative pid addresses the whole process group, which works because the children are
      // spawned detached and so lead a group of their own.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Collects both output streams as they arrive, resolves with the text on exit code 0 and otherwise
 * rejects with the last three lines, where build tools tend to put the cause.
 */
function run(command, args, options) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options });
    cleanups.push(() => stopGroup(child));
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(output) : fail(new Error(`${command} ${args.join(' ')} exited ${code}: ${output.trim().split('\n').slice(-3).join(' | ')}`)),
    );
  });
}

const median = (values) => {
  // Sorts a copy, leaving the caller's array in order. 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2
  // + 3) / 2 = 2.5; an empty array would give NaN, so callers pass at least one value.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// ---------- the sandbox ----------

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 asks the system for a free port. The number is handed out after the probe has closed,
    // so that the caller can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function startSandbox() {
  const port = await freePort();
  // Its own process group, so that stopping it ends npm, tsx and the server together.
  const child = spawn('npm', ['run', '--silent', 'sandbox'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  cleanups.push(() => stopGroup(child));
  const url = `http://127.0.0.1:${port}`;
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) {
        return { port, url };
      }
    } catch {
      // not listening yet
    }
    // Checked after a failed attempt, so a sandbox that dies at start is reported at once with its
    // own stderr instead of after 60 s.
    if (child.exitCode !== null) {
      throw new Error(`the sandbox exited: ${stderr.trim()}`);
    }
    await sleep(250);
  }
  throw new Error('the sandbox did not answer in 60 s');
}

async function control(sandbox, path, body) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${path}: ${response.status} ${await response.text()}`);
  }
  return response.json();
}

// ---------- builds and bundle sizes ----------

async function buildApp(origin) {
  // The API address goes into the build and is the origin of the app's own static server, which is
  // why main starts that server before building. Both commands below get the same settings.
  const env = {
    ...process.env,
    NG_CLI_ANALYTICS: 'false',
    PLUVO_API_URL: origin,
    PLUVO_OPEN_API_URL: `${origin}/open`,
    PLUVO_OPEN_API_KEY: SANDBOX_OPEN_API_KEY,
    PLUVO_SUPPORT_EMAIL: 'support@sandbox.invalid',
  };
  await run('node', ['scripts/release-env.mjs'], { cwd: ROOT, env });
  await run(NG, ['build', '--configuration', 'production', '--stats-json', '--output-path', APP_BUILD], { cwd: ROOT, env });
}

async function buildBare() {
  await run(NG, ['build', '--stats-json'], { cwd: join(ROOT, 'bench/bare'), env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
}

/** What the first load needs: the files index.html names and every chunk they import statically. */
function initialSize(build) {
  const browser = join(build, 'browser');
  const html = readFileSync(join(browser, 'index.html'), 'utf8');
  // Matches script and link tags whose address ends in .js or .css, so styles and module preloads
  // count while icons and the manifest do not.
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const outputs = JSON.parse(readFileSync(join(build, 'stats.json'), 'utf8')).outputs;
  const files = new Set();
  // Follows the bundler's import graph from a file. The set stops import cycles and counts a chunk
  // shared by two entries once.
  const visit = (file) => {
    if (files.has(file)) {
      return;
    }
    files.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      // Dynamic imports carry another kind and are passed over, which keeps lazy routes out of the
      // initial size.
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  named.forEach(visit);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(browser, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip, files: files.size };
}

// ---------- browser measures ----------

async function newPage(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: origin });
  const offLoopback = [];
  // Requests beyond loopback are noted as well as aborted: the PIN and list measures fail at their
  // end if one was recorded.
  await context.route(
    (url) => !loopback.test(url.href) && !url.href.startsWith('data:') && !url.href.startsWith('blob:'),
    (route) => {
      offLoopback.push(route.request().url());
      return route.abort();
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, offLoopback };
}

/** Writes the app's storage on its origin before the app starts. */
async function seed(page, values) {
  // localStorage belongs to an origin, so a page of that origin has to be open before it can be
  // written; the blank path gives one without starting the app.
  await page.goto(BLANK_PATH);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, values);
}

const introSeen = { [stored.introSeen]: 'true' };

async function signedIn(sandbox) {
  const record = await control(sandbox, '/__sandbox/session', { phone: ALICE.phone, countryId: ALICE.countryId });
  return { record, storage: { ...introSeen, [stored.authTokens]: JSON.stringify(record) } };
}

async function landingDownloads(browser, server, path) {
  const { context, page } = await newPage(browser, server.origin);
  try {
    if (server === servers.app) {
      await seed(page, introSeen);
    }
    const sizes = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // The promise is pushed at once and awaited after the watch. A body that cannot be read
        // resolves to zeros, so it still counts as a file but does not fail the measure.
        sizes.push(
          Promise.all([response.body(), response.request().sizes()]).then(
            ([body, size]) => ({ raw: body.length, transfer: size.responseBodySize }),
            () => ({ raw: 0, transfer: 0 }),
          ),
        );
      }
    });
    await page.goto(path, { waitUntil: 'load' });
    // Preloaded chunks arrive after the load event, so the count stays open for another 10 s.
    await sleep(LANDING_WATCH_MS);
    const all = await Promise.all(sizes);
    return {
      raw: all.reduce((sum, s) => sum + s.raw, 0),
      gzip: all.reduce((sum, s) => sum + s.transfer, 0),
      files: all.length,
    };
  } finally {
    await context.close();
  }
}

/** In the page: resolves with the time of the first frame in which `text` is drawn inside the viewport. */
function whenShown(page, text, timeoutMs) {
  return page.evaluate(
    ([wanted, limit]) =>
      new Promise((done, fail) => {
        const until = performance.now() + limit;
        const visible = () => {
          // A cheap test first: the tree walk and its layout reads run in frames where the text
          // exists somewhere in the body, not in the waiting frames before that.
          if (!document.body.textContent?.includes(wanted)) {
            return false;
          }
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const element = node.parentElement;
            if (!node.textContent?.includes(wanted) || !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
              continue;
            }
            const box = element.getBoundingClientRect();
            // An element may exist off screen, like a row below the fold. Its box must have area
            // and overlap the viewport on both axes: a top of 700 in a window 600 px high does not
            // count.
            if (box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth) {
              return true;
            }
          }
          return false;
        };
        const frame = () => {
          if (visible()) {
            // performance.now() shares its time origin with event timestamps in the same document,
            // so callers can subtract one from the other.
            done(performance.now());
          } else if (performance.now() > until) {
            fail(new Error(`"${wanted}" not on screen in ${limit} ms`));
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    [text, timeoutMs],
  );
}

/** The GBP cash balance as the home shows it, read from the API with the session's token. */
async function expectedBalance(sandbox, record) {
  const response = await fetch(`${sandbox.url}/api/customer/balances`, {
    headers: { authorization: `Bearer ${record.access_token}` },
  });
  const balances = await response.json();
  // Falls back to the first balance when the customer holds none in the wanted currency. A missing
  // part counts as 0, so 1,200 available plus 34.5 external is looked for as "1,234.50".
  const gbp = balances.find((b) => b.currencyId === GBP) ?? balances[0];
  const total = (gbp.balanceAvailable ?? 0) + (gbp.externalBalance ?? 0);
  return total.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

async function typeDigits(page, digits) {
  const pad = page.locator('app-enter-pin-component');
  for (const digit of digits) {
    await pad.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Quick sign-in with a stored session: from the press of the PIN's last digit to the balances drawn. */
async function pinToBalances(browser, sandbox, rate) {
  const { context, page, cdp, offLoopback } = await newPage(browser, servers.app.origin);
  try {
    const { record, storage } = await signedIn(sandbox);
    const balance = await expectedBalance(sandbox, record);
    await seed(page, storage);
    await page.goto('/');
    await page.locator('app-enter-pin-component').getByRole('button', { name: '1', exact: true }).waitFor();
    // Five of the six digits go in untimed; the pause lets their rendering settle, and the CPU is
    // slowed after it, so the app's start-up runs at full speed at both rates.
    await typeDigits(page, ALICE.pin.slice(0, -1));
    await sleep(500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(() => {
      // Runs in the capture phase, ahead of the app's handlers, and once, so it holds the press of
      // the last digit. The value lives on window, so the app must get to the balances without
      // loading a new document.
      document.addEventListener('pointerdown', (event) => (window.__benchPressedAt = event.timeStamp), { capture: true, once: true });
    });
    // The watch begins before the press and is awaited after it; started later, it could miss the
    // first frame that shows the balance.
    const shown = whenShown(page, balance, 30_000);
    await typeDigits(page, ALICE.pin.slice(-1));
    const at = await shown;
    const pressed = await page.evaluate(() => window.__benchPressedAt);
    if (offLoopback.length) {
      throw new Error(`requests left loopback: ${offLoopback[0]}`);
    }
    return at - pressed;
  } finally {
    await context.close();
  }
}

function benchItem(index) {
  // Picked by index modulo 5 and spread last, so a kind's fields replace the nulls of the item.
  // Index 8 takes entry 3, the notice with content, and is dated 8 minutes before the start time.
  const kinds = [
    { type: 0, additionalContent: '+ £ 25.00' },
    { type: 1, additionalContent: '- £ 12.50', referenceStatus: 'Completed' },
    { type: 4, additionalContent: '- £ 4.20' },
    { type: 2, content: 'A notice with a second line' },
    { type: 5, additionalContent: '- £ 30.00' },
  ];
  return {
    id: 500_000 + index,
    title: `Bench item ${index}`,
    content: null,
    additionalContent: null,
    // One minute older each, starting a day before the newest demo item.
    createdUtc: new Date(Date.UTC(2026, 11, 19, 9, 30) - index * 60_000).toISOString().slice(0, 19),
    currencyId: GBP,
    reference: null,
    hasDetails: false,
    referenceStatus: null,
    ...kinds[index % kinds.length],
  };
}

/** In the page, before the app: long tasks and the arrival of live hub frames carrying a marker. */
function instrument() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module; what it gathers is kept on window for later evaluate calls.
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  window.__benchHub = {};
  const Native = window.WebSocket;
  // A subclass leaves the app with a real socket and adds a listener in the constructor, before
  // the app can attach its own. Binary frames are skipped.
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const match = typeof event.data === 'string' && /Bench live \d+/.exec(event.data);
        if (match && window.__benchHub[match[0]] === undefined) {
          window.__benchHub[match[0]] = event.timeStamp || performance.now();
        }
      });
    }
  };
}

/** Elements of the document, those inside shadow roots too. */
const countNodes = (page) =>
  page.evaluate(() => {
    let count = 0;
    const walk = (root) => {
      // querySelectorAll stops at shadow boundaries, so each open shadow root is walked on its
      // own; closed ones cannot be seen from here.
      for (const element of root.querySelectorAll('*')) {
        count++;
        if (element.shadowRoot) {
          walk(element.shadowRoot);
        }
      }
    };
    walk(document);
    return count;
  });

/** The scroll element of the content that holds the endless list (else of the last content). */
const scrollerScript = `(() => {
  const contents = [...document.querySelectorAll('ion-content')];
  const content = document.querySelector('ion-infinite-scroll')?.closest('ion-content') ?? contents.at(-1);
  return content?.shadowRoot?.querySelector('.inner-scroll') ?? content;
})()`;

const longTasksSince = (page, since) =>
  page.evaluate((from) => window.__benchLongTasks.filter((task) => task.start >= from), since);

/** Grows the home's activity list to 67 pages, scrolls through it and sends live items. */
async function longList(browser, sandbox, rate) {
  await control(sandbox, '/__sandbox/reset', {});
  const { context, page, cdp, offLoopback } = await newPage(browser, servers.app.origin);
  try {
    const { storage } = await signedIn(sandbox);
    // One reply per page: page 0 holds items 1 to 15 and page 66 items 991 to 1,005. They are
    // queued before the app opens, so its first request already gets bench items.
    const replies = Array.from({ length: PAGES }, (_, p) => ({
      status: 200,
      body: Array.from({ length: PAGE_SIZE }, (_, i) => benchItem(p * PAGE_SIZE + i + 1)),
    }));
    await control(sandbox, '/__sandbox/replies', { method: 'GET', path: '/api/notifications', replies });
    await seed(page, storage);
    // Init scripts apply to later navigations, so this has to precede the goto that opens the app:
    // the socket class must be replaced before the app connects.
    await page.addInitScript(instrument);
    // A stored session still asks for the PIN once a run; the home opens after it.
    await page.goto('/');
    await page.locator('app-enter-pin-component').getByRole('button', { name: '1', exact: true }).waitFor();
    await typeDigits(page, ALICE.pin);
    await whenShown(page, 'Bench item 1', 30_000);
    await sleep(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const nodesAtFirst = await countNodes(page);

    const appends = [];
    // Page numbers count from 0 and opening the home loads page 0, so the loop makes 66 appends.
    for (let pageNumber = 1; pageNumber < PAGES; pageNumber++) {
      const since = await page.evaluate(() => performance.now());
      const height = await page.evaluate(`${scrollerScript}.scrollHeight`);
      // Registered before the scroll that triggers the request, or a quick reply could arrive
      // unseen. It matches the page number, so another request to the same path does not pass for
      // this one.
      const served = page.waitForResponse(
        (r) => r.url().includes('/api/notifications') && new URL(r.url()).searchParams.get('pageNumber') === String(pageNumber),
        { timeout: 20_000 },
      );
      await page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop = s.scrollHeight; })()`);
      await served;
      // A reply on the wire is not yet a longer list, so the growth of the scroll height is
      // awaited as well. The scroller is found anew through eval because a script string, not an
      // element, crosses into the page.
      await page.waitForFunction(([script, before]) => eval(script).scrollHeight > before, [scrollerScript, height], {
        timeout: 20_000,
      }).catch(() => {
        throw new Error(`page ${pageNumber + 1} arrived but the list did not grow`);
      });
      // Two frames and a moment more, so the tasks that draw the page are over.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 100)))));
      const tasks = await longTasksSince(page, since);
      // Keeps the longest task of this append. The leading 0 covers an append with no long task,
      // where Math.max of nothing would be -Infinity.
      appends.push(Math.max(0, ...tasks.map((t) => t.duration)));
    }
    const nodesAtLast = await countNodes(page);

    // One pass from top to bottom, a viewport a frame.
    await page.evaluate(`(() => { ${scrollerScript}.scrollTop = 0; })()`);
    await sleep(1000);
    const scrollSince = await page.evaluate(() => performance.now());
    await page.evaluate(
      (script) =>
        new Promise((done) => {
          const scroller = eval(script);
          const until = performance.now() + 60_000;
          const step = () => {
            // The end is worked out anew for each frame, since the list height can change while
            // scrolling. The margin of 1 px absorbs fractional scroll positions, and after 60 s
            // the pass ends without an error.
            const end = scroller.scrollHeight - scroller.clientHeight;
            if (scroller.scrollTop >= end - 1 || performance.now() > until) {
              done();
              return;
            }
            scroller.scrollTop = Math.min(end, scroller.scrollTop + scroller.clientHeight);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      scrollerScript,
    );
    await sleep(300);
    const scrollTasks = await longTasksSince(page, scrollSince);

    // Live items at the top of the list, with the list scrolled back to them.
    await page.evaluate(`(() => { ${scrollerScript}.scrollTop = 0; })()`);
    await sleep(1000);
    const live = await liveToScreen(page, sandbox);

    if (offLoopback.length) {
      throw new Error(`requests left loopback: ${offLoopback[0]}`);
    }
    // appends holds one longest duration per page, so withLongTask counts pages, while scrollLong
    // counts tasks: an append with two tasks of 60 and 80 ms adds 1.
    return {
      appends: appends.length,
      withLongTask: appends.filter((d) => d > 50).length,
      longestAppend: Math.max(0, ...appends),
      scrollLong: scrollTasks.filter((t) => t.duration > 50).length,
      longestScroll: Math.max(0, ...scrollTasks.map((t) => t.duration)),
      nodesAtFirst,
      nodesAtLast,
      live,
    };
  } finally {
    await context.close();
  }
}

async function liveToScreen(page, sandbox) {
  const until = Date.now() + 20_000;
  // An item sent before the app's hub connection is up would reach no one, so the connection list
  // is asked until this customer appears.
  while (!(await control(sandbox, '/__sandbox/hub/connections')).some((c) => c.customerId === ALICE.customerId)) {
    if (Date.now() > until) {
      throw new Error('the app did not connect to the hub in 20 s');
    }
    await sleep(250);
  }
  const times = [];
  for (let k = 1; k <= REPEATS; k++) {
    // The title must fit the pattern in instrument, which files the arrival time under this same
    // text.
    const title = `Bench live ${k}`;
    // Ids from 900,001 stay clear of the list's 500,001 to 501,005, and creation times one second
    // apart are later than the list's, so the item belongs at its top.
    const item = {
      ...benchItem(0),
      id: 900_000 + k,
      title,
      createdUtc: new Date(Date.UTC(2026, 11, 27, 12, 0, k)).toISOString().slice(0, 19),
    };
    const shown = whenShown(page, title, 15_000);
    const { delivered } = await control(sandbox, '/__sandbox/hub/send', {
      event: 'newMessage',
      customerId: ALICE.customerId,
      arguments: [JSON.stringify(item)],
    });
    if (!delivered) {
      throw new Error('the hub delivered the live item to no one');
    }
    const at = await shown;
    const arrived = await page.evaluate((key) => window.__benchHub[key], title);
    // From the frame's arrival in the page to its drawing: the control request and the trip
    // through the sandbox are left out.
    times.push(at - arrived);
    await sleep(500);
  }
  return median(times);
}

// ---------- Lighthouse ----------

/** Debian's Chromium on its own, with a DevTools port for Lighthouse and nothing else attached. */
async function startDebuggableChromium() {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    CHROMIUM,
    ['--headless', '--no-sandbox', ...chromiumArgs, `--remote-debugging-port=${port}`, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore', detached: true },
  );
  cleanups.push(() => stopGroup(child));
  cleanups.push(() => rmSync(profile, { recursive: true, force: true }));
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) {
        return port;
      }
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) {
      throw new Error(`Chromium exited with ${child.exitCode}`);
    }
    await sleep(200);
  }
  throw new Error('Chromium opened no DevTools port in 30 s');
}

/** Sets an origin's storage in the browser's own profile, then lets go of the browser again. */
async function seedProfile(port, origin, values) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    // The first context is the browser's default one, tied to the profile. A context made by
    // newContext would have storage of its own that Lighthouse does not see.
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}${BLANK_PATH}`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }, values);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function lighthouseRuns() {
  const port = await startDebuggableChromium();
  const scores = {};
  const reasons = {};
  // Rounds are the outer loop, so app and bare runs alternate and a slow spell of the machine
  // falls on both. 5 rounds, 2 screens and 2 apps make 20 runs.
  for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
    for (const screen of ['landing', 'intro']) {
      for (const name of ['app', 'bare']) {
        const key = `${name}.${screen}`;
        try {
          // Lighthouse keeps the storage set here, so the app's landing page opens (the intro counts as seen).
          await seedProfile(port, servers[name].origin, name === 'app' ? introSeen : {});
          const result = await withTimeout(
            lighthouse(`${servers[name].origin}${pages[name][screen]}`, {
              port,
              output: 'json',
              logLevel: 'error',
              onlyCategories: ['performance'],
              disableStorageReset: true,
            }),
            120_000,
            `Lighthouse on ${key}`,
          );
          const lhr = result?.lhr;
          // Lighthouse can return a report for a page it failed to load, with the cause in
          // runtimeError, so that is treated as a failed run.
          if (!lhr || lhr.runtimeError) {
            throw new Error(lhr?.runtimeError?.message ?? 'no report');
          }
          const shown = new URL(lhr.finalDisplayedUrl).pathname;
          // A redirect would score another page under this key, so the final path must be the one
          // asked for.
          if (shown !== pages[name][screen]) {
            throw new Error(`the page went on to ${shown}`);
          }
          const audit = (id) => lhr.audits[id]?.numericValue;
          // The category score runs from 0 to 1 and is shown out of 100, so 0.87 becomes 87; a
          // null score counts as 0.
          (scores[key] ??= []).push({
            score: Math.round((lhr.categories.performance.score ?? 0) * 100),
            fcp: audit('first-contentful-paint'),
            lcp: audit('largest-contentful-paint'),
            tbt: audit('total-blocking-time'),
          });
          say(`Lighthouse ${key} run ${round + 1}: ${scores[key].at(-1).score}`);
        } catch (error) {
          reasons[key] = String(error?.message ?? error).split('\n')[0];
          say(`Lighthouse ${key} run ${round + 1} failed: ${reasons[key]}`);
        }
      }
    }
  }
  const summary = {};
  for (const key of ['app.landing', 'bare.landing', 'app.intro', 'bare.intro']) {
    const runs = scores[key] ?? [];
    // Medians are taken over the runs that succeeded, each metric on its own, so score and paint
    // times may stem from different runs.
    summary[key] = runs.length
      ? {
          runs: runs.length,
          score: median(runs.map((r) => r.score)),
          fcp: median(runs.map((r) => r.fcp)),
          lcp: median(runs.map((r) => r.lcp)),
          tbt: median(runs.map((r) => r.tbt)),
        }
      : { error: reasons[key] ?? 'no run' };
  }
  return summary;
}

// ---------- the table ----------

const kB = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en-GB')} kB`;
const ms = (value) => `${Math.round(value).toLocaleString('en-GB')} ms`;
const s = (value) => `${(value / 1000).toFixed(2)} s`;
/**
 * A zero or missing base has no ratio, as when the bare app blocks for 0 ms, and shows a dash.
 */
const ratio = (a, b) => (b ? (a / b).toFixed(2) : '–');
const na = (key) => `n/a (${results[key]?.error ?? 'not measured'})`;
const value = (key) => results[key]?.value;

function table() {
  const rows = [];
  const row = (measure, app, bare = '', r = '') => rows.push(`| ${measure} | ${app} | ${bare} | ${r} |`);

  // The two builds fail independently: one that has no figures shows its reason while the other
  // keeps its cell, and the ratio needs both.
  const sizes = (key) => {
    const app = value(`${key}.app`);
    const bare = value(`${key}.bare`);
    return [
      app ? `${kB(app.raw)} / ${kB(app.gzip)}` : na(`${key}.app`),
      bare ? `${kB(bare.raw)} / ${kB(bare.gzip)}` : na(`${key}.bare`),
      app && bare ? `${ratio(app.raw, bare.raw)} / ${ratio(app.gzip, bare.gzip)}` : '',
    ];
  };
  row('initial JS+CSS, raw / gzip', ...sizes('initial'));
  row(`JS the landing page downloads in ${LANDING_WATCH_MS / 1000} s (with preloading), raw / gzip`, ...sizes('landingJs'));

  const lh = value('lighthouse');
  for (const screen of ['landing', 'intro']) {
    const app = lh?.[`app.${screen}`];
    const bare = lh?.[`bare.${screen}`];
    const cell = (x, show) => (!lh ? na('lighthouse') : x?.error ? `n/a (${x.error})` : show(x));
    const label = screen === 'intro' ? 'intro (bare app: its second page)' : 'landing';
    row(
      `Lighthouse mobile performance, ${label} (median of ${LIGHTHOUSE_RUNS})`,
      cell(app, (x) => `${x.score}${x.runs < LIGHTHOUSE_RUNS ? ` (${x.runs} runs)` : ''}`),
      cell(bare, (x) => `${x.score}${x.runs < LIGHTHOUSE_RUNS ? ` (${x.runs} runs)` : ''}`),
      app?.score !== undefined && bare?.score ? ratio(app.score, bare.score) : '',
    );
    const times = (x) => `${s(x.fcp)} / ${s(x.lcp)} / ${ms(x.tbt)}`;
    row(
      `FCP / LCP / TBT, ${screen === 'intro' ? 'intro' : 'landing'}`,
      cell(app, times),
      cell(bare, times),
      app?.fcp !== undefined && bare?.fcp !== undefined
        ? `${ratio(app.fcp, bare.fcp)} / ${ratio(app.lcp, bare.lcp)} / ${ratio(app.tbt, bare.tbt)}`
        : '',
    );
  }

  const both = (key, show) => [1, 4].map((rate) => (value(`${key}.${rate}x`) !== undefined ? show(value(`${key}.${rate}x`)) : na(`${key}.${rate}x`))).join(' / ');
  row(`PIN submitted to real balances on screen, full speed / 4x CPU (median of ${REPEATS})`, both('pin', ms));
  row(
    'activity list grown to 1,000 rows: page appends with a long task over 50 ms, full speed / 4x CPU',
    both('list', (x) => `${x.withLongTask} of ${x.appends}`),
  );
  row('longest task while appending a page, full speed / 4x CPU', both('list', (x) => ms(x.longestAppend)));
  row(
    'long tasks over 50 ms scrolling the 1,000 rows top to bottom, full speed / 4x CPU',
    both('list', (x) => `${x.scrollLong} (longest ${ms(x.longestScroll)})`),
  );
  // The first node count already includes one page, so growth is spread over 66 × 15 = 990 rows:
  // from 2,000 to 21,800 nodes is x10.9 and 20 a row.
  const rowsAdded = (PAGES - 1) * PAGE_SIZE;
  row(
    'DOM nodes (elements, shadow trees included) after 1 page → after 67 pages, full speed / 4x CPU',
    both('list', (x) => `${x.nodesAtFirst.toLocaleString('en-GB')} → ${x.nodesAtLast.toLocaleString('en-GB')} (x${(x.nodesAtLast / x.nodesAtFirst).toFixed(1)}, ${Math.round((x.nodesAtLast - x.nodesAtFirst) / rowsAdded)} a row)`),
  );
  row(`live \`newMessage\` to screen with 1,000 rows, full speed / 4x CPU (median of ${REPEATS})`, both('list', (x) => ms(x.live)));

  return [
    '| measure | app | bare app | ratio |',
    '|---|---|---|---|',
    ...rows,
    '',
    `app: the release build (production configuration) against the sandbox; bare app: bench/bare. ${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}, load average ${startLoad} at the start and ${loadavg()[0].toFixed(1)} at the end, ${new Date().toISOString()}.`,
  ].join('\n');
}

let printed = false;
function printTable() {
  // The watchdog and the end of main can both get here; the flag lets one table reach stdout.
  if (!printed) {
    printed = true;
    process.stdout.write(`\n${table()}\n`);
  }
}

async function cleanUp() {
  // Last started, first stopped, so the servers close before the sandbox whose port they were
  // given. A step that throws or rejects is swallowed so the remaining ones still run.
  for (const step of cleanups.reverse()) {
    await Promise.resolve()
      .then(step)
      .catch(() => undefined);
  }
}

// ---------- the run ----------

const servers = {};
const startLoad = loadavg()[0].toFixed(1);

async function main() {
  // Order matters: the servers need the sandbox's port, the app build needs its server's origin,
  // and the size and browser measures need the builds. The server roots are named before the
  // builds fill them.
  const sandbox = await startSandbox();
  say(`sandbox on ${sandbox.url}`);
  servers.app = await startStaticServer({ root: join(APP_BUILD, 'browser'), apiPort: sandbox.port });
  servers.bare = await startStaticServer({ root: join(BARE_BUILD, 'browser'), apiPort: sandbox.port });
  cleanups.push(() => servers.app.close(), () => servers.bare.close());

  await measure('build.app', 300_000, () => buildApp(servers.app.origin));
  await measure('build.bare', 300_000, buildBare);
  // Without this check a failed build could be sized from output an earlier run left in the same
  // folder.
  const built = { app: !results['build.app'].error, bare: !results['build.bare'].error };
  for (const name of ['app', 'bare']) {
    if (built[name]) {
      await measure(`initial.${name}`, 30_000, async () => initialSize(name === 'app' ? APP_BUILD : BARE_BUILD));
    } else {
      results[`initial.${name}`] = { error: `build failed: ${results[`build.${name}`].error}` };
    }
  }

  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true, args: chromiumArgs });
  cleanups.push(() => browser.close());
  for (const name of wanted('landing') ? ['app', 'bare'] : []) {
    await measure(`landingJs.${name}`, 60_000, () => landingDownloads(browser, servers[name], pages[name].landing));
  }
  for (const rate of wanted('pin') ? [1, 4] : []) {
    await measure(`pin.${rate}x`, 180_000, async () => {
      const times = [];
      for (let i = 0; i < REPEATS; i++) {
        times.push(await pinToBalances(browser, sandbox, rate));
      }
      return median(times);
    });
  }
  for (const rate of wanted('list') ? [1, 4] : []) {
    await measure(`list.${rate}x`, 600_000, () => longList(browser, sandbox, rate));
  }
  // Closed before Lighthouse starts its own Chromium, so a second browser does not compete for the
  // CPU.
  await browser.close();

  if (wanted('lighthouse')) {
    await measure('lighthouse', 900_000, () => lighthouseRuns());
  }
}

/**
 * Ends a run that outlasts the budget: prints what is there, stops the children and exits with 1
 * without waiting for main.
 */
const watchdog = setTimeout(async () => {
  say(`the budget of ${BUDGET_MS / 60_000} minutes is used up; the rest reads n/a`);
  printTable();
  await cleanUp();
  process.exit(1);
}, BUDGET_MS);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // The children lead their own process groups, so a Ctrl+C in the terminal does not reach them;
  // without this handler they would outlive the run. No table is printed here.
  process.once(signal, async () => {
    say(`stopped by ${signal}`);
    await cleanUp();
    process.exit(130);
  });
}

main()
  .catch((error) => {
    // Failures inside measure do not get here. This covers the steps outside it, such as starting
    // the sandbox, the servers or the browser, and makes the exit code 1; failed measures alone
    // leave it 0.
    results.run = { error: String(error?.message ?? error) };
    say(`stopped: ${results.run.error}`);
  })
  .finally(async () => {
    clearTimeout(watchdog);
    printTable();
    await cleanUp();
    process.exit(results.run ? 1 : 0);
  });
