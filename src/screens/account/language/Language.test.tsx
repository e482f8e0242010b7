/*
 * Runs the language screen inside the whole app and follows each answer of the confirm dialog to
 * its effects on storage, analytics, the store, the restart and the current route. The dialog is
 * caught instead of shown, and its buttons are pressed by their text. Fake timers let the tests
 * step through the pause before Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderApp } from '../../../../jest/appHarness';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { dialog, type DialogButton } from '../../../platform/dialog';
import { keyValue } from '../../../platform/keyValue';
import { restartApp } from '../../../platform/restart';
import { configureStore } from '../../../store';
import { addAnalytics } from '../../../utils/analytics';

// Only addAnalytics is replaced; the module's other exports stay real because the whole app is
// running. The mock returns a promise, as code that awaits or catches the result expects.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  addAnalytics: jest.fn(async () => undefined),
}));
// Replaced so that a restart can be counted without one taking place.
jest.mock('../../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Reads the saved values themselves rather than the store. Both are null until a language has been
 * written, which the "Cancel" test relies on.
 */
const stored = async () => ({
  lang: await keyValue.getItem('@_lang'),
  selected: await keyValue.getItem('@_isLangSelected'),
});
const current = () => navigationRef.getCurrentRoute()?.name;

/** The app open on the language screen, English in use; the confirm alert's buttons are caught. */
async function openLanguageScreen() {
  const store = configureStore();
  const alerts: { title: string; message?: string; buttons: DialogButton[] }[] = [];
  // Nothing is shown; each call is recorded, with an empty list when no buttons were given.
  jest.spyOn(dialog, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  const toasts = jest.spyOn(Toast, 'show');
  await renderApp({ store, lang: 'en' });
  await act(async () => navigate('Language'));
  expect(current()).toBe('LanguageScreen');
  // Presses a button of the latest alert, found by its text in the language the dialog was built
  // in. "Cancel" has no onPress, hence the optional call; the async act lets the promises started
  // by the handler settle.
  const answer = async (text: string) => {
    const button = alerts.at(-1)!.buttons.find((b) => b.text === text)!;
    await act(async () => button.onPress?.());
  };
  return { store, alerts, toasts, answer };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(addAnalytics).mockClear();
  jest.mocked(restartApp).mockClear();
});
// `language` is one shared object, so a switch made by one test would carry over into the next
// unless it is set back. Restoring the mocks removes the spies on the dialog, the toast and
// storage.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  language.setLanguage('la');
});

describe('the language screen', () => {
  it('asks with the three answers in order, starting on Lao whatever is in use', async () => {
    const { alerts } = await openLanguageScreen();
    // The app runs in English here, yet the Lao flag is the disabled one, which is how the chooser
    // marks its selection.
    expect(screen.getByTestId('language-flag-la')).toBeDisabled();
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(alerts).toEqual([
      {
        title: 'Alert',
        message: 'Some language settings will only be applied after the app is restarted.',
        buttons: [
          expect.objectContaining({ text: 'Restart now' }),
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'OK' }),
        ],
      },
    ]);
  });

  it('"Cancel" changes nothing and keeps the selection', async () => {
    const { store, answer } = await openLanguageScreen();
    fireEvent.press(screen.getByTestId('language-flag-ch'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    await answer('Cancel');
    expect(await stored()).toEqual({ lang: null, selected: null });
    expect(language.text('confirm')).toBe('Confirm');
    expect(store.getState().lang.lang).toBe('en');
    // Names the event instead of forbidding every call, so other events sent by the app do not
    // fail the test.
    expect(addAnalytics).not.toHaveBeenCalledWith('lang_using', expect.anything());
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('language-flag-ch')).toBeDisabled();
  });

  it('"Restart now" stores the choice, sends lang_using and restarts, leaving the store and Home alone', async () => {
    const { store, toasts, answer } = await openLanguageScreen();
    fireEvent.press(screen.getByTestId('language-flag-ch'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    await answer('Restart now');
    expect(language.text('confirm')).toBe('确认');
    expect(await stored()).toEqual({ lang: 'ch', selected: 'true' });
    expect(addAnalytics).toHaveBeenCalledWith('lang_using', { lang: 'ch' });
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The texts are already Chinese at this point while the store still says 'en': this path
    // leaves the store untouched.
    expect(store.getState().lang.lang).toBe('en');
    // Twice the one-second pause of the "OK" path, so a move to Home or a toast started by mistake
    // would have shown by now.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(current()).toBe('LanguageScreen');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('"OK" applies at once: the store, the busy text for a second, then Home and the toast in the new language', async () => {
    const { store, toasts, answer } = await openLanguageScreen();
    // The Lao flag is already selected: Confirm at once switches an English app to Lao.
    fireEvent.press(screen.getByTestId('language-confirm'));
    await answer('OK');
    expect(await stored()).toEqual({ lang: 'la', selected: 'true' });
    expect(addAnalytics).toHaveBeenCalledWith('lang_using', { lang: 'la' });
    expect(store.getState().lang.lang).toBe('la');
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('language-busy')).toBeTruthy();
    expect(screen.getByText('ກຳລັງໂຫຼດພາສາ...')).toBeTruthy();

    // 999 ms and then 1 ms more pin the pause at exactly 1000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(current()).toBe('LanguageScreen');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toBe('HomeScreen');
    expect(toasts).toHaveBeenCalledWith({ type: 'successToast', text1: 'ແຈ້ງເຕືອນ', text2: 'ປ່ຽນພາສາສຳເລັດ' });
  });

  it('a failed write stops before the store and the restart; Confirm works again', async () => {
    const { store, answer } = await openLanguageScreen();
    // Only the next write fails; later ones reach the real storage, so the second Confirm can
    // succeed.
    jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('language-flag-en'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    await answer('OK');
    expect(store.getState().lang.lang).toBe('en');
    expect(addAnalytics).not.toHaveBeenCalledWith('lang_using', expect.anything());
    expect(screen.getByTestId('language-chooser')).toBeTruthy();

    // The English flag is still selected after the failure, so Confirm is pressed without choosing
    // again.
    fireEvent.press(screen.getByTestId('language-confirm'));
    await answer('Restart now');
    expect(await stored()).toEqual({ lang: 'en', selected: 'true' });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
