import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { until } from '../../../jest/until';
import { onDisplayNotiAndroid } from '../../app/pushDisplay';
import * as toast from '../../components/toast/showToast';
import { keyValue } from '../../platform/keyValue';
import { pushMessages } from '../../platform/pushMessages';
import { addService, addServiceInfo, configureStore, type ServiceFlags } from '../../store';
import HomeScreen from './HomeScreen';
import { serviceTiles } from './serviceTiles';

const ALL_OFF: ServiceFlags = { eathome: false, shophome: false, shiphome: false, kitchenhome: false };

describe('serviceTiles', () => {
  it.each<[string, ServiceFlags | null, boolean[]]>([
    ['no flags yet', null, [false, false, false, false]],
    ['every flag off', ALL_OFF, [false, false, false, false]],
    ['food only', { ...ALL_OFF, eathome: true }, [true, false, false, false]],
    ['shop only', { ...ALL_OFF, shophome: true }, [false, true, false, false]],
    ['parcel only', { ...ALL_OFF, shiphome: true }, [false, false, true, false]],
    ['kitchen only', { ...ALL_OFF, kitchenhome: true }, [false, false, false, true]],
    ['the seeded capital', { eathome: true, kitchenhome: false, shophome: true, shiphome: true }, [true, true, true, false]],
  ])('%s', (_name, flags, enabled) => {
    const tiles = serviceTiles(flags);
    expect(tiles.map((t) => t.key)).toEqual(['food', 'shop', 'parcel', 'kitchen']);
    expect(tiles.map((t) => t.flag)).toEqual(['eathome', 'shophome', 'shiphome', 'kitchenhome']);
    expect(tiles.map((t) => t.enabled)).toEqual(enabled);
  });
});

function renderHome(prepare?: (store: ReturnType<typeof configureStore>) => void) {
  const store = configureStore();
  prepare?.(store);
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <HomeScreen navigation={navigation as never} route={{ key: 'home', name: 'HomeScreen' } as never} />
    </Provider>,
  );
  return { store, navigation, view };
}

afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('keeps every tile disabled before the service check answered', () => {
    renderHome();
    for (const key of ['food', 'shop', 'parcel', 'kitchen']) expect(screen.getByTestId(`home-tile-${key}`)).toBeDisabled();
  });

  it('enables the tiles of the flags and opens their screens', () => {
    const { navigation } = renderHome((s) =>
      s.dispatch(addService({ eathome: true, kitchenhome: false, shophome: false, shiphome: true })),
    );
    expect(screen.getByTestId('home-tile-food')).toBeEnabled();
    expect(screen.getByTestId('home-tile-shop')).toBeDisabled();
    expect(screen.getByTestId('home-tile-parcel')).toBeEnabled();
    expect(screen.getByTestId('home-tile-kitchen')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-tile-food'));
    fireEvent.press(screen.getByTestId('home-tile-parcel'));
    expect(navigation.navigate.mock.calls).toEqual([['MainFoodScreen'], ['MainExpressScreen']]);
  });

  it('shows the service notice at the top until closed, and closing clears it', async () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const { store } = renderHome((s) => s.dispatch(addServiceInfo({ err_msg: 'Sorry, Out of area', status: true })));
    expect(shown).toHaveBeenCalledTimes(1);
    const request = shown.mock.calls[0][0];
    expect(request).toEqual(
      expect.objectContaining({ type: 'topToast', text1: 'Sorry, Out of area', position: 'top', autoHide: false }),
    );
    act(() => request.onHide?.());
    expect(store.getState().service_info.service_info).toEqual({ status: false });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows no notice when the check succeeded', () => {
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    renderHome();
    expect(shown).not.toHaveBeenCalled();
  });

  it('subscribes the foreground push display while it is shown', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(pushMessages, 'onMessage').mockReturnValue(unsubscribe);
    const { view } = renderHome();
    expect(subscribe).toHaveBeenCalledWith(onDisplayNotiAndroid);
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"true" is reset to "false"', 'true', 'false'],
    ['"false" stays', 'false', 'false'],
    ['absent stays absent', null, null],
  ])('popup flag %s', async (_name, stored, expected) => {
    if (stored !== null) await keyValue.setItem('@_showPopup', stored);
    const read = jest.spyOn(keyValue, 'getItem');
    renderHome();
    await until(() => expect(read).toHaveBeenCalledWith('@_showPopup'));
    await until(async () => expect(await keyValue.getItem('@_showPopup')).toBe(expected));
  });

  it('puts the logo in the header title and the cart on the right', () => {
    const { navigation } = renderHome();
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    expect(typeof options.headerTitle).toBe('function');
    expect(typeof options.headerRight).toBe('function');
  });
});
