import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, seedSession, test } from './demo';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const settled = (lang: string) => ({ '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': lang });

// Icon-font glyphs live in the private use area: they must never reach a name.
const ICON_GLYPH = /[\uE000-\uF8FF]/;

interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * Runs axe over the page: no critical or serious violation. The colour
 * contrast of the palette is reported as a note on the test, not failed.
 */
async function expectNoSeriousViolations(page: Page, screen: string) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (ctx: Document) => Promise<{ violations: { id: string; impact: string | null; nodes: { html: string }[] }[] }> } }).axe.run;
    const result = await run(document);
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)) }));
  });
  const contrast = violations.filter((v: Violation) => v.id === 'color-contrast');
  if (contrast.length > 0) {
    test.info().annotations.push({ type: 'colour contrast', description: `${screen}: ${contrast[0].nodes.join(' | ')}` });
  }
  const serious = violations.filter((v: Violation) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'));
  expect(serious, `axe on ${screen}`).toEqual([]);
}

interface Stop {
  tag: string;
  role: string | null;
  name: string;
  checked: string | null;
  onScreen: boolean;
  hidden: boolean;
}

/** Presses Tab `presses` times and records where the focus stops. */
async function tabWalk(page: Page, presses: number): Promise<Stop[]> {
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
function expectSoundStops(stops: Stop[], screen: string) {
  expect(stops.length, `${screen}: something takes the focus`).toBeGreaterThan(0);
  for (const s of stops) {
    expect(s.onScreen && !s.hidden, `${screen}: ${s.tag} "${s.name}" is reachable but not shown`).toBe(true);
    // Controls only: a scrolling region is reached by the keyboard but read by its parts.
    if (s.role !== null || ['A', 'BUTTON', 'INPUT'].includes(s.tag)) {
      expect(s.name, `${screen}: a name with an icon glyph`).not.toMatch(ICON_GLYPH);
    }
  }
}

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Tabs until `target` (or a control inside it) has the focus. */
async function tabTo(page: Page, target: Locator, presses = 40) {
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
async function edgeContrast(page: Page, target: Locator): Promise<number> {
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

test.use({ geolocation: VIENTIANE, permissions: ['geolocation', 'notifications'] });

test.beforeEach(async () => {
  await demo.reset();
});

test('the first run: only the shown slide is reachable, Next stands out on every slide, the language radios carry their state and take Space', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  const next = page.getByTestId('onboarding-next');
  for (let slide = 1; slide <= 3; slide++) {
    await expect(next).toBeVisible();
    await page.waitForTimeout(500);
    expect(await edgeContrast(page, next), `Next on slide ${slide}`).toBeGreaterThan(60);
    await expectNoSeriousViolations(page, `onboarding slide ${slide}`);
    const stops = await tabWalk(page, 4);
    expectSoundStops(stops, `onboarding slide ${slide}`);
    // The language radios of the last slide are not reachable from here.
    expect(stops.filter((s) => s.role === 'radio')).toEqual([]);
    await screenshot(page, `a11y-onboarding-${slide}`);
    await next.focus();
    await page.keyboard.press('Enter');
  }

  const english = page.getByTestId('onboarding-flag-en');
  await expect(english).toBeInViewport();
  await expect(page.getByTestId('onboarding-flag-la')).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousViolations(page, 'onboarding language');
  await tabTo(page, english);
  await page.keyboard.press(' ');
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('onboarding-flag-la')).toHaveAttribute('aria-checked', 'false');
  expectSoundStops(await tabWalk(page, 4), 'onboarding language');
  await screenshot(page, 'a11y-onboarding-4');
});

test('home in Chinese: the page speaks Chinese, bold text is bold, the tab order stays on screen, names carry no icon glyphs; the open drawer holds the focus and Escape closes it', async ({ page }) => {
  await seedSession(page, 'cus_6501a1');
  await seedKeyValue(page, settled('ch'));
  await page.goto('/');
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByTestId('recent-orders').last()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');

  // Chinese bold text asks for the bold weight, and the bold face answers it as drawn.
  const title = page.getByTestId('home-tile-food').locator('visible=true').locator('div[dir="auto"]').first();
  await expect(title).toHaveCSS('font-weight', '700');
  expect(await page.evaluate(() => document.fonts.check('700 16px "NotoSansLao-Bold"', '中文'))).toBe(true);

  await expectNoSeriousViolations(page, 'home');
  const stops = await tabWalk(page, 14);
  expectSoundStops(stops, 'home');
  // The closed drawer's items are not in the tab order.
  expect(stops.map((s) => s.name)).not.toContain('设置与隐私');
  const names = stops.map((s) => s.name);
  expect(names.some((n) => /^购物车，进行中的订单： \d+$/.test(n))).toBe(true);
  // Banners are named by their title, not an id.
  expect(names).toContain('Khao piak sen 20% off');
  await screenshot(page, 'a11y-home');

  const menu = page.getByTestId('drawer-button').locator('visible=true');
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await expect.poll(() => isFocused(drawer)).toBe(true);
  await expectNoSeriousViolations(page, 'drawer');
  const inDrawer = await tabWalk(page, 14);
  expectSoundStops(inDrawer, 'drawer');
  for (const s of inDrawer) expect(s.name, 'focus left the open drawer').not.toMatch(/Zoril Eat|购物车/);
  expect(inDrawer.map((s) => s.name)).toContain('设置与隐私');
  await screenshot(page, 'a11y-drawer');
  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  await expect.poll(() => isFocused(menu)).toBe(true);

  // A dialog takes the focus and Escape cancels it.
  await menu.click();
  await drawer.getByTestId('drawer-sign-out').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  await expect.poll(() => isFocused(dialog)).toBe(true);
  await expectNoSeriousViolations(page, 'sign-out dialog');
  const inDialog = await tabWalk(page, 4);
  for (const s of inDialog) expect(s.role, 'focus left the dialog').toBe('button');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('drawer-button').locator('visible=true')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(sessionStorage).some((k) => k.startsWith('secure:')))).toBe(true);

  // The browser tab carries the translated title of the screen.
  await menu.click();
  await drawer.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('setting-screen').locator('visible=true')).toBeVisible();
  await expect(page).not.toHaveTitle(/Screen$/);
});

