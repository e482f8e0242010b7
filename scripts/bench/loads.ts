// What a build weighs and how fast its first screen takes input.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { median } from './stats';

export interface Target {
  name: 'app' | 'bare';
  url: string;
  /** Present once the first screen takes input. */
  ready: string;
}

export interface Load {
  ms: number;
  gzipBytes: number;
  scripts: string[];
}

const gzipped = (bytes: Buffer) => gzipSync(bytes).length;

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') {
      sizes.set(res.url(), res.body().then(gzipped, () => 0));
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
  for (const url of before) {
    const size = sizes.get(url);
    if (!size) throw new Error(`${target.name}: no body seen for ${url}`);
    gzipBytes += await size;
  }
  await context.close();
  return { ms, gzipBytes, scripts: before.map((u) => new URL(u).pathname.split('/').pop() ?? u) };
}

export interface LoadFigures {
  gzipBytes: number;
  ms: number;
  scripts: string[];
}

/** Medians over alternating loads of the app and the bare app, after one warm-up load each. */
export async function measureLoads(browser: Browser, targets: Target[], runs: number): Promise<Record<Target['name'], LoadFigures>> {
  const loads: Record<Target['name'], Load[]> = { app: [], bare: [] };
  for (const t of targets) await loadOnce(browser, t);
  for (let i = 0; i < runs; i++) {
    for (const t of i % 2 ? [...targets].reverse() : targets) loads[t.name].push(await loadOnce(browser, t));
  }
  const figures = (n: Target['name']): LoadFigures => ({
    gzipBytes: median(loads[n].map((l) => l.gzipBytes)),
    ms: median(loads[n].map((l) => l.ms)),
    scripts: loads[n][loads[n].length - 1].scripts,
  });
  return { app: figures('app'), bare: figures('bare') };
}

export interface Chunk {
  file: string;
  gzipBytes: number;
}

/** Every script of a web export with its gzipped size. */
export function chunksOf(exportDir: string): Chunk[] {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipped(readFileSync(join(dir, file))) }));
}

/**
 * The chunk a screen's module comes in: the bundler names a split-off chunk
 * after the module imported on demand, so none means the screen sits in a
 * bundle with other code.
 */
export function chunkOf(chunks: Chunk[], module: string): Chunk | undefined {
  return chunks.find((c) => c.file.startsWith(`${module}-`));
}
