/*
 * Mounts the whole app over a demo backend and checks which first screen the stored onboarding
 * flag leads to, that the splash goes, and that the background handlers are registered once. Each
 * test prepares storage and its spies before `startApp`, because start-up begins in effects as
 * soon as the app mounts. `startApp` then holds the service check open, so the screen under test
 * stays put.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withDemoBackend } from '../../jest/demoBackend';
import { notifications } from '../platform/notifications';
import { pushMessages } from '../platform/pushMessages';
import { splash } from '../platform/splash';
import { configureStore } from '../store';
import App from './App';

const backend = withDemoBackend();

/** Starts the app; the service check's request hangs, so the app stays on the first screen it shows. */
function startApp() {
  backend.current.scenarios.add({ match: 'POST /main/service', hang: true });
  const hidden = jest.spyOn(splash, 'hide');
  render(
    <Provider store={configureStore()}>
      <App />
    </Provider>,
  );
  return { hidden };
}

// The storage mock's own reading, put back after a test that makes it fail.
const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;

afterEach(() => {
  jest.restoreAllMocks();
  // Comes after the restore, so the saved reader is what the next test finds on the shared mock.
  jest.mocked(AsyncStorage.getItem).mockImplementation(read);
});

describe('the first screen after the splash', () => {
  it.each<[string, string | null | Error, string]>([
    ['a first run: the onboarding', null, 'onboarding'],
    ['a later start: the service check', 'true', 'service-area'],
    ['an unreadable onboarding flag: the service check, not a blank screen', new Error('storage unavailable'), 'service-area'],
  ])('%s', async (_name, flag, screenId) => {
    if (typeof flag === 'string') await AsyncStorage.setItem('@_isBoardingShow', flag);
    if (flag instanceof Error) {
      // Only the flag's key fails; other keys go to the saved reader, and calling
      // `AsyncStorage.getItem` here instead would recurse.
      jest.mocked(AsyncStorage.getItem).mockImplementation(async (key, ...rest) => {
        if (key === '@_isBoardingShow') throw flag;
        return read(key, ...rest);
      });
    }
    const { hidden } = startApp();
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    // `App` hides the splash after the start-up sequence and the fonts settle, which can be later
    // than the first screen.
    await waitFor(() => expect(hidden).toHaveBeenCalled());
  });
});

it('registers the background handlers once, however often it draws', async () => {
  await AsyncStorage.setItem('@_isBoardingShow', 'true');
  const messages = jest.spyOn(pushMessages, 'setBackgroundMessageHandler');
  const events = jest.spyOn(notifications, 'onBackgroundEvent');
  startApp();
  // Fonts, then the stage: the app has drawn more than once by now.
  expect(await screen.findByTestId('service-area')).toBeTruthy();
  expect(messages).toHaveBeenCalledTimes(1);
  expect(events).toHaveBeenCalledTimes(1);
});
