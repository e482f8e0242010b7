/*
 * Tests the toasts at two levels. The first group calls a `toastConfig` entry directly through
 * `draw`, renders the element it returns and checks texts, styles and the close button. The second
 * mounts the library's real host under fake timers, drives it with `showToast` and `dismissToast`,
 * and tells that a toast has gone by the request's `onHide`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { dismissToast, showToast, TOAST_TYPES, toastConfig } from '.';
import { CARD_BACKGROUNDS, wantsCloseButton } from './ToastViews';
import type { AppToastType, ToastExtraProps } from './types';

/**
 * Plays the host's part: calls the config entry with a full set of host parameters, and returns
 * the `hide` mock so a test can count its calls. `hide` comes after the spread, so the mock
 * returned is the one the view gets even if `params` holds another.
 */
function draw(type: AppToastType, params: Partial<ToastConfigParams<ToastExtraProps | undefined>> = {}) {
  const hide = jest.fn();
  const node = toastConfig[type]({
    type,
    position: 'bottom',
    isVisible: true,
    visibilityTime: 3000,
    show: jest.fn(),
    onPress: jest.fn(),
    props: undefined,
    ...params,
    hide,
  } as ToastConfigParams<ToastExtraProps | undefined>);
  render(node as ReactElement);
  return hide;
}

/**
 * The views pass style arrays; flattening merges them, later entries winning, into one object that
 * can be matched.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('toastConfig', () => {
  it('draws each of the six types', () => {
    // Sorting both sides makes this a comparison of sets: a type without a drawing fails, and so
    // does a drawing without a type. The spread keeps `sort` from reordering the shared
    // `TOAST_TYPES`.
    expect(Object.keys(toastConfig).sort()).toEqual([...TOAST_TYPES].sort());
  });

  it('draws a simpleToast as a pill with text1 only, cut after two lines', () => {
    // `props` stays undefined, which would give the other views a close button, so its absence
    // below shows that the pill ignores that rule.
    draw('simpleToast', { text1: 'ເພີ່ມສິນຄ້າແລ້ວ', text2: 'never shown' });
    expect(styleOf('toast-simpleToast')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      borderRadius: 50,
      paddingHorizontal: 15,
      paddingVertical: 8,
    });
    expect(screen.getByText('ເພີ່ມສິນຄ້າແລ້ວ').props.numberOfLines).toBe(2);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.queryByTestId('toast-close')).toBeNull();
  });

  it('draws a topToast as a bar 15 points up, bold text1 cut after four lines, with a close button', () => {
    const hide = draw('topToast', { text1: 'Unavailable in your area' });
    expect(styleOf('toast-topToast')).toMatchObject({ backgroundColor: 'rgb(255,153,102)', top: -15 });
    const title = screen.getByText('Unavailable in your area');
    expect(title.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'NotoSansLao-Bold', color: '#ffffff' });
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The cases come from the colour table itself, so a new card type is tested without a change
  // here.
  it.each(Object.entries(CARD_BACKGROUNDS) as [keyof typeof CARD_BACKGROUNDS, string][])(
    'draws a %s as a card in %s: an uncut title, a message of at most three lines',
    (type, background) => {
      draw(type, { text1: 'ແຈ້ງເຕືອນ', text2: 'line 1\nline 2\nline 3\nline 4\nline 5' });
      expect(styleOf(`toast-${type}`)).toMatchObject({ backgroundColor: background, borderRadius: 10, width: '95%' });
      expect(screen.getByText('ແຈ້ງເຕືອນ').props.numberOfLines).toBeUndefined();
      // All five lines are still found, because `numberOfLines` cuts the text only when it is laid
      // out on a device, not in the rendered tree.
      const message = screen.getByText('line 1\nline 2\nline 3\nline 4\nline 5');
      expect(message.props.numberOfLines).toBe(3);
      expect(StyleSheet.flatten(message.props.style)).toMatchObject({
        fontFamily: 'NotoSansLao-Regular',
        color: '#ffffff',
        textAlign: 'left',
      });
      expect(screen.getByTestId('toast-close')).toBeTruthy();
    },
  );

  it.each<[string, ToastExtraProps | undefined, boolean]>([
    ['no props', undefined, true],
    ['dismiss true', { dismiss: true }, true],
    ['dismiss false', { dismiss: false }, false],
    ['dismiss 0', { dismiss: 0 }, false],
    ['dismiss empty text', { dismiss: '' }, false],
  ])('close button with %s: %p', (_name, props, shown) => {
    // Checks the rule alone first, then that the card obeys it. 0 and "" matter here: they are
    // false values, yet not "absent".
    expect(wantsCloseButton(props)).toBe(shown);
    draw('warningToast', { text1: 'Alert', props });
    expect(screen.queryByTestId('toast-close') !== null).toBe(shown);
  });
});

describe('the toast host with the app config', () => {
  // The fake clock must be in place before a toast is shown, or its hide timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Host(): ReactNode {
    return <Toast config={toastConfig} position="bottom" visibilityTime={3000} />;
  }

  it('hides an ordinary toast after 3000 ms', () => {
    render(<Host />);
    act(() => showToast({ type: 'successToast', text1: 'Alert', text2: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    const onHide = jest.fn();
    // Raised while the first toast is still up; only this second request carries the `onHide` that
    // is checked.
    act(() => showToast({ type: 'simpleToast', text1: 'Copied', onHide }));
    // The 3000 ms of visibility plus 500 ms to spare.
    act(() => jest.advanceTimersByTime(3500));
    expect(onHide).toHaveBeenCalled();
  });

  it('keeps a topToast that does not hide by itself until its close button is pressed', () => {
    render(<Host />);
    const onHide = jest.fn();
    act(() => showToast({ type: 'topToast', text1: 'No service here', position: 'top', autoHide: false, onHide }));
    // Well past the host's 3000 ms, so only `autoHide: false` can be keeping the toast up.
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('No service here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-close'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides on request', () => {
    render(<Host />);
    const onHide = jest.fn();
    // With `autoHide` off, no timer can hide the toast, so the `onHide` counted below comes from
    // `dismissToast`.
    act(() => showToast({ type: 'infoToast', text1: 'Code sent', autoHide: false, onHide }));
    act(() => dismissToast());
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
