// Measures the web build against a bare app with the same navigation, store
// and HTTP libraries, in one run: the gzipped JavaScript the first screen
// loads and the build's whole JavaScript, the time to the first interactive
// screen (median of alternating runs), whether each heavy screen comes in a
// chunk of its own, the JS heap after repeated open/close cycles of screens
// with listeners, and the category list of a thousand restaurants in the
// project's list against a plain FlatList.
// Run with `npm run bench` (it waits for the browser tests' lock); writes
// bench/results.md, keeping the notes under its marker line. A measurement
// that cannot run fails the bench and leaves the results as they were.
// `--no-build` measures the builds in bench/out as they are.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, hostname, totalmem, type } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoBackend } from '../demo-backend';
import { CYCLES, heapCycles } from './bench/cycles';
import { growCategory, LIST_SIZE, measureLists } from './bench/lists';
import { chunkOf, chunksOf, measureLoads, type Target } from './bench/loads';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out');
const RESULTS = join(ROOT, 'bench', 'results.md');
const NOTES_MARKER = '<!-- Notes below this line are kept by the bench. -->';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const APP_PORT = 8091;
const BARE_PORT = 8092;
const LISTS_PORT = 8093;
const BACKEND_PORT = 4100; // the demo build's addresses point here
const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;

const BOUNDS = {
  firstScreenJs: 1.1,
  totalJs: 1.6,
  firstScreenTime: 1.1,
  heap: 1.2,
  listFirstRows: 1.5,
};

/** The screens that must come in chunks of their own, by the module that holds each. */
const HEAVY_SCREENS = [
  { screen: 'restaurant page', module: 'Restaurant02' },
  { screen: 'checkout with map', module: 'PlaceOrderFood' },
  { screen: 'tracking', module: 'TrackingOrder' },
  { screen: 'loyalty home', module: 'MainLoyalty01' },
];

const TARGETS: Target[] = [
  { name: 'app', url: `http://127.0.0.1:${APP_PORT}/`, ready: '[data-testid="onboarding-next"]' },
  { name: 'bare', url: `http://127.0.0.1:${BARE_PORT}/`, ready: '[data-testid="ready"]' },
];

function build() {
  const run = (cmd: string, cwd = ROOT) => execSync(cmd, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
  const fixture = (name: string) => join(ROOT, 'bench', 'fixture', name);
  console.log('building the app (demo settings), the bare app and the list fixture…');
  // From a clear cache, so the measured builds owe nothing to earlier ones.
  run(`node scripts/with-env.mjs demo npx expo export --platform web --clear --output-dir ${join(OUT, 'app')}`);
  run(`npx expo export --platform web --clear --output-dir ${join(OUT, 'bare')}`, fixture('bare'));
  run(`node ${join(ROOT, 'scripts', 'with-env.mjs')} demo npx expo export --platform web --clear --output-dir ${join(OUT, 'lists')}`, fixture('lists'));
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const within = (ratio: number, bound: number) => (ratio <= bound ? 'yes' : '**no**');
const row = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;

function keptNotes(): string {
  if (!existsSync(RESULTS)) return '';
  const text = readFileSync(RESULTS, 'utf8');
  const at = text.indexOf(NOTES_MARKER);
  return at < 0 ? '' : text.slice(at + NOTES_MARKER.length).replace(/^\n+/, '');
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
    await serveWeb({ dir: join(OUT, 'lists'), port: LISTS_PORT }),
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const loads = await measureLoads(browser, TARGETS, RUNS);
    const appChunks = chunksOf(join(OUT, 'app'));
    const bareChunks = chunksOf(join(OUT, 'bare'));
    const total = (chunks: { gzipBytes: number }[]) => chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
    const heaps = await heapCycles(browser, TARGETS[0].url, BACKEND);
    // After the cycles: they pick a restaurant from the category's first rows.
    await growCategory(BACKEND);
    const lists = await measureLists(browser, `http://127.0.0.1:${LISTS_PORT}`, LIST_RUNS);

    const ratio = (a: number, b: number) => a / b;
    const firstJs = ratio(loads.app.gzipBytes, loads.bare.gzipBytes);
    const totalJs = ratio(total(appChunks), total(bareChunks));
    const firstTime = ratio(loads.app.ms, loads.bare.ms);
    const listFirst = ratio(lists.flash.firstRowsMs, lists.flat.firstRowsMs);
    const listScroll = ratio(lists.flash.scrollMs, lists.flat.scrollMs);

    const lines = [
      `# Benchmark: the web build against a bare app`,
      '',
      `Date: ${new Date().toISOString()}  `,
      `Machine: ${hostname()}, ${type()}, ${cpus().length} × ${cpus()[0]?.model ?? 'cpu'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB; headless Chromium; ${RUNS} alternating loads each, median.`,
      '',
      '| measure | app | bare | ratio | bound | within |',
      '|---|---|---|---|---|---|',
      row(['gzipped JS the first screen loads', kb(loads.app.gzipBytes), kb(loads.bare.gzipBytes), firstJs.toFixed(2), `≤ ${BOUNDS.firstScreenJs}`, within(firstJs, BOUNDS.firstScreenJs)]),
      row(['gzipped JS of the whole web build', kb(total(appChunks)), kb(total(bareChunks)), totalJs.toFixed(2), `≤ ${BOUNDS.totalJs}`, within(totalJs, BOUNDS.totalJs)]),
      row(['navigation start → first interactive screen', ms(loads.app.ms), ms(loads.bare.ms), firstTime.toFixed(2), `≤ ${BOUNDS.firstScreenTime}`, within(firstTime, BOUNDS.firstScreenTime)]),
      '',
      `The first screen loads: ${loads.app.scripts.join(', ')}.`,
      '',
      '| heavy screen | its own chunk | gzipped | loaded by the first screen |',
      '|---|---|---|---|',
      ...HEAVY_SCREENS.map(({ screen, module }) => {
        const chunk = chunkOf(appChunks, module);
        if (!chunk) return row([screen, `**none** (${module} is bundled with other code)`, '—', '—']);
        return row([screen, chunk.file, kb(chunk.gzipBytes), loads.app.scripts.includes(chunk.file) ? '**yes**' : 'no']);
      }),
      '',
      `| JS heap, ${CYCLES} open/close cycles | after the first | after the last | ratio | bound | within |`,
      '|---|---|---|---|---|---|',
      ...heaps.map((h) => {
        const r = ratio(h.last, h.first);
        return row([h.name, kb(h.first), kb(h.last), r.toFixed(2), `≤ ${BOUNDS.heap}`, within(r, BOUNDS.heap)]);
      }),
      '',
      `| category list of ${LIST_SIZE.toLocaleString('en')} restaurants (${LIST_RUNS} alternating runs, median) | FlashList (the app's) | plain FlatList | ratio | bound | within |`,
      '|---|---|---|---|---|---|',
      row(['tap → first rows on screen', ms(lists.flash.firstRowsMs), ms(lists.flat.firstRowsMs), listFirst.toFixed(2), `≤ ${BOUNDS.listFirstRows}`, within(listFirst, BOUNDS.listFirstRows)]),
      row([`scroll from the first row to the last, every row drawn`, ms(lists.flash.scrollMs), ms(lists.flat.scrollMs), listScroll.toFixed(2), '—', '—']),
      '',
      NOTES_MARKER,
      '',
    ];
    const report = lines.join('\n') + keptNotes();
    console.log(`\n${report}`);
    writeFileSync(RESULTS, report);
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
