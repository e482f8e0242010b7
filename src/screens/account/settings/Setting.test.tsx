/*
 * Drives the settings screen inside the rendered app against a demo backend, and checks what is
 * drawn, requested, stored and sent as events. A typical test signs a seeded customer in, opens
 * the screen through navigate, then reads the screen and the backend's record list. Setup order
 * matters: a delayed or failing reply is registered before the screen opens, because the screen
 * asks for a missing referral code as soon as it has the customer. The second group looks at which
 * routes the settings stack holds.
 */
import { screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { inAct, press, renderApp, step, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { downloadUserData, storeUserRecord } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addCity, addUDataStatus, configureStore } from '../../../store';

// babel-jest lifts this call above the imports, so the screen's code gets the mocked clipboard
// too. It resolves to true, as a successful copy does.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The helpers below go through `backend.current` at call time, so they read the records of the
 * backend in use at that moment.
 */
const backend = withDemoBackend();
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
/**
 * Gives back only the params of the matching events. The check on `backend` leaves out analytics
 * records logged under another value, so the counts below concern this one service.
 */
const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * Method and path in one string, the form in which requests are recorded. The scenarios take the
 * path back out: splitting on the space gives two parts, and the part at index 1 is put behind
 * PATCH again. It names cus_6501b2, so tests using it must sign in that customer.
 */
const GENERATE = 'PATCH /auth/api/v1/generate-referral-code/cus_6501b2';

/**
 * Expects the customer to be signed in already. The city is set before rendering because the
 * screen sends it as the province: the events below expect "Vientiane Capital", the `city` field
 * and not `name`. The store is returned so that a test can dispatch to the one the app is using.
 */
async function openSettings() {
  const store = configureStore();
  store.dispatch(addCity({ _id: 'city_vte', name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital' }));
  await renderApp({ store });
  await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
  await screen.findByTestId('setting-screen');
  return store;
}

let shown: jest.SpyInstance;
// The clipboard mock belongs to the module and would carry its calls from test to test. mockClear
// drops those calls but keeps the implementation that resolves to true.
beforeEach(() => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(setStringAsync).mockClear();
});
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the settings screen', () => {
  it('shows the profile card and the rows', async () => {
    // The phone is set to 8 digits here, which is why the card is expected to put "020 " in front
    // of it.
    await signInSeeded(backend.current, 'cus_6501a1', { phone: '55512345', referral_code: 'SOUK2026' });
    await openSettings();
    expect(await screen.findByText('Souksavanh Phommachanh')).toBeTruthy();
    expect(screen.getByTestId('setting-phone')).toHaveTextContent('020 55512345');
    expect(screen.getByTestId('setting-email')).toHaveTextContent('souksavanh.p@example.la');
    expect(screen.getByTestId('setting-birth-date')).toHaveTextContent('12.03.1994');
    expect(screen.getByTestId('setting-referral-code')).toHaveTextContent('SOUK2026');
    for (const row of ['My referral code', 'Policy of privacy', 'Terms of service', 'Deactivate account']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // A customer who already has a code must not cause a generate request.
    expect(requests('PATCH /auth/api/v1/generate-referral-code/cus_6501a1')).toHaveLength(0);
  });

  it('leaves out the e-mail and birth-date lines a record lacks, and keeps a long phone as it is', async () => {
    await signInSeeded(backend.current, 'cus_6501c3', { referral_code: 'NOY1' });
    await openSettings();
    // Ten digits, so no prefix is added. Waiting for the phone first also proves that the record
    // is loaded; without that, the two absence checks would pass on the loading placeholder.
    expect(await screen.findByTestId('setting-phone')).toHaveTextContent('2099123456');
    expect(screen.queryByTestId('setting-email')).toBeNull();
    expect(screen.queryByTestId('setting-birth-date')).toBeNull();
  });

  it('sets only the new code on the stored record: a profile edit saved while the code was being made stays', async () => {
    // Holds the reply back for 300 ms, which leaves room for the edit below to be stored in
    // between.
    backend.current.scenarios.add({ match: `PATCH ${GENERATE.split(' ')[1]}`, delayMs: 300, times: 1 });
    const user = await signInSeeded(backend.current, 'cus_6501b2', { referral_code: '' });
    const store = await openSettings();
    // The edit must come after the request has left, or the two would not overlap.
    await until(() => expect(requests(GENERATE)).toHaveLength(1));
    // The phone-verified edit lands while the code request is still out.
    await step(async () => {
      // Stores the new name with the code still empty. If the code were saved by writing back the
      // record as it was when the request started, "Keo" would be lost.
      await storeUserRecord({ ...user, firstname: 'Keo', referral_code: '' });
      store.dispatch(addUDataStatus({ firstname: 'Keo' }));
    });
    const code = await screen.findByTestId('setting-referral-code', {}, { timeout: 3000 });
    await until(async () => expect((await inAct(downloadUserData))?.referral_code).toBe(code.props.children));
    // Compares the whole record, so a field that was dropped or changed along the way fails the
    // test as well.
    expect(await inAct(downloadUserData)).toEqual({ ...user, firstname: 'Keo', referral_code: code.props.children });
    expect(screen.getByTestId('setting-name')).toHaveTextContent(`Keo ${user.lastname}`);
  });

  it('creates a missing code once, even when a saved edit reloads the screen meanwhile', async () => {
    backend.current.scenarios.add({ match: `PATCH ${GENERATE.split(' ')[1]}`, delayMs: 300, times: 1 });
    await signInSeeded(backend.current, 'cus_6501b2', { referral_code: '' });
    const store = await openSettings();
    // An empty change alters no field but still counts as a saved edit, so the screen reads the
    // record again while the first request is waiting.
    await step(() => store.dispatch(addUDataStatus({})));
    const code = await screen.findByTestId('setting-referral-code', {}, { timeout: 3000 });
    expect(code.props.children).toMatch(/^PV[0-9A-F]{6}$/);
    // The event is awaited before the requests are counted, so a second request sent in the
    // meantime would show up.
    await until(() => expect(events('referral_code')).toHaveLength(1));
    expect(requests(GENERATE)).toHaveLength(1);
    expect((await inAct(downloadUserData))?.referral_code).toBe(code.props.children);
    expect(events('referral_code')[0]).toEqual(
      expect.objectContaining({ referral_code: code.props.children, user_id: 'cus_6501b2', province: 'Vientiane Capital', type: 'generate' }),
    );
  });

  it('shows a warning and stores nothing when the code cannot be made; the next visit tries again', async () => {
    // Fails one time only; the request of the second visit gets the normal reply.
    backend.current.scenarios.add({ match: `PATCH ${GENERATE.split(' ')[1]}`, status: 500, times: 1 });
    await signInSeeded(backend.current, 'cus_6501b2', { referral_code: '' });
    await openSettings();
    await until(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'warningToast', text1: 'Alert', text2: 'Something went wrong, please try again' }),
    );
    expect(screen.queryByTestId('setting-referral-code')).toBeNull();
    expect((await inAct(downloadUserData))?.referral_code).toBe('');
    // Leaving and opening again mounts a new screen, whose effect asks for the code afresh: one
    // failed and one successful request make 2.
    await press(button('Back'));
    await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
    await screen.findByTestId('setting-referral-code');
    expect(requests(GENERATE)).toHaveLength(2);
  });

  it('copies the code, sends the copy event, then shows the toast', async () => {
    await signInSeeded(backend.current, 'cus_6501a1', { referral_code: 'SOUK2026' });
    await openSettings();
    await screen.findByTestId('setting-referral-code');
    // A pattern rather than a string, because the row's accessible name also contains the code
    // drawn beside the label.
    await press(button(/My referral code/));
    await until(() => expect(shown).toHaveBeenCalledWith({ type: 'simpleToast', text1: 'Successfully copied to clipboard!' }));
    expect(setStringAsync).toHaveBeenCalledWith('SOUK2026');
    await until(() =>
      expect(events('referral_code')).toEqual([
        expect.objectContaining({ referral_code: 'SOUK2026', user_id: 'cus_6501a1', province: 'Vientiane Capital', type: 'copy' }),
      ]),
    );
  });

  it('opens the edit and the deactivation with the record, and sends their events', async () => {
    const user = await signInSeeded(backend.current, 'cus_6501a1', { referral_code: 'SOUK2026' });
    await openSettings();
    await screen.findByText('Souksavanh Phommachanh');
    await press(button('Edit personal information'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditUserScreen'));
    // The seeded record has a code, so the screen passes it on unchanged and it equals what was
    // signed in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uData: user });
    await step(() => navigationRef.goBack());
    await press(await screen.findByRole('button', { name: 'Deactivate account' }));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DeactiveScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cus_id: 'cus_6501a1' });
    // The screen does not wait for its events when it navigates, so they may arrive after the
    // route has changed.
    await until(() => {
      expect(events('edit_info_click')).toEqual([expect.objectContaining({ user_id: 'cus_6501a1' })]);
      expect(events('deactivate_click')).toEqual([expect.objectContaining({ user_id: 'cus_6501a1' })]);
    });
  });
});

