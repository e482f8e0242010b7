/**
 * The main roads of the app under backend faults: a
 * table of roads × faults. Each cell drives its road up to the request the
 * fault hits, lets the fault happen, and checks what the customer is left
 * with: no uncaught error (the fixture), the message in their language where
 * the road gives one, no busy state left on, and nothing lost.
 */
import type { Page } from '@playwright/test';

import { commerceRoads } from './commerceRoads';
import { demo, expect, screenshot, seedKeyValue, seedSession, test, turnIntroSlide } from './demo';
import { expectSentOnce, failureText, FAULTS, held, inject, REQUEST_FAULTS, requests, returning, SERVER_MESSAGE, shown, type Fault, type Road } from './faultKit';

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
// The shop's booking slots are on Vientiane's clock.
test.use({ geolocation: VIENTIANE, permissions: ['geolocation', 'notifications'], timezoneId: 'Asia/Vientiane' });

const drawer = (page: Page) => page.getByTestId('drawer-content');

async function openDrawer(page: Page) {
  await page.getByTestId('drawer-button').filter({ visible: true }).first().click();
  // Settled once it has slid in all the way.
  await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(0);
}

// --- the roads ---------------------------------------------------------------

const tile = (page: Page, key: string) => page.getByTestId(`home-tile-${key}`);
const notice = (page: Page) => page.getByTestId('toast-topToast');

/** The intro walked through, English chosen: the service check follows. */
async function onboardInEnglish(page: Page) {
  await expect(page.getByTestId('onboarding')).toBeVisible();
  for (const [from, to] of [['step1', 'step2'], ['step2', 'step3'], ['step3', 'step4']]) await turnIntroSlide(page, from, to, { ratio: 0.9 });
  await page.getByTestId('onboarding-flag-en').click();
  await page.getByTestId('onboarding-done').click();
}

const firstRun: Road = {
  name: 'first run to home',
  faults: FAULTS,
  async run(page, fault) {
    if (fault === 'expiredAccess' || fault === 'expiredRefresh') {
      // A returning customer whose session went stale while the app was closed.
      const session = await seedSession(page, 'cus_6501a1');
      await seedKeyValue(page, returning());
      await inject(fault);
      await page.goto('/');
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(tile(page, 'food')).toBeEnabled();
      // The open-order badge asks with the token: one refresh, whether or not it is granted.
      await expect.poll(() => requests('GET /auth/api/v1/refresh-token')).toBe(1);
      const after = await held(page);
      expect(after.user?._id).toBe('cus_6501a1');
      if (fault === 'expiredAccess') {
        await expect.poll(async () => (await held(page)).access).not.toBe(session.access);
      } else {
        // Refused: the stored pair stays as it was, and nobody is signed out here.
        expect([after.access, after.refresh]).toEqual([session.access, session.refresh]);
      }
      await expect(notice(page)).toHaveCount(0);
      return;
    }
    await inject(fault, 'POST /main/service');
    await page.goto('/');
    await onboardInEnglish(page);
    if (fault === 'delayed') {
      // The customer reloads while the check is still out: the choice made stays.
      await expect(page.getByText('Checking services...')).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.getByTestId('onboarding')).toHaveCount(0);
      await expect(page.getByText('Hello')).toBeVisible();
      await expect(tile(page, 'food')).toBeEnabled();
    } else {
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(notice(page)).toContainText(
        fault === 'serverError'
          ? 'Maintenance, The system is being updated, please try again later'
          : 'Sorry, Something went wrong, please try again',
      );
      for (const key of ['food', 'shop', 'parcel', 'kitchen']) await expect(tile(page, key)).toBeDisabled();
    }
    await expect(page.getByText('Checking services...')).toHaveCount(0);
    const after = await held(page);
    expect([after.lang, after.boarded]).toEqual(['en', 'true']);
  },
};

