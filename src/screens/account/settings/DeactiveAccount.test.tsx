/*
 * Drives account deactivation through the rendered app against the demo backend, from the button
 * press to the route, the stored session and the recorded requests. Before each test the toast is
 * replaced by a spy and a seeded customer is signed in; `openDeactivation` then opens the screen
 * for that customer. A test that needs a slow, refused or dropped reply registers a one-time
 * scenario for the `OFF` request before it opens the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inAct, press, renderApp, step, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { downloadURefreshToken, downloadUserData, downloadUToken } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addSession, configureStore } from '../../../store';

const backend = withDemoBackend();
const OFF = 'PATCH /auth/api/v1/off-account/cus_6501a1';
const offRequests = () => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === OFF);
/**
 * Keeps the events recorded for 'analytics-service' and leaves out those that carry another
 * backend name.
 */
const eventNames = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => r.name);

/**
 * The session starts as 'loggedin' so that a test can see whether it changed. The wait for the
 * button makes sure the screen is ready to be pressed.
 */
async function openDeactivation(lang: 'la' | 'en' | 'ch' = 'en') {
  const store = configureStore();
  store.dispatch(addSession('loggedin'));
  await renderApp({ store, lang });
  await step(() => navigate('TermsPrivacy', { screen: 'DeactiveScreen', params: { cus_id: 'cus_6501a1' } }));
  await screen.findByTestId('deactive-button');
  return store;
}

let shown: jest.SpyInstance;
const deactivate = () => screen.getByRole('button', { name: /Deactivate Account/ });

beforeEach(async () => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await signInSeeded(backend.current, 'cus_6501a1');
});

describe('account deactivation', () => {
  it('turns the account off once for a double press, signs out and lands on the home screen', async () => {
    // The 200 ms delay keeps the request open long enough for the busy spinner to be found.
    backend.current.scenarios.add({ match: OFF, delayMs: 200, times: 1 });
    const store = await openDeactivation();
    expect(screen.getByText('This will deactivate your account.')).toBeTruthy();
    const pressedAt = new Date();
    // Two presses in one go: the second comes before the first has drawn the busy state.
    await step(() => {
      fireEvent.press(deactivate());
      fireEvent.press(deactivate());
    });
    expect(await screen.findByTestId('deactive-busy')).toBeTruthy();
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'), 5000);

    // Two presses, one request: the `running` ref in the screen turned the second press away.
    expect(offRequests()).toHaveLength(1);
    const sent = new Date((offRequests()[0].body as { date: string }).date);
    const monthLater = new Date(pressedAt);
    monthLater.setMonth(monthLater.getMonth() + 1);
    // Clamps the expected date at the end of a month. From 31 January, adding a month overflows to
    // 3 March in a year of 365 days; the day no longer matches, and `setDate(0)` steps back to 28
    // February.
    if (monthLater.getDate() !== pressedAt.getDate()) monthLater.setDate(0);
    // Five seconds of slack, because the screen takes its own `new Date()` a little after
    // `pressedAt`.
    expect(Math.abs(sent.getTime() - monthLater.getTime())).toBeLessThan(5000);
    expect(backend.current.state.customers.find((c) => c._id === 'cus_6501a1')?.off_date).toBe(sent.toJSON());

    expect(store.getState().session.session).toBe('loggedout');
    expect(await inAct(downloadUserData)).toBeNull();
    expect(await inAct(downloadUToken)).toBeNull();
    expect(await inAct(downloadURefreshToken)).toBeNull();
    // The drawer is the single route left, so a back step cannot return to the deactivation
    // screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeDrawer']);
    expect(shown).toHaveBeenLastCalledWith({
      type: 'successToast',
      text1: 'Alert',
      text2: 'Your account has been deactivated. Thanks for using Parvela',
    });
    await until(() => expect(eventNames()).toEqual(expect.arrayContaining(['deactivate_account', 'signout_click'])));
  });

  // The refusal below carries Lao and English texts but no Chinese, and the 'ch' row expects the
  // English ones.
  it.each([
    ['la', 'ຂໍອະໄພ', 'ປິດບັນຊີບໍ່ໄດ້ໃນຕອນນີ້'],
    ['en', 'Sorry', 'The account cannot be deactivated now'],
    ['ch', 'Sorry', 'The account cannot be deactivated now'],
  ] as const)('shows a refusal in %s, keeps the customer signed in and lets them press again', async (lang, title, message) => {
    backend.current.scenarios.add({
      match: OFF,
      status: 429,
      times: 1,
      body: {
        la: { title: 'ຂໍອະໄພ', message: 'ປິດບັນຊີບໍ່ໄດ້ໃນຕອນນີ້' },
        en: { title: 'Sorry', message: 'The account cannot be deactivated now' },
      },
    });
    const store = await openDeactivation(lang);
    await press(screen.getByTestId('deactive-button'));
    await until(() => expect(shown).toHaveBeenCalledWith({ type: 'errorToast', text1: title, text2: message }));
    expect(store.getState().session.session).toBe('loggedin');
    expect((await inAct(downloadUserData))?._id).toBe('cus_6501a1');
    await until(() => expect(screen.getByTestId('deactive-button')).toBeEnabled());
    // The refusal was set for one request, so this press gets the normal answer. It also shows
    // that `running` was released after the failure; otherwise the second request would not exist.
    await press(screen.getByTestId('deactive-button'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'), 5000);
    expect(offRequests()).toHaveLength(2);
  });

  it('falls back to the translated texts when the failure has no reply', async () => {
    // With the reply dropped there are no server texts to show, so the app's own Lao title and
    // message are expected.
    backend.current.scenarios.add({ match: OFF, drop: true, times: 1 });
    await openDeactivation('la');
    await press(screen.getByTestId('deactive-button'));
    await until(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'errorToast', text1: 'ແຈ້ງເຕືອນ', text2: 'ເກີດຂໍ້ຜິດພາດ, ກະລຸນາລອງໃໝ່ອີກຄັ້ງ' }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('DeactiveScreen');
  });

  it('closes with the header back button without any request', async () => {
    await openDeactivation();
    await press(screen.getByRole('button', { name: 'Back' }));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('DeactiveScreen'));
    expect(offRequests()).toHaveLength(0);
  });
});
