/**
 * The accessibility walk's helpers: axe, the tab order, and the screen
 * reading of controls, texts and glyphs, with the screen's picture. Every
 * visit of the walk goes through `checkScreen`.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import ch from '../src/i18n/ch.json';
import en from '../src/i18n/en.json';
import la from '../src/i18n/la.json';
import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';
import type { ScreenRoute } from './walkedRoutes';

export type Lang = 'la' | 'ch';

/** The walk's languages' dictionaries. */
export const TEXTS: Record<Lang, Record<string, string>> = { la, ch };

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Icon-font glyphs live in the private use area: they must never reach a name.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

export const settled = (lang: string) => ({ '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': lang });
export const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
export const back = (page: Page) => page.getByTestId('left-header').locator('visible=true').first().click();

interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * Runs axe over the page: no critical or serious violation. The colour
 * contrast of the palette is reported as a note on the test, not failed.
 */
export async function expectNoSeriousViolations(page: Page, screen: string, soft = false) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    type Result = { violations: { id: string; impact: string | null; nodes: { html: string; element?: Element }[] }[] };
    const run = (window as unknown as { axe: { run: (ctx: Document, options: object) => Promise<Result> } }).axe.run;
    const result = await run(document, { elementRef: true });
    // Each node by the nearest test id above it, its role and the start of its name: enough to find its component.
    const describe = (n: { html: string; element?: Element }) => {
      const el = n.element;
      if (!el) return n.html.slice(0, 160);
      const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
      return `${owner} <${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}> "${name}"`;
    };
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map(describe) }));
  });
  const contrast = violations.filter((v: Violation) => v.id === 'color-contrast');
  if (contrast.length > 0) {
    test.info().annotations.push({ type: 'colour contrast', description: `${screen}: ${contrast[0].nodes.join(' | ')}` });
  }
  const serious = violations.filter((v: Violation) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'));
  (soft ? expect.soft : expect)(serious, `axe on ${screen}`).toEqual([]);
}

export interface Stop {
  tag: string;
  role: string | null;
  name: string;
  checked: string | null;
  onScreen: boolean;
  hidden: boolean;
}

/** Presses Tab `presses` times and records where the focus stops. */
export async function tabWalk(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      return {
        tag: el.tagName,
        role: el.getAttribute('role'),
        // The name a screen reader reads: the label, else the text outside hidden parts.
        name:
          el.getAttribute('aria-label') ??
          (() => {
            const copy = el.cloneNode(true) as HTMLElement;
            copy.querySelectorAll('[aria-hidden="true"]').forEach((n) => n.remove());
            return copy.textContent ?? '';
          })(),
        checked: el.getAttribute('aria-checked'),
        onScreen: r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight,
        hidden: el.closest('[aria-hidden="true"], [inert]') !== null,
      };
    });
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Every stop of the tab order is on screen, in the accessibility tree, and named without icon glyphs. */
export function expectSoundStops(stops: Stop[], screen: string) {
  expect(stops.length, `${screen}: something takes the focus`).toBeGreaterThan(0);
  for (const s of stops) {
    expect(s.onScreen && !s.hidden, `${screen}: ${s.tag} "${s.name}" is reachable but not shown`).toBe(true);
    // Controls only: a scrolling region is reached by the keyboard but read by its parts.
    if (s.role !== null || ['A', 'BUTTON', 'INPUT'].includes(s.tag)) {
      expect(s.name, `${screen}: a name with an icon glyph`).not.toMatch(ICON_GLYPH);
    }
  }
}

export const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Tabs until `target` (or a control inside it) has the focus. */
export async function tabTo(page: Page, target: Locator, presses = 40) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * How far the ring of pixels just outside a control differs from the control
 * itself: the largest channel difference of their mean colours.
 */
export async function edgeContrast(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  const pad = 3;
  const shot = await page.screenshot({ clip: { x: box.x - pad, y: box.y - pad, width: box.width + 2 * pad, height: box.height + 2 * pad } });
  return page.evaluate(
    async ({ png, pad }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      const scale = width / (bitmap.width || 1);
      const edge = Math.round(pad * scale);
      const mean = (inside: boolean) => {
        const sum = [0, 0, 0];
        let n = 0;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            const out = x < edge || y < edge || x >= width - edge || y >= height - edge;
            // Inside: a band just within the control's edge, where a ring or its fill shows.
            const band = !out && (x < edge * 2 || y < edge * 2 || x >= width - edge * 2 || y >= height - edge * 2);
            if ((inside && band) || (!inside && out)) {
              const i = (y * width + x) * 4;
              sum[0] += data[i];
              sum[1] += data[i + 1];
              sum[2] += data[i + 2];
              n++;
            }
          }
        }
        return sum.map((v) => v / n);
      };
      const a = mean(true);
      const b = mean(false);
      return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
    },
    { png: shot.toString('base64'), pad },
  );
}