const signOut: Road = {
  name: 'sign out',
  faults: FAULTS,
  async run(page, fault) {
    await seedSession(page, 'cus_6501a1');
    await seedKeyValue(page, { ...returning('en'), '@_cart': JSON.stringify({ cus_id: 'cus_6501a1', item: [] }) });
    await inject(fault, 'POST /main/delete/cus_token');
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-sign-out').click();
    const confirm = page.getByTestId('dialog');
    await expect(confirm).toContainText('Do you really want to sign out?');
    await confirm.getByText('OK', { exact: true }).click();
    if (fault === 'delayed') {
      // While the backend is slow the customer opens the drawer again: still one sign-out.
      await openDrawer(page);
    }
    // The backend's answer cannot hold the sign-out: the phone ends signed out.
    await expect(page.getByText('Sign out successfully')).toBeVisible();
    await expect.poll(async () => (await held(page)).user).toBeNull();
    const after = await held(page);
    expect([after.access, after.refresh]).toEqual([null, null]);
    expect([after.lang, after.boarded]).toEqual(['en', 'true']);
    expect(await page.evaluate(() => localStorage.getItem('@_cart'))).toBeNull();
    await expectSentOnce('POST /main/delete/cus_token', fault);
    if (fault !== 'delayed') await openDrawer(page);
    await expect(drawer(page).getByTestId('drawer-sign-in')).toBeVisible();
  },
};

const toastText = (page: Page, text: string) => page.getByText(text, { exact: true });

