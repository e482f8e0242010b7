/*
 * Walks the start-up from the intro slides and language choice through the service check to the
 * home screen, whose tiles depend on the check's answer. The browser is placed in Vientiane before
 * each test, and a test that needs another place moves it before loading the page. Slow or hanging
 * answers are arranged in the demo beforehand, because they must be in place when the app sends
 * the check. Two tests also hand push messages to the page and look at what the app or the system
 * shows, before home, on home and in the background.
 */
import type { Page } from '@playwright/test';

import { demo, expect, screenshot, seedKeyValue, test, turnIntroSlide } from './demo';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

test.beforeEach(async ({ context }) => {
  await demo.reset();
  // Permissions and position belong to the browser context, so they hold from the first page load
  // and through a reload.
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(VIENTIANE);
});

const slide = (page: Page, key: string) => page.getByTestId(`onboarding-${key}`);

/** Walks the intro to the language slide, picks a language and confirms it. */
async function onboard(page: Page, code: 'la' | 'en' | 'ch', shots?: string) {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  // An element under the splash already counts as visible to Playwright, so the slides are turned
  // only after the splash has gone.
  await expect(page.locator('#splash')).toBeHidden();
  const keys = ['step1', 'step2', 'step3', 'step4'];
  // Three turns cover four slides: i runs from 0 to 2, and the last turn goes from 'step3' to
  // 'step4', the language slide.
  for (let i = 0; i < 3; i++) {
    await expect(slide(page, keys[i])).toBeInViewport({ ratio: 0.9 });
    if (shots) await screenshot(page, `${shots}-${i + 1}-slide-${keys[i]}`);
    await turnIntroSlide(page, keys[i], keys[i + 1], { ratio: 0.9 });
  }
  await expect(page.getByText('Select the language')).toBeInViewport();
  // The last slide has no next button; only the done button leads out of the intro.
  await expect(page.getByTestId('onboarding-next')).toHaveCount(0);
  // Lao is already picked on arrival, so code 'la' needs no click and skips the block below.
  await expect(page.getByTestId('onboarding-flag-la')).toHaveAttribute('aria-checked', 'true');
  if (shots) await screenshot(page, `${shots}-4-language-lao`);
  if (code !== 'la') {
    await page.getByTestId(`onboarding-flag-${code}`).click();
    await expect(page.getByTestId(`onboarding-flag-${code}`)).toHaveAttribute('aria-checked', 'true');
    // Picking one language must also clear the earlier pick.
    await expect(page.getByTestId('onboarding-flag-la')).not.toHaveAttribute('aria-checked', 'true');
    if (shots) await screenshot(page, `${shots}-5-language-${code}`);
  }
  await page.getByTestId('onboarding-done').click();
}

const tile = (page: Page, key: string) => page.getByTestId(`home-tile-${key}`);

test('first run: intro, English chosen, service check, home with the tiles of Vientiane; reload keeps English', async ({
  page,
}) => {
  // Long enough to see the check's indicator.
  await demo.scenario({ match: 'POST /main/service', delayMs: 1500, times: 1 });
  await page.goto('/');
  await onboard(page, 'en', 'road-a');

  await expect(page.getByText('Checking services...')).toBeVisible();
  await screenshot(page, 'road-a-6-checking-services');

  await expect(page.getByTestId('home')).toBeVisible();
  await expect(tile(page, 'food')).toBeEnabled();
  await expect(tile(page, 'shop')).toBeEnabled();
  await expect(tile(page, 'parcel')).toBeEnabled();
  // This tile stays disabled even where the service check passes, and its label says it is still
  // to come.
  await expect(tile(page, 'kitchen')).toBeDisabled();
  await expect(tile(page, 'food')).toContainText('Zoril Eat');
  await expect(tile(page, 'kitchen')).toContainText('Coming soon...');
  await expect(page.getByTestId('toast-topToast')).toHaveCount(0);
  await screenshot(page, 'road-a-7-home');

  const [check] = await demo.records('request', 'POST /main/service');
  // toEqual on the whole body: the position is sent and no other field with a value.
  expect(check.body).toEqual({ location: VIENTIANE });
  const stored = await page.evaluate(() =>
    ['@_lang', '@_isBoardingShow', '@_isLangSelected'].map((k) => localStorage.getItem(k)),
  );
  // The values come in the order of the keys above: language, intro seen, language chosen. The
  // reload below relies on them to go past the intro.
  expect(stored).toEqual(['en', 'true', 'true']);

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  await expect(page.getByText('Hello')).toBeVisible();
  await expect(tile(page, 'shop')).toContainText('Zoril Shop');
  await expect(tile(page, 'shop')).toBeEnabled();
  // The reload runs the check again, so there are two requests in all. The delay was set for one
  // request and no longer applies to this one.
  expect(await demo.records('request', 'POST /main/service')).toHaveLength(2);
  await screenshot(page, 'road-a-8-reload-home-english');
});