/** English texts that read otherwise in `lang`: a control named by one was left untranslated. */
function englishOnly(lang: Lang): string[] {
  const other = TEXTS[lang];
  return Object.entries(en as Record<string, string>)
    .filter(([key, text]) => other[key] !== undefined && other[key] !== text && /[a-z]{2}/i.test(text))
    .map(([, text]) => text.trim());
}

export interface ScreenProblems {
  controls: string[];
  cut: string[];
  glyphs: string[];
  fonts: string[];
}

/**
 * Reads the shown screen as a customer and a screen reader meet it:
 * - every control on screen has a role and a name, the name in the
 *   customer's language and free of icon-font glyphs;
 * - no text runs past its box or past a box that clips it;
 * - the faces the texts ask for are loaded, and no character falls back to
 *   the missing-glyph box.
 */
export async function screenProblems(page: Page, lang: Lang): Promise<ScreenProblems> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((english) => {
    // Both private use areas: some icon fonts draw from the supplementary one.
    const ICON = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
    const englishOnly = new Set(english);
    const vw = innerWidth;
    const vh = innerHeight;
    const shown = (el: Element) => {
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
    };
    // The text a reader says: what aria-hidden parts leave.
    const spoken = (el: Element): string =>
      Array.from(el.childNodes)
        .map((n) => (n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : n instanceof Element && n.getAttribute('aria-hidden') !== 'true' ? spoken(n) : ''))
        .join('');
    const describe = (el: Element) =>
      el.getAttribute('data-testid') ?? `<${el.tagName.toLowerCase()}> "${(el.textContent ?? '').trim().slice(0, 40)}"`;

    const controls: string[] = [];
    const CONTROL = '[tabindex="0"], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], button, a[href], input, textarea';
    for (const el of Array.from(document.querySelectorAll(CONTROL))) {
      if (!shown(el)) continue;
      const field = el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
      // A scroller takes the focus for the keyboard; it is not a control.
      if (!field && !el.getAttribute('role') && el.scrollHeight > el.clientHeight + 1) continue;
      const role = field || el.tagName === 'BUTTON' || el.tagName === 'A' ? el.tagName.toLowerCase() : el.getAttribute('role');
      const name = (el.getAttribute('aria-label') ?? (field ? el.getAttribute('placeholder') : spoken(el)) ?? '').trim();
      const id = describe(el);
      if (!role || role === 'none' || role === 'presentation') controls.push(`${id}: no role`);
      if (!name.replace(new RegExp(ICON, 'gu'), '').trim()) controls.push(`${id}: no name`);
      else if (ICON.test(name)) controls.push(`${id}: icon glyph in "${name}"`);
      const parts = [name, ...name.split(/\s*[,:·]\s*/)].map((p) => p.trim()).filter(Boolean);
      const english = parts.find((p) => englishOnly.has(p));
      if (english) controls.push(`${id}: English name "${english}"`);
    }

    // Texts: the host nodes the app's text component draws.
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (el) => shown(el) && (el.textContent ?? '').trim() !== '' && !el.parentElement?.closest('[dir="auto"]'),
    );
    const cut: string[] = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      // A text given a line count ends in an ellipsis on purpose.
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      const r = el.getBoundingClientRect();
      const id = describe(el);
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible') {
        cut.push(`${id}: wider than its box`);
        continue;
      }
      // The glyphs' own extent: a text box may be fine while its line runs out of a clipping parent.
      const range = document.createRange();
      range.selectNodeContents(el);
      const g = range.getBoundingClientRect();
      const right = Math.max(r.right, g.right);
      const bottom = Math.max(r.bottom, g.bottom);
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const scrolls = /(auto|scroll)/.test(s.overflowX + s.overflowY);
        if (scrolls) break;
        if (s.overflowX === 'hidden' || s.overflowY === 'hidden' || s.overflow === 'hidden') {
          const b = a.getBoundingClientRect();
          if (right > b.right + 1 || g.left < b.left - 1 || (s.overflowY === 'hidden' && bottom > b.bottom + 1)) {
            cut.push(`${id}: runs out of ${describe(a)}`);
          }
          break;
        }
      }
    }

    // Faces asked for and their glyphs.
    const fonts = new Set<string>();
    const chars = new Map<string, Set<string>>();
    for (const el of texts) {
      const style = getComputedStyle(el);
      const family = style.fontFamily;
      const first = family.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!document.fonts.check(`${style.fontWeight} 16px "${first}"`)) fonts.add(first);
      const text = (el.textContent ?? '').replace(/[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
      const key = `${style.fontWeight} 24px ${family}`;
      const set = chars.get(key) ?? new Set<string>();
      for (const c of Array.from(text)) set.add(c);
      chars.set(key, set);
    }
    const glyphs: string[] = [];
    const canvas = new OffscreenCanvas(48, 48);
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, c: string) => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = font;
      ctx.fillText(c, 4, 36);
      return ctx.getImageData(0, 0, 48, 48).data.join(',');
    };
    for (const [font, set] of Array.from(chars)) {
      // A code point no face holds draws the missing-glyph box.
      const missing = draw(font, '\u{10FFFD}');
      for (const c of Array.from(set)) if (draw(font, c) === missing) glyphs.push(`"${c}" in ${font}`);
    }
    return { controls, cut, glyphs, fonts: [...fonts] };
  }, englishOnly(lang));
}