/** The latest code texted to a local number, from the demo backend's inbox. */
async function latestCode(phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const inbox = await demo.records('sms', `+85620${phone}`);
      code = (inbox.at(-1)?.body as { code?: string } | undefined)?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** On the code step: the code typed, the fault put on `match`, Confirm pressed. */
async function confirmCodeUnder(page: Page, phone: string, fault: Fault, match: string) {
  await shown(page, 'otp').fill(await latestCode(phone));
  await inject(fault, match);
  const confirm = shown(page, 'confirm-otp');
  await confirm.click();
  if (fault === 'delayed') {
    // A second press while the first is out: the busy button takes none.
    await confirm.click({ force: true });
  }
}

/** A failure left the code step as it was: code kept, button free again; a retry then signs in. */
async function retryOnCodeStep(page: Page) {
  await demo.clearScenarios();
  await expect(shown(page, 'otp')).not.toHaveValue('');
  const confirm = shown(page, 'confirm-otp');
  await expect(confirm).toBeEnabled();
  await expect(shown(page, 'step-busy')).toHaveCount(0);
  await confirm.click();
}

/** Skips the cell while the build lacks the screen its road starts from. */
async function requireInBuild(page: Page, testID: string, what: string) {
  await page.getByTestId(testID).first().waitFor({ timeout: 3000 }).catch(() => undefined);
  test.skip((await page.getByTestId(testID).count()) === 0, `${what} is not in this build yet`);
}

async function openSignIn(page: Page) {
  await seedKeyValue(page, returning());
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await openDrawer(page);
  await drawer(page).getByTestId('drawer-sign-in').click();
  await requireInBuild(page, 'login-signup', 'the sign-in screen');
}

const phoneSignIn: Road = {
  name: 'sign in by phone',
  faults: REQUEST_FAULTS,
  skipped: 'the phone login sends no session token',
  async run(page, fault) {
    const LOGIN = 'GET /auth/api/v1/otp/login';
    await openSignIn(page);
    await page.getByTestId('phone-input').fill('55512345');
    await page.getByTestId('login-button').click();
    await expect(shown(page, 'otp')).toBeVisible();
    await confirmCodeUnder(page, '55512345', fault, LOGIN);
    if (fault !== 'delayed') {
      await expect(toastText(page, failureText(fault, 'Something went wrong, please try again'))).toBeVisible();
      expect((await held(page)).user).toBeNull();
      await retryOnCodeStep(page);
    }
    await expect(toastText(page, 'Login successful')).toBeVisible();
    await expect(page.getByTestId('login-signup')).toBeHidden();
    const after = await held(page);
    expect(after.user?._id).toBe('cus_6501a1');
    expect(after.access).toMatch(/^at\./);
    expect(after.lang).toBe('en');
    // One code confirmed; the retry reused its proof.
    expect(await requests('POST /sms/confirm')).toBe(1);
    if (fault === 'delayed') await expectSentOnce(LOGIN, fault);
  },
};

const signUp: Road = {
  name: 'sign up',
  faults: REQUEST_FAULTS,
  skipped: 'the sign-up sends no session token',
  async run(page, fault) {
    const SIGN_UP = 'POST /auth/api/v1/signup';
    await openSignIn(page);
    await page.getByTestId('create-account').click();
    await page.getByTestId('firstname').fill('ບົວພັນ');
    await page.getByTestId('lastname').fill('Inthavong');
    await shown(page, 'step-next').click();
    await page.getByTestId('email').fill('bouaphanh@example.la');
    await shown(page, 'step-next').click();
    await page.getByTestId('phone').fill('55507788');
    await shown(page, 'step-next').click();
    await expect(shown(page, 'otp')).toBeVisible();
    await confirmCodeUnder(page, '55507788', fault, SIGN_UP);
    if (fault !== 'delayed') {
      await expect(toastText(page, failureText(fault, 'Something went wrong. Could not create account'))).toBeVisible();
      expect((await held(page)).user).toBeNull();
      // Reported, without the password or the proof.
      await expect.poll(async () => (await demo.records('webhook', 'register')).length).toBe(1);
      const [report] = await demo.records('webhook', 'register');
      const [sent] = await demo.records('request', SIGN_UP);
      const { password, phone_verify_token } = sent.body as Record<string, string>;
      expect(JSON.stringify(report.body)).not.toContain(password);
      expect(JSON.stringify(report.body)).not.toContain(phone_verify_token);
      await retryOnCodeStep(page);
    }
    await expect(toastText(page, 'Login successful')).toBeVisible();
    const after = await held(page);
    expect(after.user).toMatchObject({ firstname: 'ບົວພັນ', lastname: 'Inthavong', email: 'bouaphanh@example.la' });
    expect(after.lang).toBe('en');
    if (fault === 'delayed') await expectSentOnce(SIGN_UP, fault);
  },
};

const editProfile: Road = {
  name: 'edit profile',
  faults: FAULTS,
  async run(page, fault) {
    const CUSTOMER = 'cus_6501e5';
    const EDIT = `PATCH /auth/api/v1/edit-account/${CUSTOMER}`;
    const session = await seedSession(page, CUSTOMER);
    await seedKeyValue(page, returning());
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await openDrawer(page);
    await requireInBuild(page, 'drawer-settings', "the side menu's settings item");
    await drawer(page).getByTestId('drawer-settings').click();
    // The settings screen creates the missing referral code first.
    await expect(page.getByTestId('setting-referral-code')).not.toBeEmpty();
    await page.getByTestId('setting-edit').click();
    await expect(page.getByTestId('edit-user')).toBeVisible();
    const before = await held(page);

    const field = page.getByTestId('edit-firstname');
    await field.fill('ພອນສະຫວັນ');
    await inject(fault, EDIT);
    const save = page.getByTestId('edit-save');
    await save.click();

    const saved = async () => {
      await expect(toastText(page, 'Editing of personal information is successfully')).toBeVisible();
      await expect(page.getByTestId('setting-name')).toHaveText('ພອນສະຫວັນ Keovilay');
      const after = await held(page);
      // Whatever the reply lacked, the phone keeps.
      expect(after.user).toMatchObject({ ...before.user, firstname: 'ພອນສະຫວັນ' });
      return after;
    };
    const kept = async (message: string) => {
      await expect(toastText(page, message)).toBeVisible();
      await expect(page.getByTestId('edit-user')).toBeVisible();
      await expect(field).toHaveValue('ພອນສະຫວັນ');
      await expect(save).toBeEnabled();
      await expect(page.getByTestId('edit-busy')).toHaveCount(0);
      expect(await held(page)).toEqual(before);
    };

    switch (fault) {
      case 'expiredAccess': {
        const after = await saved();
        expect(after.access).not.toBe(session.access);
        expect(await requests(EDIT)).toBe(2);
        break;
      }
      case 'expiredRefresh':
        // Refused twice over: the forced logout, the sign-in stack with the one message, no session kept.
        await expect(page.getByTestId('login-button').locator('visible=true')).toBeVisible();
        await expect(page.getByText('Please sign in again')).toBeVisible();
        expect(await page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('secure:')))).toEqual([]);
        break;
      case 'dropped':
        await kept('Something went wrong, please try again');
        await demo.clearScenarios();
        await save.click();
        await saved();
        break;
      case 'malformed':
        await kept('Something went wrong, please try again');
        // Then a reply that holds the id alone.
        await demo.scenario({ match: EDIT, status: 200, body: { _id: CUSTOMER }, times: 1 });
        await save.click();
        await saved();
        break;
      case 'serverError':
        await kept(SERVER_MESSAGE.en.message);
        await expect(toastText(page, SERVER_MESSAGE.en.title)).toBeVisible();
        break;
      case 'delayed':
        // The customer goes back to the settings before the reply: the save still lands, and
        // the app does not go back a second time on its own.
        await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
        await expect(page.getByTestId('setting-profile')).toBeVisible();
        await saved();
        await page.waitForTimeout(300);
        await expect(page.getByTestId('setting-profile')).toBeVisible();
        await expectSentOnce(EDIT, fault);
        break;
    }
    expect((await held(page)).lang).toBe('en');
  },
};

