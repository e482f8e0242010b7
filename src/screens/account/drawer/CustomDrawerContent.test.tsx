/*
 * Tests the drawer's content in the rendered app, with a real store and the demo backend: what it
 * shows signed out and signed in, the sign-out dialog, and the help item that opens an outside
 * chat. `openDrawer` sets up the session, renders the app and opens the drawer, then hands back
 * the store so a test can change or read its state. Results are read from the drawer, the focused
 * route, the store and the backend's records.
 */
import { DrawerActions } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { focusedRoute, press, renderApp, step } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { storeUserRecord, type UserRecord } from '../../../api/session';
import { navigationRef } from '../../../navigation/navigationService';
import { keyValue } from '../../../platform/keyValue';
import { addFCMToken, addSession, addUDataStatus, configureStore, type AppStore } from '../../../store';
import * as analytics from '../../../utils/analytics';
import { CHAT_LINK, CHAT_STORE_PAGE } from './CustomDrawerContent';

const backend = withDemoBackend();

const USER: UserRecord = {
  _id: 'cus_6501d4',
  id: 'cus_6501d4',
  firstname: 'Vilayphone',
  lastname: 'Keomanivong',
  phone: '55518877',
  email: 'vilayphone.k@example.la',
  birth_date: '1997-07-21',
  gender: 'male',
};

async function openDrawer({ user }: { user?: UserRecord } = {}): Promise<AppStore> {
  const store = configureStore();
  if (user) {
    // The record and the session are both set before rendering, as the drawer needs the two: the
    // session state from the store, and the stored record for name, phone and e-mail.
    await storeUserRecord(user);
    store.dispatch(addSession('loggedin'));
  } else {
    store.dispatch(addSession('loggedout'));
  }
  await renderApp({ store });
  await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  // Which button appears tells that the drawer has drawn the right session state.
  await screen.findByRole('button', { name: user ? 'Logout' : 'Sign in' });
  return store;
}

/**
 * Searches are limited to the drawer, since a screen below it may hold the same words.
 */
const drawer = () => within(screen.getByTestId('drawer-content'));
const item = (name: string | RegExp) => drawer().getByRole('button', { name });
const dialog = () => within(screen.getByTestId('dialog'));
/**
 * Records are narrowed to one `backend`, so an event also recorded for another isn't counted
 * twice.
 */
const analyticsNamed = (name: string) =>
  backend.current.state.records.filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service');

describe('signed out', () => {
  it('shows the product, the support address, the items and "Sign in", and no settings', async () => {
    await openDrawer();
    expect(drawer().getByText('Parvela')).toBeTruthy();
    expect(drawer().getByText('support@parvela.la')).toBeTruthy();
    for (const label of ['Home', 'Language', 'FAQ', 'Help & Support', 'Live chat', 'Sign in']) {
      expect(drawer().getByText(label)).toBeTruthy();
    }
    expect(drawer().queryByText('Settings and privacy')).toBeNull();
    expect(drawer().queryByText('Save location')).toBeNull();
  });

  it('opens the sign-in stack, then counts the press', async () => {
    await openDrawer();
    await press(item('Sign in'));
    expect(focusedRoute()?.name).toBe('LoginSignupScreen');
    // The event may be recorded after the navigation, so it is waited for.
    await waitFor(() => expect(analyticsNamed('signin_click')).toHaveLength(1));
    expect(analyticsNamed('signin_click')[0].body).toMatchObject({ params: { type: 'menu' } });
  });
});