test('a keyboard-only sign-up through the create-account link: radios take Space, the month sheet takes the focus and Escape closes it', async ({ page }) => {
  await seedKeyValue(page, settled('en'));
  await page.goto('/');
  await expect(page.locator('#splash')).toBeHidden();
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();

  await tabTo(page, page.getByTestId('drawer-button').locator('visible=true'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('drawer-sign-in'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Login/Sign up');
  await expectNoSeriousViolations(page, 'sign-in');
  expectSoundStops(await tabWalk(page, 5), 'sign-in');

  // The legal links answer Space as a link answers Enter.
  await tabTo(page, page.getByTestId('privacy-link').locator('visible=true'));
  await page.keyboard.press(' ');
  await expect(page.getByTestId('privacy-policy').locator('visible=true')).toBeVisible();
  await page.getByTestId('left-header').locator('visible=true').click();
  await expect(page.getByTestId('login-button').locator('visible=true')).toBeVisible();

  await tabTo(page, page.getByTestId('create-account').locator('visible=true'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter first and last name')).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-up names');
  await tabTo(page, page.getByTestId('firstname').locator('visible=true'));
  await page.keyboard.type('Khamla');
  await tabTo(page, page.getByTestId('lastname').locator('visible=true'));
  await page.keyboard.type('Inthavong');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter the date of birth')).toBeVisible();
  await expectNoSeriousViolations(page, 'sign-up details');
  const female = page.getByTestId('gender-2').locator('visible=true');
  await expect(female).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, female);
  await page.keyboard.press(' ');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('gender-1').locator('visible=true')).toHaveAttribute('aria-checked', 'false');

  const monthButton = page.getByTestId('month-button').locator('visible=true');
  await tabTo(page, monthButton);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('sheet-Month');
  await expect(sheet).toBeVisible();
  await expect.poll(() => isFocused(sheet)).toBe(true);
  await expectNoSeriousViolations(page, 'month sheet');
  for (const s of await tabWalk(page, 6)) expect(s.name, 'focus left the sheet').not.toMatch(/Next|Day|Year/);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  expectSoundStops(await tabWalk(page, 8), 'sign-up details');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter a phone number')).toBeVisible();
  await tabTo(page, page.getByTestId('phone').locator('visible=true'));
  await page.keyboard.type('55512399');
  await tabTo(page, page.getByTestId('step-next').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Enter a verification code')).toBeVisible();
  await expectNoSeriousViolations(page, 'code step');
  await expect.poll(async () => (await demo.records('sms', '+8562055512399')).length).toBe(1);
  const [sms] = await demo.records('sms', '+8562055512399');
  await tabTo(page, page.getByTestId('otp').locator('visible=true'));
  await page.keyboard.type((sms.body as { code: string }).code);
  await tabTo(page, page.getByTestId('confirm-otp').locator('visible=true'));
  await page.keyboard.press('Enter');

  await expect(page.getByText('Login successful')).toBeVisible();
  await expect(page.getByTestId('home-service-tiles').last()).toBeVisible();
  const [signUp] = await demo.records('request', 'POST /auth/api/v1/signup');
  expect(signUp.body).toMatchObject({ page: 'FromCreateAccount', firstname: 'Khamla', lastname: 'Inthavong', gender: 'female', phone: '55512399' });
  await screenshot(page, 'a11y-signed-up');
});
