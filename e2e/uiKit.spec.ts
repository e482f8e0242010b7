import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test } from './demo';

type Dict = Record<string, string>;
const dict = (code: string): Dict => JSON.parse(readFileSync(join(__dirname, '..', 'src', 'i18n', `${code}.json`), 'utf8'));
const LANGS = { la: dict('la'), en: dict('en'), ch: dict('ch') };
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
  await page.waitForFunction(() => typeof (window as HookedWindow).__parvelaShowToast === 'function');
  await page.evaluate((r) => (window as HookedWindow).__parvelaShowToast!(r), request);
}

/** Closes any start-up permission notice (a one-button dialog) that covers the screen. */
async function closeStartupNotices(page: Page) {
  const host = page.getByTestId('dialog-host');
  await expect(page.locator('#splash')).toBeHidden();
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(300);
    if (!(await host.isVisible())) return;
    await host.getByRole('button').last().click();
  }
}

/** The onboarding's language slide in a restored language: its Confirm button speaks it. */
async function openOnboardingIn(page: Page, code: keyof typeof LANGS) {
  await seedKeyValue(page, { '@_lang': code, '@_isLangSelected': 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await closeStartupNotices(page);
  // Walk the slides to the language choice, letting each page turn settle.
  const next = page.getByTestId('onboarding-next');
  for (let i = 0; i < 3 && (await next.isVisible()); i++) {
    await next.click();
    await page.waitForTimeout(700);
  }
  await expect(page.getByText(t(code, 'confirm'), { exact: true })).toBeVisible();
}

// A granted position keeps the start-up's permission notices off these screens.
test.use({ permissions: ['geolocation', 'notifications'], geolocation: { latitude: 17.9757, longitude: 102.6331 } });

test.beforeEach(async () => {
  await demo.reset();
});

test('the app faces are loaded before the first screen and draw Lao', async ({ page }) => {
  await openOnboardingIn(page, 'la');
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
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
    await showToast(page, { type: 'warningToast', text1: t(code, 'alert'), text2: t(code, 'warning_description') });
    await expect(page.getByText(t(code, 'warning_description'))).toBeVisible();
    await screenshot(page, `ui-kit-onboarding-${code}`);
  });
}

test('each toast type, with its looks and close button', async ({ page }) => {
  await openOnboardingIn(page, 'la');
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
  for (const [i, { close, ...request }] of cases.entries()) {
    await showToast(page, request);
    const toast = page.getByTestId(`toast-${request.type}`);
    await expect(toast).toBeVisible();
    await expect(toast.getByText(request.text1, { exact: true })).toBeVisible();
    if (request.type === 'simpleToast') await expect(page.getByText('never drawn')).toHaveCount(0);
    await expect(toast.getByTestId('toast-close')).toHaveCount(close ? 1 : 0);
    await screenshot(page, `ui-kit-toast-${i + 1}-${request.type}${close ? '' : '-no-close'}`);
    if (close) {
      await toast.getByTestId('toast-close').click();
      await expect(toast).toBeHidden();
    } else {
      await expect(toast).toBeHidden({ timeout: 6000 });
    }
  }
});

test('a top toast that does not hide by itself stays until it is closed', async ({ page }) => {
  await openOnboardingIn(page, 'la');
  const text1 = `${t('la', 'sorry')}, ${t('la', 'unavailable_area')}`;
  await showToast(page, { type: 'topToast', text1, position: 'top', autoHide: false });
  const toast = page.getByTestId('toast-topToast');
  await expect(toast).toBeVisible();
  await page.waitForTimeout(3500);
  await expect(toast).toBeVisible();
  await screenshot(page, 'ui-kit-toast-topToast');
  await toast.getByTestId('toast-close').click();
  await expect(toast).toBeHidden();
});
