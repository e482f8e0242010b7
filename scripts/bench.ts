// Measures the web build against a bare app with the same navigation, store
// and HTTP libraries: the gzipped JavaScript the first screen loads, the time
// to the first interactive screen (median of alternating runs), and the JS heap
// after repeated open/close cycles of screens with listeners.
// Run with `npm run bench`; writes bench/results.md.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, hostname, totalmem, type } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoBackend, type DemoBackend } from '../demo-backend';
import { issueTokens } from '../demo-backend/state';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CYCLES = 20;
const APP_PORT = 8091;
const BARE_PORT = 8092;
const BACKEND_PORT = 4100; // the demo build's addresses point here

interface Target {
  name: 'app' | 'bare';
  url: string;
  /** Present once the first screen takes input. */
  ready: string;
}

const TARGETS: Target[] = [
  { name: 'app', url: `http://127.0.0.1:${APP_PORT}/`, ready: '[data-testid="onboarding-next"]' },
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, ready: '[data-testid="ready"]' },
];

function build() {
  const run = (cmd: string, cwd = ROOT) => execSync(cmd, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  console.log('building the app (demo settings) and the bare app…');
  run(`node scripts/with-env.mjs demo npx expo export --platform web --output-dir ${join(OUT, 'app')}`);
  run(`npx expo export --platform web --output-dir ${join(OUT, 'bare')}`, join(ROOT, 'bench', 'fixture', 'bare'));
}

interface Load {
  ms: number;
  gzipBytes: number;
}

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const gzipped = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      gzipped.set(res.url(), res.body().then((b) => gzipSync(b).length, () => 0));
    }
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? performance.now() : 0),
    target.ready,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  // What the first screen loads: the scripts asked for before it took input.
  // A chunk fetched ahead while the customer is already on it does not count.
  const before = await page.evaluate(
    (readyAt) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script' && e.startTime <= readyAt)
        .map((e) => e.name),
    ms,
  );
  let gzipBytes = 0;
  for (const url of before) gzipBytes += (await gzipped.get(url)) ?? 0;
  await context.close();
  return { ms, gzipBytes };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

interface Cycle {
  name: string;
  /** A seeded customer signed in before the app loads. */
  signedIn?: string;
  /** Run once from the home screen before the cycles. */
  setUp?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}

// The demo build's secure-store names (env/demo.env), as the web secure store keys them.
const USERDATA_STORE = 'parvela.demo.userdata';
const TOKEN_STORE = 'parvela.demo.accesstoken';

/** The session of a seeded customer, as a sign-in would leave it in the browser. */
function sessionScript(backend: DemoBackend, customerId: string) {
  const customer = backend.state.customers.find((c) => c._id === customerId);
  if (!customer) throw new Error(`no seeded customer ${customerId}`);
  const { access, refresh } = issueTokens(backend.state, customerId);
  return {
    entries: [
      [`secure:${USERDATA_STORE}:@_userData`, JSON.stringify({ ...customer, id: customerId })],
      [`secure:${TOKEN_STORE}:@_accessToken`, access],
      [`secure:${TOKEN_STORE}:@_refreshToken`, refresh],
    ],
  };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

const CYCLE_TABLE: Cycle[] = [
  {
    name: 'drawer',
    open: async (page) => {
      await visible(page, 'drawer-button').click();
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).waitFor();
      await page.waitForTimeout(350);
    },
    close: async (page) => {
      await page.getByTestId('drawer-content').getByText('Home', { exact: true }).click();
      await page.waitForTimeout(350);
    },
  },
  {
    name: 'sign-in stack',
    open: async (page) => {
      await visible(page, 'drawer-button').click();
      await page.waitForTimeout(400);
      await page.getByTestId('drawer-content').getByText('Sign in', { exact: true }).click();
      await visible(page, 'login-signup').waitFor();
      await page.waitForTimeout(350);
    },
    close: async (page) => {
      await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
      await visible(page, 'home').waitFor();
      await page.waitForTimeout(350);
    },
  },
  {
    // The map, its markers and the rider's live document: all let go when the screen closes.
    name: 'tracking map',
    signedIn: 'cus_6501a1',
    setUp: async (page) => {
      await visible(page, 'header-cart').click();
      await visible(page, 'order-card-VT048301').waitFor();
    },
    open: async (page) => {
      await visible(page, 'order-card-VT048301').getByRole('button', { name: 'Track' }).click();
      await visible(page, 'marker-driver').waitFor();
      await page.waitForTimeout(350);
    },
    close: async (page) => {
      await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
      await visible(page, 'order-card-VT048301').waitFor();
      await page.waitForTimeout(350);
    },
  },
];

