// The category list with a thousand restaurants, in the project's list and in
// a plain FlatList with the same cards (bench/fixture/lists): the time from the
// tap that opens the list to its first rows on screen, and the time to scroll
// from the first row to the last with every row drawn on the way.
import type { Browser, Page } from 'playwright-core';

import { median } from './stats';

export type ListKind = 'flash' | 'flat';

export const LIST_SIZE = 1000;
const CATEGORY = 'fc_noodles';
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

export interface ListRun {
  firstRowsMs: number;
  scrollMs: number;
}

export interface ListFigures {
  firstRowsMs: number;
  scrollMs: number;
}

/** Grows the category on the demo backend so the list holds `LIST_SIZE` restaurants. */
export async function growCategory(backend: string): Promise<void> {
  const res = await fetch(`${backend}/__control/grow-category`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cat_id: CATEGORY, total: LIST_SIZE }),
  });
  if (!res.ok) throw new Error(`grow-category: ${res.status}`);
  const { total } = (await res.json()) as { total: number };
  if (total < LIST_SIZE) throw new Error(`the category holds ${total} restaurants, not ${LIST_SIZE}`);
}

interface BenchWindow {
  /** The ids of the cards on screen now. */
  cardsShown: () => string[];
  tapAt: number;
}

// Put into the page before it loads.
function installProbes() {
  (window as unknown as BenchWindow).cardsShown = () => {
    const height = window.innerHeight;
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="restaurant-card-"]'))
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < height;
      })
      .map((c) => c.dataset.testid ?? '');
  };
  document.addEventListener(
    'pointerdown',
    () => {
      (window as unknown as BenchWindow).tapAt = performance.now();
    },
    { capture: true, once: true },
  );
}

async function runOnce(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('open-list').waitFor({ timeout: 60_000 });
    await page.getByTestId('open-list').click();
    // The first rows: the screen filled with cards (three or more at this size).
    const firstAt = await page.waitForFunction(
      () => ((window as unknown as BenchWindow).cardsShown().length >= 3 ? performance.now() : 0),
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const tapAt = await page.evaluate(() => (window as unknown as BenchWindow).tapAt);
    const firstRowsMs = ((await firstAt.jsonValue()) as number) - tapAt;
    const scrollMs = await scrollThrough(page);
    return { firstRowsMs, scrollMs };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls a screen at a time, each step waiting until cards cover the screen
 * again, to the end of the list; fails unless every restaurant was drawn.
 */
async function scrollThrough(page: Page): Promise<number> {
  // No named functions inside: the page runs this text as it is, without the
  // helpers the script runner adds for them.
  return page.evaluate(async (size) => {
    const probe = window as unknown as BenchWindow;
    let scroller: HTMLElement | null = document.querySelector<HTMLElement>('[data-testid^="restaurant-card-"]');
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no scrolling list');
    const full = probe.cardsShown().length;
    const seen = new Set<string>(probe.cardsShown());
    const start = performance.now();
    for (;;) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && seen.size >= size) break;
      if (performance.now() - start > 120_000) throw new Error(`scrolled for two minutes; ${seen.size} rows drawn`);
      scroller.scrollTop += scroller.clientHeight;
      // Wait for cards to fill the screen again (a blank stretch is rows not drawn yet).
      for (let waited = 0; ; waited++) {
        await new Promise((ok) => requestAnimationFrame(ok));
        const shown = probe.cardsShown();
        if (shown.length >= full) {
          shown.forEach((id) => seen.add(id));
          break;
        }
        if (waited > 600) throw new Error(`the screen stayed blank for 600 frames at ${scroller.scrollTop} px`);
      }
    }
    if (seen.size < size) throw new Error(`${seen.size} of ${size} rows drawn`);
    return performance.now() - start;
  }, LIST_SIZE).catch(async (e: Error) => {
    const ids = await page.evaluate(() => (window as unknown as BenchWindow).cardsShown());
    throw new Error(`${e.message}; on screen at the end: ${ids.join(', ')}`);
  });
}

/** Medians over alternating runs of both lists. */
export async function measureLists(browser: Browser, base: string, runs: number): Promise<Record<ListKind, ListFigures>> {
  const url = (list: ListKind) =>
    `${base}/?list=${list}&cat=${CATEGORY}&lat=${VIENTIANE.latitude}&lng=${VIENTIANE.longitude}`;
  const kinds: ListKind[] = ['flash', 'flat'];
  const all: Record<ListKind, ListRun[]> = { flash: [], flat: [] };
  for (const k of kinds) await runOnce(browser, url(k)); // warm the caches
  for (let i = 0; i < runs; i++) {
    for (const k of i % 2 ? [...kinds].reverse() : kinds) all[k].push(await runOnce(browser, url(k)));
  }
  const figures = (k: ListKind): ListFigures => ({
    firstRowsMs: median(all[k].map((r) => r.firstRowsMs)),
    scrollMs: median(all[k].map((r) => r.scrollMs)),
  });
  return { flash: figures('flash'), flat: figures('flat') };
}
