/*
 * Renders `UpdateVersion` with a real store against the demo backend and checks what its setup
 * request leads to. A test first picks the reply with `answer`, then mounts the host with `show`;
 * the order matters because the component asks only once, on mount. Results are read from three
 * places: the prompt on screen, the delivery time in the store, and the dismissal kept in
 * `keyValue`. Toasts and store links are observed through spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { plainClient } from '../../api/client';
import { withDemoBackend } from '../../../jest/demoBackend';
import { until } from '../../../jest/until';
import { language } from '../../i18n';
import { keyValue } from '../../platform/keyValue';
import { addAverageTime, configureStore, type AppStore } from '../../store';
import { UpdateVersion } from './UpdateVersion';
import { DATE_APP_UPDATE_KEY, dismissalValue } from './updateRules';

const backend = withDemoBackend();

/** What the demo backend's /setup answers in this test, set through its control route. */
async function answer(variant: string) {
  const res = await plainClient.post(`${backend.current.url}/__control/setup`, { variant });
  expect(res.status).toBe(204);
}

/**
 * Counts the setup requests recorded so far, which is why `show` compares with an earlier count
 * and not with 1.
 */
const setupCalls = () => backend.current.state.records.filter((r) => r.name === 'GET /main/setup').length;

/** Draws the prompt's host and waits until its setup request was answered. */
async function show(store: AppStore = configureStore()) {
  // Taken before rendering, so a second `show` within one test waits for its own request and is
  // not satisfied by the first.
  const before = setupCalls();
  const view = render(
    <Provider store={store}>
      <UpdateVersion />
    </Provider>,
  );
  await act(async () => {
    await until(() => expect(setupCalls()).toBe(before + 1));
    // Let the reply reach the component.
    await new Promise((r) => setTimeout(r, 50));
  });
  return { store, view };
}

const prompt = () => screen.queryByTestId('update-prompt');

beforeEach(() => language.setLanguage('en'));
// Undoes the `Toast` and `Linking` spies and puts the language back to "la", so neither reaches
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  language.setLanguage('la');
});

describe('the update prompt', () => {
  it.each<[string, boolean]>([
    ['popup', true],
    ['forced', true],
    ['none', false],
  ])('with "%s" from /setup: prompt %s, and the delivery time stored', async (variant, shown) => {
    await answer(variant);
    const { store } = await show();
    expect(prompt() !== null).toBe(shown);
    // Expected for "none" as well: the component stores the time before it decides about a prompt.
    expect(store.getState().time.time).toBe(25);
    if (shown) {
      expect(screen.getByText('Update Available')).toBeTruthy();
      expect(screen.getByText('Later')).toBeTruthy();
    }
  });

  it.each(['empty', '500'])('with "%s" from /setup: no prompt, no message, the delivery time kept', async (variant) => {
    await answer(variant);
    const toasts = jest.spyOn(Toast, 'show');
    const store = configureStore();
    // Seeds 40, a value other than the backend's 25, so the check below can tell a kept time from
    // an overwritten one.
    store.dispatch(addAverageTime(40));
    await show(store);
    expect(prompt()).toBeNull();
    expect(store.getState().time.time).toBe(40);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('"Later" on the optional prompt hides it and keeps it away for the rest of the day', async () => {
    await answer('popup');
    const first = await show();
    fireEvent.press(screen.getByTestId('update-later'));
    expect(prompt()).toBeNull();
    // `onClose` does not wait for its write, so the test polls until the date is stored. The
    // second host reads it on mount and would prompt again if it came too early.
    await until(async () => expect(await keyValue.getItem(DATE_APP_UPDATE_KEY)).toMatch(/^"\d{4}-\d\d-\d\dT.*Z"$/));
    first.view.unmount();

    await show();
    expect(prompt()).toBeNull();
  });

  it.each([
    ['yesterday', dismissalValue(new Date(Date.now() - 36 * 3600 * 1000))],
    ['a corrupt date', '"not a date'],
    ['a date that is no date', '"31.12.2026"'],
  ])('a dismissal stored %s shows the optional prompt again', async (_label, stored) => {
    await keyValue.setItem(DATE_APP_UPDATE_KEY, stored);
    await answer('popup');
    await show();
    expect(prompt()).not.toBeNull();
  });

  it('the forced prompt stays on "Later" and on a tap outside, with the warning toast', async () => {
    await answer('forced');
    const toasts = jest.spyOn(Toast, 'show');
    await show();
    fireEvent.press(screen.getByTestId('update-later'));
    fireEvent.press(screen.getByTestId('gmodal-overlay'));
    expect(prompt()).not.toBeNull();
    // One toast for each press: the button and the overlay both end in `onClose`, which refuses
    // while the prompt is forced.
    expect(toasts).toHaveBeenCalledTimes(2);
    expect(toasts).toHaveBeenCalledWith({
      type: 'warningToast',
      text1: 'Sorry',
      text2: 'Please update your app to a newer version',
    });
    // The refusal returns before the write, so a forced prompt leaves no dismissal behind.
    expect(await keyValue.getItem(DATE_APP_UPDATE_KEY)).toBeNull();
  });

  it('"Update" opens the store page and the prompt stays; a store page that cannot open closes it, forced or not', async () => {
    await answer('forced');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const toasts = jest.spyOn(Toast, 'show');
    await show();
    // The async `act` lets the link's promise settle, along with the state change it may cause,
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('update-open-store')));
    expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id6446213758');
    expect(prompt()).not.toBeNull();

    // Now the link counts as not opened. That path hides the prompt without going through
    // `onClose`, so even a forced one goes away.
    can.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('update-open-store')));
    expect(toasts).toHaveBeenCalledWith({
      type: 'warningToast',
      text1: 'Sorry',
      text2: 'Unable to connect to the App Store to update your app',
    });
    expect(prompt()).toBeNull();
  });
});
