/*
 * Checks the fonts and the toasts on the onboarding's language slide, with expected texts read
 * from the app's own dictionaries. Toasts are raised through a hook on window, so no screen has to
 * cause them. The page runs on a fake clock: it ticks by itself while the slide is opened, then
 * stopTime pauses it and each test moves it on by set amounts. That order matters, since the
 * start-up itself needs time to pass.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test, turnIntroSlide } from './demo';

type Dict = Record<string, string>;
const dict = (code: string): Dict => JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', `${code}.json`), 'utf8'));
const LANGS = { la: dict('la'), en: dict('en'), ch: dict('ch') };
/**
 * A key missing from the chosen language falls back to its English text, so a test expects English
 * there.
 */
const t = (code: keyof typeof LANGS, key: string) => LANGS[code][key] ?? LANGS.en[key];

interface ToastRequest {
  type: string;
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  autoHide?: boolean;
  props?: { dismiss?: boolean };
}

// The demo build's toast hook (demo web builds only).
type HookedWindow = Window & { __parvelaShowToast?: (request: ToastRequest) => void };

async function showToast(page: Page, request: ToastRequest) {
  // The app sets the hook while it loads, so calling it straight away could come too early.
  await page.waitForFunction(() => typeof (window as HookedWindow).__parvelaShowToast === 'function');
  // The request is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((r) => (window as HookedWindow).__parvelaShowToast!(r), request);
}

/** The onboarding's language slide in a restored language: its Confirm button speaks it. */
async function openOnboardingIn(page: Page, code: keyof typeof LANGS) {
  // Only the language is stored, not the mark that the intro was seen, so the onboarding still
  // opens.
  await seedKeyValue(page, { '@_lang': code, '@_isLangSelected': 'true' });
  // A fake clock that runs on by itself until a test pauses it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.locator('#splash')).toBeHidden();
  for (const [from, to] of [['step1', 'step2'], ['step2', 'step3'], ['step3', 'step4']]) await turnIntroSlide(page, from, to);
  await expect(page.getByText(t(code, 'confirm'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('dialog-host')).toBeHidden();
}

/** Stops the clock, so that toasts move and hide only when a test lets time pass. */
async function stopTime(page: Page) {
  // The clock can only be paused at a moment still to come. It keeps ticking between reading the
  // time and pausing, and the 100 ms ahead cover that gap.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

/** Time enough for a toast to slide fully in or out. */
const SLIDE_MS = 1000;
/** The toast host's visibility time. */
const VISIBILITY_MS = 3000;

// A granted position keeps the start-up's permission notices off these screens.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: { latitude: 17.9757, longitude: 102.6331 } });

test.beforeEach(async () => {
  await demo.reset();
});

test('the app faces are loaded before the first screen and draw Lao', async ({ page }) => {
  await openOnboardingIn(page, 'la');
  // Checked without waiting for pending loads: the faces must be there already.
  const faces = await page.evaluate(() => {
    return {
      regular: document.fonts.check('16px "NotoSansLao-Regular"', 'ກຂຄ'),
      bold: document.fonts.check('16px "NotoSansLao-Bold"', 'ກຂຄ'),
      display: document.fonts.check('16px "Peace-Sans"', 'ABC'),
    };
  });
  expect(faces).toEqual({ regular: true, bold: true, display: true });
  const family = await page
    .getByText(t('la', 'confirm'), { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('NotoSansLao-Bold');
});

for (const code of ['la', 'en', 'ch'] as const) {
  test(`a screen and a toast drawn in ${code}`, async ({ page }) => {
    await openOnboardingIn(page, code);
    await stopTime(page);
    await showToast(page, { type: 'warningToast', text1: t(code, 'alert'), text2: t(code, 'warning_description') });
    // With the clock stopped the toast would not move at all; this lets it slide in.
    await page.clock.runFor(SLIDE_MS);
    await expect(page.getByTestId('toast-warningToast')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(t(code, 'warning_description'))).toBeVisible();
    await screenshot(page, `ui-kit-onboarding-${code}`);
  });
}

test('each toast type, with its looks and close button', async ({ page }) => {
  await openOnboardingIn(page, 'la');
  // close says whether a close button is expected; the other fields are the request itself. The
  // two warnings differ in dismiss: false, which takes the button away.
  const cases: (ToastRequest & { close: boolean })[] = [
    { type: 'simpleToast', text1: t('la', 'copy_success_msg'), text2: 'never drawn', close: false },
    { type: 'successToast', text1: t('la', 'alert'), text2: t('la', 'edit_info_done'), close: true },
    { type: 'infoToast', text1: t('la', 'alert'), text2: t('la', 'auth_otp_send'), close: true },
    { type: 'errorToast', text1: t('la', 'alert'), text2: t('la', 'link_invalid'), close: true },
    { type: 'warningToast', text1: t('la', 'alert'), text2: t('la', 'warning_description'), close: true },
    {
      type: 'warningToast',
      text1: t('la', 'sorry'),
      text2: t('la', 'warning_description'),
      props: { dismiss: false },
      close: false,
    },
  ];
  await stopTime(page);
  // close is split off here so that the request handed to the app does not carry it.
  for (const [i, { close, ...request }] of cases.entries()) {
    await showToast(page, request);
    await page.clock.runFor(SLIDE_MS);
    const toast = page.getByTestId(`toast-${request.type}`);
    await expect(toast).toBeInViewport({ ratio: 1 });
    await expect(toast.getByText(request.text1, { exact: true })).toBeVisible();
    if (request.type === 'simpleToast') await expect(page.getByText('never drawn')).toHaveCount(0);
    await expect(toast.getByTestId('toast-close')).toHaveCount(close ? 1 : 0);
    // The number and suffix keep the two warnings apart: '5-warningToast' and
    // '6-warningToast-no-close'.
    await screenshot(page, `ui-kit-toast-${i + 1}-${request.type}${close ? '' : '-no-close'}`);
    if (close) {
      await toast.getByTestId('toast-close').click();
    } else {
      // Without a close button it goes by itself once the visibility time is over.
      await page.clock.runFor(VISIBILITY_MS - 100);
      // 1000 + 2900 = 3900 ms have passed since the toast was raised and it must still be whole.
      // The next 100 ms complete its visibility time.
      await expect(toast).toBeInViewport({ ratio: 1 });
      await page.clock.runFor(100);
    }
    // Closed by hand or by time, the toast needs this to slide out. It must be gone before the
    // next case, since the two warnings share a test id.
    await page.clock.runFor(SLIDE_MS);
    await expect(toast).not.toBeInViewport();
  }
});

test('a top toast that does not hide by itself stays until it is closed', async ({ page }) => {
  await openOnboardingIn(page, 'la');
  await stopTime(page);
  const text1 = `${t('la', 'sorry')}, ${t('la', 'unavailable_area')}`;
  await showToast(page, { type: 'topToast', text1, position: 'top', autoHide: false });
  const toast = page.getByTestId('toast-topToast');
  await page.clock.runFor(SLIDE_MS);
  await expect(toast).toBeInViewport({ ratio: 1 });
  // 6000 ms, twice the time after which the toasts without a close button leave, so staying on
  // screen shows that autoHide: false is kept.
  await page.clock.runFor(2 * VISIBILITY_MS);
  await expect(toast).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'ui-kit-toast-topToast');
  await toast.getByTestId('toast-close').click();
  await page.clock.runFor(SLIDE_MS);
  await expect(toast).not.toBeInViewport();
});