describe('signed in', () => {
  it('shows the customer and opens the settings with the user record', async () => {
    await openDrawer({ user: USER });
    expect(drawer().getByTestId('drawer-name')).toHaveTextContent('Vilayphone Keomanivong');
    // '020 ' is put before the stored number for display, and the stored '1997-07-21' is shown as
    // '21.07.1997'.
    expect(drawer().getByTestId('drawer-phone')).toHaveTextContent('020 55518877');
    expect(drawer().getByText('vilayphone.k@example.la')).toBeTruthy();
    expect(drawer().getByText('21.07.1997')).toBeTruthy();
    expect(drawer().getByText('Save location')).toBeTruthy();
    expect(drawer().getByText('Order history')).toBeTruthy();
    await press(item('Settings and privacy'));
    expect(focusedRoute()).toMatchObject({ name: 'SettingScreen', params: USER });
  });

  it('reads the record again after a profile change', async () => {
    const store = await openDrawer({ user: USER });
    // The dispatch carries a first name alone, yet the birth date has to vanish too, which shows
    // that the stored record is read again. The record must be written before the dispatch that
    // prompts the reading.
    await storeUserRecord({ ...USER, firstname: 'Vilay', birth_date: null });
    await step(() => store.dispatch(addUDataStatus({ firstname: 'Vilay' })));
    await waitFor(() => expect(drawer().getByTestId('drawer-name')).toHaveTextContent('Vilay Keomanivong'));
    expect(drawer().queryByText('21.07.1997')).toBeNull();
  });

  it('asks before signing out, and signs out on OK', async () => {
    const store = await openDrawer({ user: USER });
    await step(() => store.dispatch(addFCMToken('push-token-1')));
    await press(item('Logout'));
    // The dialog may open some time after the press, so the wait is given longer than the default
    // second.
    await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy(), { timeout: 2000 });
    expect(focusedRoute()?.name).toBe('HomeScreen');
    expect(dialog().getByText('Do you really want to sign out?')).toBeTruthy();

    await press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(store.getState().session.session).toBe('loggedin');

    await press(item('Logout'));
    await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy(), { timeout: 2000 });
    await press(dialog().getByRole('button', { name: 'OK' }));
    // The success message is awaited first, so the session is read after the sign-out has gone
    // through.
    await screen.findByText('Sign out successfully');
    expect(store.getState().session.session).toBe('loggedout');
    expect(backend.current.state.records.map((r) => r.name)).toContain('POST /main/delete/cus_token');
    await waitFor(() => expect(analyticsNamed('signout_click')).toHaveLength(1));
    await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await screen.findByRole('button', { name: 'Sign in' });
    expect(drawer().queryByText('Save location')).toBeNull();
    expect(drawer().getByText('support@parvela.la')).toBeTruthy();
  });

  it('warns and stays signed in when the sign-out fails on the phone', async () => {
    const store = await openDrawer({ user: USER });
    // A failure to clear the stored keys has to stop the sign-out before the session changes, so
    // the customer isn't shown as signed out with data still on the phone.
    jest.spyOn(keyValue, 'clearAppKeys').mockRejectedValue(new Error('storage full'));
    await press(item('Logout'));
    await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy(), { timeout: 2000 });
    await press(dialog().getByRole('button', { name: 'OK' }));
    await screen.findByText('Something went wrong, please try again');
    expect(store.getState().session.session).toBe('loggedin');
    expect(screen.queryByText('Sign out successfully')).toBeNull();
  });
});

describe('help', () => {
  it('opens the chat when the messaging app is there', async () => {
    await openDrawer({ user: USER });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Linking is a shared mock in tests: its calls outlive each test unless cleared.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await press(item(/Help & Support/));
    await waitFor(() => expect(open).toHaveBeenCalledWith(CHAT_LINK));
    // A second opening might come late, so 300 ms pass before the count is checked.
    await step(() => new Promise((r) => setTimeout(r, 300)));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(analyticsNamed('chat_click')[0]?.body).toMatchObject({ params: { user_id: 'cus_6501d4' } });
  });

  it('offers the store page, opened only on OK, when the messaging app is missing', async () => {
    await openDrawer();
    // Answers yes to the store page alone, so the chat link counts as impossible to open and the
    // download offer appears.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url === CHAT_STORE_PAGE);
    // Linking is a shared mock in tests: its calls outlive each test unless cleared.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await press(item(/Help & Support/));
    await waitFor(() => expect(dialog().getByText("You don't have Whatsapp installed in your phone, Download now")).toBeTruthy());
    // Nothing may be opened before OK, neither the chat nor the store page.
    expect(open.mock.calls).toEqual([]);
    expect(analyticsNamed('chat_click')[0]?.body).toMatchObject({ params: { user_id: 'not registered' } });
    await press(dialog().getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(CHAT_STORE_PAGE));
  });

  it('does not let stuck analytics hold the chat back', async () => {
    await openDrawer();
    // This promise never settles: were the chat to wait for the analytics without a limit, the
    // link would not open and the wait below would fail. The 3000 ms there leave room for a
    // bounded delay.
    jest.spyOn(analytics, 'addAnalytics').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Linking is a shared mock in tests: its calls outlive each test unless cleared.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await press(item(/Help & Support/));
    await waitFor(() => expect(open).toHaveBeenCalledWith(CHAT_LINK), { timeout: 3000 });
  });
});