const languageSwitch: Road = {
  name: 'language switch',
  faults: REQUEST_FAULTS,
  skipped: 'the switch sends no session token',
  async run(page, fault) {
    await seedKeyValue(page, returning('la'));
    // The switch's one request is its analytics event, sent to both recorders.
    await inject(fault, 'POST /analytics/*', { times: 4 });
    await page.goto('/');
    await expect(page.getByText('ສະບາຍດີ').locator('visible=true')).toBeVisible();
    await openDrawer(page);
    await drawer(page).getByText('ພາສາ', { exact: true }).click();
    await requireInBuild(page, 'language-chooser', 'the language screen');
    await page.getByTestId('language-flag-en').click();
    await page.getByTestId('language-confirm').click();
    await page.getByTestId('dialog').getByRole('button', { name: 'ຕົກລົງ' }).click();
    if (fault === 'delayed') {
      // The customer reaches for the menu while the language loads.
      await expect(page.getByText('Loading language...')).toBeVisible();
      await page.getByTestId('drawer-button').locator('visible=true').click();
    }
    await expect(toastText(page, 'Change the language successfully')).toBeVisible();
    await expect(page.getByText('Hello').locator('visible=true')).toBeVisible();
    await expect(page.getByText('Loading language...')).toHaveCount(0);
    const after = await held(page);
    expect(after.lang).toBe('en');
    expect(await page.evaluate(() => localStorage.getItem('@_isLangSelected'))).toBe('true');
    await page.reload();
    await expect(page.getByText('Hello').locator('visible=true')).toBeVisible();
  },
};

const roads: Road[] = [firstRun, phoneSignIn, signUp, editProfile, signOut, languageSwitch, ...commerceRoads];

test.beforeEach(async () => {
  await demo.reset();
});

for (const road of roads) {
  test.describe(road.name, () => {
    for (const fault of FAULTS) {
      const title = `${road.name} × ${fault}`;
      if (!road.faults.includes(fault)) {
        // Listed, so the table shows every cell: this fault cannot reach the road.
        test.skip(`${title}: ${road.skipped ?? 'not reachable'}`, () => undefined);
        continue;
      }
      test(title, async ({ page }) => {
        await road.run(page, fault);
        await screenshot(page, `faults-${road.name.replace(/\W+/g, '-')}-${fault}`);
      });
    }
  });
}