describe('the settings stack', () => {
  // Reads the nested routes in order, bottom first, and gives an empty list when the stack is not
  // open.
  const stackRoutes = () =>
    (navigationRef.getRootState()?.routes.find((r) => r.name === 'TermsPrivacy')?.state?.routes ?? []).map((r) => r.name);

  it('opened on a legal text it holds only that text, and back leaves the stack', async () => {
    await renderApp();
    await step(() => navigate('TermsPrivacy', { screen: 'PrivacyPolicyScreen' }));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivacyPolicyScreen'));
    // No settings screen is placed underneath, so one press on back removes the whole stack and
    // leaves the drawer.
    expect(stackRoutes()).toEqual(['PrivacyPolicyScreen']);
    expect(screen.getByText('Policy of privacy')).toBeTruthy();
    await press(button('Back'));
    await until(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeDrawer']));
  });

  it('presents the deactivation over the settings with the brand header and its title', async () => {
    await signInSeeded(backend.current, 'cus_6501a1', { referral_code: 'SOUK2026' });
    await openSettings();
    await press(await screen.findByRole('button', { name: 'Deactivate account' }));
    await screen.findByTestId('deactive-screen');
    expect(stackRoutes()).toEqual(['SettingScreen', 'DeactiveScreen']);
    expect(screen.getByText('DEACTIVATE')).toBeTruthy();
  });
});
