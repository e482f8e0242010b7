/*
 * Tests the header's buttons and title by rendering them and looking them up by test id or text.
 * The buttons are rendered bare, while the title needs a Redux store around it because it reads
 * the current language from there. Much of the weight lies on redraw rules: which prop changes
 * reach a memoised component, and how a title follows a language switch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { language } from '../../i18n';
import { addLanguage, configureStore } from '../../store';
import { DrawerButton } from './DrawerButton';
import { HeaderTitle } from './HeaderTitle';
import { LeftHeader } from './LeftHeader';
import { RightHeader, type RightHeaderProps } from './RightHeader';

/**
 * The default is evaluated on each call, so every test that passes no store gets a fresh one. The
 * store is returned beside the render result so that a test can dispatch to it.
 */
function withStore(ui: ReactElement, store = configureStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

// `language` is shared by all tests here, and one of them switches it to Lao; without this reset
// the English texts expected elsewhere would depend on test order.
beforeEach(() => language.setLanguage('en'));

describe('RightHeader', () => {
  // A function, not a value, so that the lookup runs after the render and again after each
  // rerender. It throws when there is no badge, which is why the case without a cart uses
  // `queryByTestId`.
  const badge = () => screen.getByTestId('header-cart-badge');

  // An expected `badge` left out means that no badge may exist, which differs from a badge reading
  // 0: `{}` still draws the cart with 0, while `isCart: false` drops the badge even with 5 orders.
  it.each<[string, RightHeaderProps, { search: boolean; cart: boolean; badge?: string }]>([
    ['cart only, no count', {}, { search: false, cart: true, badge: '0' }],
    ['search and cart with a count', { isSearch: true, orders: 3 }, { search: true, cart: true, badge: '3' }],
    ['a zero count', { orders: 0 }, { search: false, cart: true, badge: '0' }],
    ['search only', { isSearch: true, isCart: false, orders: 5 }, { search: true, cart: false }],
  ])('%s', (_label, props, expected) => {
    render(<RightHeader {...props} />);
    expect(screen.queryByTestId('header-search') !== null).toBe(expected.search);
    expect(screen.queryByTestId('header-cart') !== null).toBe(expected.cart);
    if (expected.badge === undefined) expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    else expect(badge()).toHaveTextContent(expected.badge);
  });

  it('calls its handlers', () => {
    const onClickSearch = jest.fn();
    const onClickCart = jest.fn();
    render(<RightHeader isSearch onClickSearch={onClickSearch} onClickCart={onClickCart} />);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(onClickSearch).toHaveBeenCalledTimes(1);
    expect(onClickCart).toHaveBeenCalledTimes(1);
  });

  // Each rerender passes a new mock, so the mock that receives the press shows which draw's
  // handler is in use.
  it('redraws only when the count or the session changes, keeping the handlers of that draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const fourth = jest.fn();
    const view = render(<RightHeader orders={1} session="loggedout" onClickCart={first} />);

    // New handler and search flag alone: not drawn again.
    view.rerender(<RightHeader orders={1} session="loggedout" onClickCart={second} isSearch />);
    // The search flag was passed but not drawn, because the comparison saw the same count and
    // session.
    expect(screen.queryByTestId('header-search')).toBeNull();
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The session changes: drawn with the props of now.
    view.rerender(<RightHeader orders={1} session="loggedin" onClickCart={third} />);
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(third).toHaveBeenCalledTimes(1);

    // The count changes: the badge and the handler follow.
    view.rerender(<RightHeader orders={4} session="loggedin" onClickCart={fourth} />);
    expect(badge()).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('header-cart'));
    expect(fourth).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderTitle', () => {
  // An expected null means that nothing is drawn: when the lookup finds no text, the title returns
  // null instead of showing the raw key. With `isUseLang` false the same key is shown untouched.
  it.each<[string, { title: string; isUseLang?: boolean }, string | null]>([
    ['a route name, translated', { title: 'MainFoodScreen' }, 'Zoril Eat'],
    ['a key with translation on', { title: 'menu_home', isUseLang: true }, 'Home'],
    ['a key shown as it is', { title: 'menu_home', isUseLang: false }, 'menu_home'],
    ['a plain text', { title: 'BCEL ONE', isUseLang: false }, 'BCEL ONE'],
    ['a key no dictionary holds', { title: 'CategoryListScreen' }, null],
  ])('%s', (_label, props, expected) => {
    withStore(<HeaderTitle {...props} />);
    // The provider draws nothing of its own, so the whole tree is null when the title is.
    if (expected === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  it('follows a language switch', () => {
    const { store } = withStore(<HeaderTitle title="MyOrderScreen" />);
    expect(screen.getByText('Order List')).toBeTruthy();
    // Both steps are needed: the first changes the dictionary that lookups use, the second changes
    // the store value the title subscribes to. The title's props stay the same, so without the
    // dispatch the memoised title would have no reason to redraw. `act` flushes that redraw before
    // the next check.
    act(() => {
      language.setLanguage('la');
      store.dispatch(addLanguage('la'));
    });
    expect(screen.getByText('ລາຍການສັ່ງຊື້')).toBeTruthy();
  });
});

describe('LeftHeader and DrawerButton', () => {
  it('LeftHeader goes back, and ignores taps while disabled but stays visible', () => {
    const onPress = jest.fn();
    const view = render(<LeftHeader onPress={onPress} />);
    fireEvent.press(screen.getByTestId('left-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<LeftHeader onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('left-header'));
    // The mock is not cleared in between, so a count still at 1 proves that the second press was
    // ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left-header')).toBeVisible();
  });

  it('DrawerButton calls the toggle', () => {
    const onPress = jest.fn();
    render(<DrawerButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
