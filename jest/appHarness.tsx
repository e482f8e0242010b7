/**
 * The screen-test harness: the app's own navigator under a fresh store, with
 * the hosts the app draws over every screen (dialogs, the demo providers'
 * dialog, toasts). Importing it registers what every screen test needs
 * around each test: English, no dialog or toast left over, no link opened at
 * start, and the mocks of the test restored.
 *
 * Find controls the way a person does (`screen.getByRole('button', { name })`,
 * `getByLabelText`, `getByText`), and let each step settle through the
 * helpers below, which wrap it in `act`, so that no update lands outside one.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppHosts } from '../src/app/AppHosts';
import { language, type LangCode } from '../src/i18n';
import { navigationRef } from '../src/navigation/navigationService';
import RootNavigator from '../src/navigation/RootNavigator';
import { resetDialogs } from '../src/platform/dialog/DialogHost';
import { addLanguage, configureStore, type AppStore } from '../src/store';

export { pause, until } from './until';

beforeEach(() => {
  language.setLanguage('en');
  resetDialogs();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

/**
 * Draws the app's navigator around `store` (a fresh one by default) and waits
 * until it can be navigated. With `lang`, the app speaks it from the start
 * (the table and the store's `lang`); else the table's language stays.
 */
export async function renderApp(options: { store?: AppStore; lang?: LangCode } = {}): Promise<AppStore> {
  const { store = configureStore(), lang } = options;
  if (lang) {
    language.setLanguage(lang);
    store.dispatch(addLanguage(lang));
  }
  render(
    <Provider store={store}>
      <RootNavigator />
      <AppHosts store={store} />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return store;
}

/** The innermost focused route, with its params. */
export function focusedRoute(): { name: string; params?: unknown } | undefined {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let route: NavigationState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index];
    state = route?.state as NavigationState | undefined;
  }
  return route;
}

/** Runs a step of the test (a navigation, a dispatch) inside act and lets what it started settle. */
export async function step(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
}

/** Awaits `read` (a look at the store or the backend) inside act, so the app's own work meanwhile lands in it too. */
export async function inAct<T>(read: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await read();
  });
  return value;
}

/** A press, inside act. */
export const press = (element: ReactTestInstance) => step(() => fireEvent.press(element));

/** Typing (or pasting) `text` into a field, inside act. */
export const typeInto = (element: ReactTestInstance, text: string) => step(() => fireEvent.changeText(element, text));