async function heapCycles(browser: Browser, backend: DemoBackend): Promise<{ name: string; first: number; last: number }[]> {
  const results = [];
  for (const cycle of CYCLE_TABLE) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation({ latitude: 17.9667, longitude: 102.6 });
    await context.addInitScript(() => {
      localStorage.setItem('@_isBoardingShow', 'true');
      localStorage.setItem('@_isLangSelected', 'true');
      localStorage.setItem('@_lang', 'en');
    });
    if (cycle.signedIn) {
      await context.addInitScript(({ entries }) => {
        for (const [k, v] of entries) sessionStorage.setItem(k, v);
      }, sessionScript(backend, cycle.signedIn));
    }
    const page = await context.newPage();
    await page.goto(TARGETS[0].url);
    await visible(page, 'home').waitFor({ timeout: 60_000 });
    try {
      await cycle.setUp?.(page);
      await cycle.open(page);
      await cycle.close(page);
      const first = await usedHeap(page);
      for (let i = 1; i < CYCLES; i++) {
        await cycle.open(page);
        await cycle.close(page);
      }
      const last = await usedHeap(page);
      results.push({ name: cycle.name, first, last });
    } catch (e) {
      console.warn(`${cycle.name}: not measured (${(e as Error).message.split('\n')[0]})`);
    }
    await context.close();
  }
  return results;
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  const backend = await startDemoBackend(BACKEND_PORT);
  const { serveWeb } = (await import('./serve-web.mjs')) as {
    serveWeb: (o: { dir: string; port: number }) => Promise<{ close: () => void }>;
  };
  const servers = [
    await serveWeb({ dir: join(OUT, 'app'), port: APP_PORT }),
    await serveWeb({ dir: join(OUT, 'bare'), port: BARE_PORT }),
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const loads: Record<Target['name'], Load[]> = { app: [], bare: [] };
    for (const t of TARGETS) await loadOnce(browser, t); // warm the file cache
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...TARGETS].reverse() : TARGETS;
      for (const t of order) loads[t.name].push(await loadOnce(browser, t));
    }
    const size = (n: Target['name']) => median(loads[n].map((l) => l.gzipBytes));
    const time = (n: Target['name']) => median(loads[n].map((l) => l.ms));
    const heaps = await heapCycles(browser, backend);

    const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
    const lines = [
      `# Benchmark: the web build against a bare app`,
      '',
      `Date: ${new Date().toISOString()}  `,
      `Machine: ${hostname()}, ${type()}, ${cpus().length} × ${cpus()[0]?.model ?? 'cpu'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB; headless Chromium; ${RUNS} alternating runs each, median.`,
      '',
      '| measure | app | bare | ratio |',
      '|---|---|---|---|',
      `| gzipped JS the first screen loads | ${kb(size('app'))} | ${kb(size('bare'))} | ${(size('app') / size('bare')).toFixed(2)} |`,
      `| navigation start → first interactive screen | ${time('app').toFixed(0)} ms | ${time('bare').toFixed(0)} ms | ${(time('app') / time('bare')).toFixed(2)} |`,
      '',
      `| JS heap, ${CYCLES} open/close cycles | after the first | after the last | ratio |`,
      '|---|---|---|---|',
      ...heaps.map((h) => `| ${h.name} | ${kb(h.first)} | ${kb(h.last)} | ${(h.last / h.first).toFixed(2)} |`),
      '',
    ];
    const report = lines.join('\n');
    console.log(`\n${report}`);
    mkdirSync(join(ROOT, 'bench'), { recursive: true });
    writeFileSync(join(ROOT, 'bench', 'results.md'), report);
  } finally {
    await browser.close();
    servers.forEach((s) => s.close());
    await backend.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