/**
 * Checks the shown screen and keeps its picture as `screens-<lang>-<name>`:
 * axe, the controls' roles and names, cut texts and missing glyphs. Soft, so
 * one visit's faults do not hide the next screen's.
 */
export async function checkScreen(page: Page, lang: Lang, name: string) {
  // Let sheets and page turns end before the screen is read.
  await page.waitForTimeout(400);
  const found = await screenProblems(page, lang);
  await screenshot(page, `screens-${lang}-${name}`);
  expect.soft({ screen: name, ...found }).toEqual({ screen: name, controls: [], cut: [], glyphs: [], fonts: [] });
  await expectNoSeriousViolations(page, name, true);
}

// The routes each page was opened on by a link: those send no screen view.
const linked = new WeakMap<Page, Set<string>>();

/** Opens `path` as a link would, remembering `route`, the screen it shows. */
export async function goTo(page: Page, path: string, route: ScreenRoute) {
  const routes = linked.get(page) ?? new Set<string>();
  routes.add(route);
  linked.set(page, routes);
  await page.goto(path);
}

/** Opens `path` (showing `route`) signed in as `customer` in `lang`, once the splash and the area check are gone. */
export async function openAs(page: Page, lang: Lang, [path, route]: [string, ScreenRoute], { customer, cart }: { customer: string; cart?: object }) {
  await seedSession(page, customer);
  await seedKeyValue(page, { ...settled(lang), ...(cart ? { '@_cart': JSON.stringify(cart) } : {}) });
  await goTo(page, path, route);
  await expect(page.getByTestId('service-area')).toBeHidden();
  await expect(page.locator('#splash')).toBeHidden();
}

/** Opens the drawer item of dictionary key `key`, once the drawer has slid in. */
export async function fromDrawer(page: Page, lang: Lang, key: string) {
  await shown(page, 'drawer-button').first().click();
  const drawer = page.getByTestId('drawer-content');
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await drawer.getByText(TEXTS[lang][key], { exact: true }).click();
  await expect.poll(async () => (await drawer.boundingBox())?.x ?? -1).toBeLessThan(-100);
}

/** The screens shown so far in this run of the page: its screen views and the screens its links opened. */
async function shownRoutes(page: Page): Promise<Set<string>> {
  const views = await demo.records('analytics', 'user_track_screen_view');
  const names = views
    .filter((r) => (r.body as { backend?: string }).backend === 'analytics-service')
    .map((r) => String((r.body as { params?: { route_name?: string } }).params?.route_name));
  return new Set([...names, ...(linked.get(page) ?? [])]);
}

/** The walk showed each of `routes`. */
export async function expectShown(page: Page, routes: readonly ScreenRoute[]) {
  await expect.poll(async () => {
    const seen = await shownRoutes(page);
    return routes.filter((r) => !seen.has(r));
  }, { message: 'screens the walk did not show' }).toEqual([]);
}