test('a failing service check: the notice in the chosen language stays at the top until closed', async ({
  page,
  context,
}) => {
  await context.setGeolocation(BANGKOK);
  await page.goto('/');
  await onboard(page, 'en');

  await expect(page.getByTestId('home')).toBeVisible();
  const notice = page.getByTestId('toast-topToast');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText(
    'Out of service area, Parvela does not deliver to your location yet. Please try again in a city we serve.',
  );
  // Outside the area the tiles that work in Vientiane are disabled as well.
  for (const key of ['food', 'shop', 'parcel', 'kitchen']) await expect(tile(page, key)).toBeDisabled();
  await expect(notice).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'road-b-1-service-notice');

  // It does not hide by itself.
  await page.waitForTimeout(3500);
  // A ratio of 1 asks for the whole notice to be on screen, so one that has begun to slide away
  // fails.
  await expect(notice).toBeInViewport({ ratio: 1 });
  await notice.getByTestId('toast-close').click();
  // Passes whether the closed notice is taken out of the page or only moved off the screen.
  await expect(notice).not.toBeInViewport();
  await screenshot(page, 'road-b-2-notice-closed');

  const reports = await demo.records('webhook', 'checking-service');
  const tags = reports.map((r) => (r.body as { username: string }).username);
  // Other reports may have been sent too; what matters is that one carries this tag.
  expect(tags).toContain('ServiceArea/onCheckService');
});

test('a failing service check in Chinese', async ({ page, context }) => {
  // At this position the expected notice names Vang Vieng as a place not opened yet.
  await context.setGeolocation({ latitude: 18.9235, longitude: 102.4478 });
  await page.goto('/');
  await onboard(page, 'ch');
  const notice = page.getByTestId('toast-topToast');
  await expect(notice).toContainText('即将开通, 我们在 Vang Vieng 的服务尚未开通，开通后会通知您。');
  await expect(notice).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'road-c-1-service-notice-chinese');
});

test('a hanging service check: the app leaves it after the time-out; pushes show only on the home screen', async ({
  page,
}) => {
  // The wait for the home screen alone may take 45 seconds, so the test needs a longer limit of
  // its own.
  test.setTimeout(90_000);
  await seedKeyValue(page, { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' });
  await demo.scenario({ match: 'POST /main/service', hang: true, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Checking services...')).toBeVisible();
  // Taken once the indicator is seen, a little after the check began. The measured time is
  // therefore slightly short of the app's real wait, and the lower bound of 25 seconds leaves room
  // for that.
  const started = Date.now();
  await screenshot(page, 'road-d-1-checking-services-hanging');

  // No home screen yet: a foreground message is not shown.
  await page.evaluate(() => window.__parvelaPush?.deliver({ notification: { title: 'Early', body: 'Not shown' } }));
  // A count of 0 passes at once, so the banner first gets half a second in which it could wrongly
  // appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);

  await expect(page.getByTestId('home')).toBeVisible({ timeout: 45_000 });
  expect(Date.now() - started).toBeGreaterThan(25_000);
  await expect(page.getByTestId('toast-topToast')).toContainText('Sorry, Something went wrong, please try again');
  await expect(page.getByTestId('toast-topToast')).toBeInViewport({ ratio: 1 });
  for (const key of ['food', 'shop', 'parcel', 'kitchen']) await expect(tile(page, key)).toBeDisabled();
  await screenshot(page, 'road-d-2-after-time-out');

  await page.evaluate(() =>
    window.__parvelaPush?.deliver({ notification: { title: 'Your order is on its way', body: 'Rider Noy picked up your food.' } }),
  );
  const banner = page.getByTestId('notification-banner');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Your order is on its way');
  await expect(banner).toContainText('Rider Noy picked up your food.');
  await screenshot(page, 'road-d-3-push-banner');
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
});

test('a message that arrives in the background is shown once more on the app channel, and only once', async ({
  page,
}) => {
  await seedKeyValue(page, { '@_isBoardingShow': 'true', '@_isLangSelected': 'true', '@_lang': 'en' });
  // The system's notifications, recorded.
  await page.addInitScript(() => {
    const log: { title: string; body: string; closed: boolean }[] = [];
    // Kept on window so that later evaluate calls can read what was recorded.
    (window as unknown as { __notes: typeof log }).__notes = log;
    // Takes the place of the browser's Notification. It is installed by an init script, which runs
    // before the page's own scripts, so the app finds it with permission already granted.
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      onclose: (() => void) | null = null;
      private entry: (typeof log)[number];
      constructor(title: string, options?: { body?: string }) {
        this.entry = { title, body: options?.body ?? '', closed: false };
        // The log and the instance share one entry object, so a later close() shows up in the log.
        log.push(this.entry);
      }
      close() {
        this.entry.closed = true;
        // Tells the app of the closing, as the browser's own notification would.
        this.onclose?.();
      }
    }
    Object.defineProperty(window, 'Notification', { value: RecordedNotification, configurable: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate(() => {
    // Makes the page report itself as hidden, so that the message delivered next arrives in the
    // background.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    window.__parvelaPush?.deliver({ notification: { title: 'Weekend deal', body: 'Free delivery on Saturday' } });
  });
  // evaluate returns a copy of the log, so it has to be read afresh for each check.
  const notes = () => page.evaluate(() => (window as unknown as { __notes: unknown[] }).__notes);
  // The system shows it, the app shows it again on its own channel and removes the first.
  await expect.poll(notes).toEqual([
    { title: 'Weekend deal', body: 'Free delivery on Saturday', closed: true },
    { title: 'Weekend deal', body: 'Free delivery on Saturday', closed: false },
  ]);
  // The one shown again is never shown again in turn.
  await page.waitForTimeout(1000);
  expect(await notes()).toHaveLength(2);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
});
