/*
 * Checks the banner carousel in two layers: the rendered component under fake timers, then the
 * page arithmetic by itself. The component tests send scroll events by hand and move the clock
 * forward, because a scroll counts as finished only after a quiet pause. They read the result from
 * the dots, the recorded presses and a spy on the list's `scrollToOffset`. Expected offsets are
 * built from the same constants and loop functions that the component uses, while the tables in
 * the second block pin those functions to literal page numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { bannerOf, LOOP_REPEATS, pageAt, pageCount, recentred, startPage } from './loop';
import { AUTOPLAY_INTERVAL_MS, ITEM_WIDTH, SETTLE_MS, Slider } from './Slider';
import type { SliderItem } from './types';

/**
 * Ends in a slash because the component joins base and file name without adding one.
 */
const PATH = 'http://127.0.0.1:4100/popup/slider/img/';

const BANNERS: SliderItem[] = [
  { _id: 'sl_1', slider_name: 'Khao piak sen 20%', slider_img: 'khao-piak-sen-20.png', target_type: 'restaurant', restaurants: ['res_kps_01'] },
  { _id: 'sl_2', slider_name: 'Larb free delivery', slider_img: 'larb-free-delivery.png', target_type: 'outapp', url: 'https://example.la/larb' },
  { _id: 'sl_3', slider_name: 'coin double', slider_img: 'coin-double.png', target_type: 'zoril_coin' },
];
/**
 * With a null target the card is disabled and takes the image role instead of the button role.
 */
const NOT_PRESSABLE: SliderItem = { _id: 'sl_9', slider_name: 'Songkran', slider_img: 'songkran-2026.png', target_type: null };

/** A screen's press factory: one handler per banner, recorded. */
function pressFactory() {
  const pressed: string[] = [];
  const factory = jest.fn((item: SliderItem) => () => {
    pressed.push(item._id);
  });
  // Two separate records: `factory` shows which banners asked for a handler while being drawn,
  // `pressed` shows which handlers really ran.
  return { factory, pressed };
}

/**
 * The pattern for `all` matches active and inactive dots alike. `activeAt` is the place among the
 * indicator's children, so it equals the banner index, or -1 when no dot is active.
 */
const dots = () => ({
  active: screen.queryAllByTestId('slider-dot-active').length,
  all: screen.queryAllByTestId(/^slider-dot/).length,
  activeAt: screen.getByTestId('slider-indicator').props.children.findIndex(
    (c: { props: { testID: string } }) => c.props.testID === 'slider-dot-active',
  ),
});

/**
 * `x` is an offset in pixels, not a page; the content size covers the whole repeated run, 600
 * pages for three banners.
 */
const scrollEvent = (x: number, banners = BANNERS.length) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: ITEM_WIDTH, height: 190 },
    contentSize: { width: pageCount(banners) * ITEM_WIDTH, height: 190 },
  },
});

/**
 * One event on an exact page boundary, then the quiet time, so the carousel takes the page as
 * reached. The wait also moves the autoplay clock on by the same amount.
 */
const scrollTo = (page: number) => {
  fireEvent.scroll(screen.getByTestId('slider-list'), scrollEvent(page * ITEM_WIDTH));
  act(() => jest.advanceTimersByTime(SETTLE_MS));
};

