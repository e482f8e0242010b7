import type { Page } from '@playwright/test';

import ch from '../src/i18n/ch.json';
import en from '../src/i18n/en.json';
import la from '../src/i18n/la.json';
import { expect, screenshot } from './demo';

export type Lang = 'la' | 'ch';

const DICTIONARIES: Record<Lang, Record<string, string>> = { la, ch };

/** English texts that read otherwise in `lang`: a control named by one was left untranslated. */
function englishOnly(lang: Lang): string[] {
  const other = DICTIONARIES[lang];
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
    const ICON = /[\uE000-\uF8FF]/u;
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
      const text = (el.textContent ?? '').replace(/[\s\uE000-\uF8FF]/gu, '');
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

/** Checks the shown screen and keeps its picture as `screens-<lang>-<name>`. */
export async function checkScreen(page: Page, lang: Lang, name: string) {
  // Let sheets and page turns end before the screen is read.
  await page.waitForTimeout(400);
  const found = await screenProblems(page, lang);
  await screenshot(page, `screens-${lang}-${name}`);
  expect.soft({ screen: name, ...found }).toEqual({ screen: name, controls: [], cut: [], glyphs: [], fonts: [] });
}
