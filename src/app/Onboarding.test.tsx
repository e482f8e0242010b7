/*
 * Checks the end of the intro at two levels. The first group calls `completeOnboarding` directly
 * with recorded fakes, so the order of its steps can be compared as one list. The second renders
 * the slides over a real store and presses through them, checking what lands in the store and in
 * storage. Done works asynchronously, so those tests wait with `until` before they read results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { until } from '../../jest/until';
import { language } from '../i18n';
import { keyValue } from '../platform/keyValue';
import { configureStore, type AppDispatch } from '../store';
import * as analytics from '../utils/analytics';
import { completeOnboarding } from './onboarding';
import Onboarding from './Onboarding';

afterEach(() => {
  // Must run before the language reset: `recordDone` replaces `setLanguage`, and a reset through
  // that fake would leave the real table as it was.
  jest.restoreAllMocks();
  language.setLanguage('la');
});

/** Records the table change, the writes, the event, the dispatch and the hand-on in one log. */
function recordDone() {
  // One array shared by all the fakes, so order is checked across modules and not just within each
  // one.
  const log: string[] = [];
  jest.spyOn(language, 'setLanguage').mockImplementation(() => void log.push('table'));
  jest.spyOn(keyValue, 'setItem').mockImplementation(async (k, v) => void log.push(`set ${k}=${v}`));
  const sent = jest.spyOn(analytics, 'addAnalytics').mockImplementation(async (name, params) => {
    log.push(`event ${name} ${JSON.stringify(params)}`);
  });
  // Returns the action, as a store's own dispatch does, and logs its type and payload; no reducer
  // runs.
  const dispatch = ((a: { type: string; payload: unknown }) => {
    log.push(`dispatch ${a.type} ${a.payload}`);
    return a;
  }) as unknown as AppDispatch;
  const complete = jest.fn(() => void log.push('complete'));
  return { log, sent, dispatch, complete };
}

describe('completeOnboarding', () => {
  it('sets the table, writes the three keys in order, sends lang_using, then stores and hands on', async () => {
    const { log, dispatch, complete } = recordDone();
    await completeOnboarding('en', dispatch, complete);
    expect(log).toEqual([
      'table',
      'set @_lang=en',
      'set @_isBoardingShow=true',
      'set @_isLangSelected=true',
      'event lang_using {"lang":"en"}',
      'dispatch ADD_LANGUAGE en',
      'complete',
    ]);
  });

  it('a failing analytics call does not keep the customer on the slide', async () => {
    const { log, sent, dispatch, complete } = recordDone();
    // Replaces the logging fake, so the failed event leaves no line of its own and the log still
    // ends with the dispatch and the hand-on.
    sent.mockRejectedValue(new Error('no device facts'));
    await completeOnboarding('ch', dispatch, complete);
    expect(log.slice(-2)).toEqual(['dispatch ADD_LANGUAGE ch', 'complete']);
  });

  it('a failing write ends it before the event, the store and the hand-on', async () => {
    const { log, dispatch, complete } = recordDone();
    jest.spyOn(keyValue, 'setItem').mockImplementation(async (k) => {
      log.push(`set ${k}`);
      if (k === '@_isBoardingShow') throw new Error('disk full');
    });
    // The error reaches the caller instead of being swallowed, unlike a failed analytics call.
    await expect(completeOnboarding('la', dispatch, complete)).rejects.toThrow('disk full');
    expect(log).toEqual(['table', 'set @_lang', 'set @_isBoardingShow']);
    expect(complete).not.toHaveBeenCalled();
  });
});

function renderOnboarding() {
  const store = configureStore();
  const complete = jest.fn();
  render(
    <Provider store={store}>
      <Onboarding completeCheckOnBoarding={complete} />
    </Provider>,
  );
  return { store, complete };
}

describe('Onboarding', () => {
  it('shows three pictures, then the language slide with Lao chosen and its flag disabled', () => {
    renderOnboarding();
    // All four slides are mounted from the start, so finding `step4` does not mean it is the slide
    // in view; the missing Done button below shows that it is not.
    for (const key of ['step1', 'step2', 'step3', 'step4']) expect(screen.getByTestId(`onboarding-${key}`)).toBeTruthy();
    expect(screen.getByText('Select the language')).toBeTruthy();
    expect(screen.getByTestId('onboarding-flag-la')).toBeDisabled();
    expect(screen.getByTestId('onboarding-flag-en')).toBeEnabled();
    expect(screen.queryByTestId('onboarding-done')).toBeNull();
    expect(screen.queryByText(/skip|back/i)).toBeNull();
  });

  it('moves with Next to the last slide, where Done reads "Confirm" in the table\'s language', () => {
    // Set before the render, so the slides are drawn with the English table from the beginning.
    language.setLanguage('en');
    renderOnboarding();
    // Three presses go from the first of the four slides to the last: 1 to 2, 2 to 3, 3 to 4.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByTestId('onboarding-done')).toHaveTextContent('Confirm');
    fireEvent.press(screen.getByTestId('onboarding-flag-ch'));
    // The chosen language does not change the button's language.
    expect(screen.getByTestId('onboarding-done')).toHaveTextContent('Confirm');
  });

  it('Done without touching a flag stores Lao', async () => {
    const { store, complete } = renderOnboarding();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-done'));
    await until(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(store.getState().lang.lang).toBe('la');
    // Read back through the real `keyValue`, as nothing is faked here: the default language is
    // written even though no flag was pressed.
    expect(await keyValue.getItem('@_lang')).toBe('la');
  });

  it('English chosen: stored, sent and dispatched; presses during Done are ignored', async () => {
    const sent = jest.spyOn(analytics, 'addAnalytics');
    // Spies without a replacement still call the real function, so this run stores for real while
    // its calls are counted.
    const writes = jest.spyOn(keyValue, 'setItem');
    const { store, complete } = renderOnboarding();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
    fireEvent.press(screen.getByTestId('onboarding-flag-en'));
    expect(screen.getByTestId('onboarding-flag-en')).toBeDisabled();
    const done = screen.getByTestId('onboarding-done');
    // The three presses come in one go, before the first one's writes can finish, so the second
    // and third meet a Done that is still at work.
    await act(async () => {
      fireEvent.press(done);
      fireEvent.press(done);
      fireEvent.press(done);
    });
    await until(() => expect(complete).toHaveBeenCalledTimes(1));
    expect(writes.mock.calls.filter(([k]) => k === '@_lang')).toEqual([['@_lang', 'en']]);
    expect(sent).toHaveBeenCalledWith('lang_using', { lang: 'en' });
    expect(store.getState().lang.lang).toBe('en');
  });

  it('after a failed write Done can be pressed again', async () => {
    const real = keyValue.setItem;
    // The one-time rejection is used up first and later calls fall to the real function: the first
    // press stops at its first write, and the second press completes all three.
    const writes = jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    writes.mockImplementation(real);
    const { complete } = renderOnboarding();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-done')));
    expect(complete).not.toHaveBeenCalled();
    // Waits for the button to come back, since a press on a disabled button does nothing and the
    // retry would be lost.
    await until(() => expect(screen.getByTestId('onboarding-done')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-done')));
    await until(() => expect(complete).toHaveBeenCalledTimes(1));
    // This key is the last of the three to be written, so finding it shows the retry went through
    // the whole sequence.
    expect(await keyValue.getItem('@_isLangSelected')).toBe('true');
  });
});