// Must run before the render, since the carousel starts its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('with %s draws nothing, no frame and no dots', (_name, data) => {
    const { factory } = pressFactory();
    const view = render(<Slider data={data} isLoading={false} pathUrl={PATH} onPress={factory} />);
    expect(view.toJSON()).toBeNull();
  });

  // Real banners are passed on purpose: the loading flag is checked before the data.
  it('while loading shows only the skeleton, whatever the data', () => {
    const { factory } = pressFactory();
    render(<Slider data={BANNERS} isLoading pathUrl={PATH} onPress={factory} />);
    expect(screen.getByTestId('slide-loading')).toBeTruthy();
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.queryByTestId('slider-indicator')).toBeNull();
  });

  it('draws the first banner from the picture base, with one dot per banner, the first active', () => {
    const { factory } = pressFactory();
    render(<Slider data={BANNERS} isLoading={false} pathUrl={PATH} onPress={factory} />);
    expect(screen.getByTestId('slider-picture-sl_1').props.source).toEqual([
      expect.objectContaining({ uri: `${PATH}khao-piak-sen-20.png` }),
    ]);
    expect(dots()).toEqual({ active: 1, all: 3, activeAt: 0 });
    expect(factory).toHaveBeenCalledWith(BANNERS[0]);
  });

  it('draws one banner as one active dot and does not turn', () => {
    const { factory } = pressFactory();
    render(<Slider data={[BANNERS[0]]} pathUrl={PATH} onPress={factory} />);
    expect(dots()).toEqual({ active: 1, all: 1, activeAt: 0 });
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    // Spied on after the render, so the jump to the start page on mount is not counted.
    const scroll = jest.spyOn(list, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 3));
    expect(scroll).not.toHaveBeenCalled();
  });

  it.each([
    ['by its title', 'Khao piak sen 20%', 'Khao piak sen 20%'],
    ['without a title, by a word in the app language', '', 'ປ້າຍໂປຣໂມຊັນ'],
  ])('names a banner %s, never with an empty name', (_what, title, name) => {
    const { factory } = pressFactory();
    render(<Slider data={[{ ...BANNERS[0], slider_name: title }]} pathUrl={PATH} onPress={factory} />);
    expect(screen.getByTestId('slider-banner-sl_1').props.accessibilityLabel).toBe(name);
  });

  it('runs the handler the screen made for a pressed banner', () => {
    const { factory, pressed } = pressFactory();
    render(<Slider data={BANNERS} pathUrl={PATH} onPress={factory} />);
    // Only pages near the start position are drawn, so the first banner is the one within reach.
    fireEvent.press(screen.getByTestId('slider-banner-sl_1'));
    expect(pressed).toEqual(['sl_1']);
  });

  // The banner without target goes first in the list so that it is on the page drawn at the start.
  it('draws a banner without target, asks for its handler, and ignores presses on it', () => {
    const { factory, pressed } = pressFactory();
    render(<Slider data={[NOT_PRESSABLE, ...BANNERS]} pathUrl={PATH} onPress={factory} />);
    expect(factory).toHaveBeenCalledWith(NOT_PRESSABLE);
    fireEvent.press(screen.getByTestId('slider-banner-sl_9'));
    expect(pressed).toEqual([]);
  });

  it('keeps the earlier handlers when only onPress changes, and takes new ones with new data', () => {
    const first = pressFactory();
    const second = pressFactory();
    const view = render(<Slider data={BANNERS} pathUrl={PATH} onPress={first.factory} />);
    view.rerender(<Slider data={BANNERS} pathUrl={PATH} onPress={second.factory} />);
    fireEvent.press(screen.getByTestId('slider-banner-sl_1'));
    expect(first.pressed).toEqual(['sl_1']);
    expect(second.factory).not.toHaveBeenCalled();

    // A copied array holds the same banners but is a new reference, and the memo check compares
    // references, so this render goes through and picks up the second factory.
    view.rerender(<Slider data={[...BANNERS]} pathUrl={PATH} onPress={second.factory} />);
    fireEvent.press(screen.getByTestId('slider-banner-sl_1'));
    expect(second.pressed).toEqual(['sl_1']);
  });

  it('keeps the grey placeholder with the blurred picture when a picture fails', () => {
    const { factory } = pressFactory();
    render(<Slider data={[NOT_PRESSABLE, ...BANNERS]} pathUrl={PATH} onPress={factory} />);
    const placeholder = screen.getByTestId('slider-placeholder-sl_9');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ backgroundColor: '#f2f2f2', height: 180 });
    // The error removes only the picture; the placeholder lies beneath it from the start and so
    // becomes visible.
    fireEvent(screen.getByTestId('slider-picture-sl_9'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('slider-picture-sl_9')).toBeNull();
    expect(screen.getByTestId('slider-placeholder-sl_9')).toBeTruthy();
  });

  it('turns by itself to the next page and moves the active dot when it comes to rest', () => {
    const { factory } = pressFactory();
    render(<Slider data={BANNERS} pathUrl={PATH} onPress={factory} />);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    const start = startPage(BANNERS.length);

    // Stops one millisecond short of the interval to prove that the first turn also waits the full
    // time.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ offset: (start + 1) * ITEM_WIDTH, animated: true });

    // The spied scroll sends no event here, so the arrival is played by hand. Without it the
    // current page would stay at `start` and the next tick would aim at `start + 1` again.
    scrollTo(start + 1);
    expect(dots().activeAt).toBe(1);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scroll).toHaveBeenLastCalledWith({ offset: (start + 2) * ITEM_WIDTH, animated: true });
    scrollTo(start + 2);
    expect(dots().activeAt).toBe(2);
    // After the last banner comes the first one again.
    scrollTo(start + 3);
    expect(dots().activeAt).toBe(0);
  });

  it('comes back to the middle of the run near either end, on the same banner', () => {
    const { factory } = pressFactory();
    render(<Slider data={BANNERS} pathUrl={PATH} onPress={factory} />);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    // Page 599 for three banners: it shows banner 2, so the list jumps to 302, the same banner in
    // the middle, and the dot stays on 2.
    const last = pageCount(BANNERS.length) - 1;
    scrollTo(last);
    expect(dots().activeAt).toBe(bannerOf(last, 3));
    expect(scroll).toHaveBeenLastCalledWith({ offset: recentred(last, 3) * ITEM_WIDTH, animated: false });
  });

  it('finishes a turn that came to rest between two pages', () => {
    const { factory } = pressFactory();
    render(<Slider data={BANNERS} pathUrl={PATH} onPress={factory} />);
    const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
    const scroll = jest.spyOn(list, 'scrollToOffset');
    const start = startPage(3);
    // 300.7 rounds to page 301 but lies more than a pixel away from it, so the carousel scrolls on
    // with animation and leaves the dot alone until that page is reached.
    fireEvent.scroll(screen.getByTestId('slider-list'), scrollEvent((start + 0.7) * ITEM_WIDTH));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(scroll).toHaveBeenLastCalledWith({ offset: (start + 1) * ITEM_WIDTH, animated: true });
    expect(dots().activeAt).toBe(0);
  });

  it('stops turning when removed', () => {
    const { factory } = pressFactory();
    const view = render(<Slider data={BANNERS} pathUrl={PATH} onPress={factory} />);
    // Starts the settle timer, so that unmounting has to clear both this one and the autoplay
    // interval.
    fireEvent.scroll(screen.getByTestId('slider-list'), scrollEvent(10));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the endless run of pages', () => {
  // No banners and a single banner are not repeated; three give 600 pages and start at 300.
  // `bannerOf` has its own case for zero banners, as a remainder by zero would be NaN.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3 * LOOP_REPEATS, 3 * (LOOP_REPEATS / 2)],
  ])('%d banners: %d pages, starting at page %d on banner 0', (banners, count, start) => {
    expect(pageCount(banners)).toBe(count);
    expect(startPage(banners)).toBe(start);
    expect(bannerOf(start, banners)).toBe(0);
  });

  // Ten repeats at each end count as the edge, 30 pages here, so 30 to 569 stay put. Page 29 shows
  // banner 2 and moves to 302; page 570 shows banner 0 and moves to 300.
  it.each([
    [300, 300],
    [30, 30],
    [29, 300 + 2],
    [0, 300],
    [569, 569],
    [570, 300],
    [599, 300 + 2],
  ])('with 3 banners page %d rests as page %d', (page, rest) => {
    expect(recentred(page, 3)).toBe(rest);
    expect(bannerOf(rest, 3)).toBe(bannerOf(page, 3));
  });

  // Offsets round to the nearest page and are then held within 0 to 599, so overscroll at either
  // end still gives a real page.
  it.each([
    [0, 0],
    [ITEM_WIDTH * 2.4, 2],
    [ITEM_WIDTH * 2.6, 3],
    [-50, 0],
    [ITEM_WIDTH * 10000, 599],
  ])('offset %d is page %d', (offset, page) => {
    expect(pageAt(offset, ITEM_WIDTH, 3)).toBe(page);
  });
});
