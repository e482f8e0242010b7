import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { language } from '../i18n';
import { addLanguage, configureStore } from '../store';
import HomeStackScreen from './HomeStackScreen';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function* walk(node: Node | string | null | undefined): Generator<Node> {
  if (!node || typeof node === 'string') return;
  yield node;
  for (const child of node.children ?? []) yield* walk(child as Node);
}

const textOf = (node: Node | undefined): string =>
  node ? (node.children ?? []).map((c: Node | string) => (typeof c === 'string' ? c : textOf(c as Node))).join('') : '';

const hasTestId = (node: Node | undefined, id: string) => [...walk(node)].some((n) => n.props.testID === id);

/** What the customer sees of the shown screen's stack header. */
function shownHeader() {
  const tree = screen.toJSON() as Node;
  // Modal screens are drawn by a native component of their own.
  const screens = [...walk(tree)].filter(
    (n) => (n.type === 'RNSScreen' || n.type === 'RNSModalScreen') && n.props.screenId && n.props['aria-hidden'] === false,
  );
  const top = screens[screens.length - 1];
  const config = [...walk(top)].find((n) => n.type === 'RNSScreenStackHeaderConfig');
  const part = (type: string) =>
    (config?.children as Node[] | undefined)?.find((c) => c.type === 'RNSScreenStackHeaderSubview' && c.props.type === type);
  const left = part('left');
  const right = part('right');
  const center = part('center');
  return {
    presentation: top.props.stackPresentation as string,
    shown: config !== undefined && config.props.hidden !== true,
    left: hasTestId(left, 'drawer-button') ? 'menu' : hasTestId(left, 'left-header') ? 'back' : hasTestId(left, 'header-close') ? 'close' : 'none',
    title: hasTestId(center, 'header-search-field') ? '<search field>' : textOf(center),
    right: ['header-search', 'header-cart', 'header-close'].filter((id) => hasTestId(right, id)).join(' '),
  };
}

type Row = [
  route: string,
  params: object | undefined,
  header: { shown: boolean; left?: string; title?: string | null; right?: string; presentation?: string },
];

const HIDDEN = { shown: false };
const back = (title: string, right = '') => ({ shown: true, left: 'back', title, right });

// Titles in English; a screen-set title shows what that screen sets from its params.
const ROUTES: Row[] = [
  ['HomeScreen', undefined, { shown: true, left: 'menu', title: null, right: 'header-cart' }],
  ['OrderDetailNormalScreen', { item: { _id: 'ord_1' } }, back('Items being shipped')],
  ['MyOrderMainScreen', undefined, back('Order List')],
  ['MainFoodScreen', undefined, back('Zoril Eat', 'header-search header-cart')],
  ['CategoryListScreen', { item: { _id: 'cat_1', cat_name: 'Noodles' }, aVerageTime: 30 }, back('Noodles')],
  ['RestaurantScreen', { _id: 'abc' }, HIDDEN],
  ['PlaceOrderFoodScreen', { cart: { restaurant: [{ res_id: 'res_1', res_name: 'Pho Dee' }], item: [] } }, back('Pho Dee')],
  ['MapViewScreen', undefined, HIDDEN],
  ['MyOrderScreen', undefined, back('Order List')],
  ['TrackingScreen', { item: { service: 'food' } }, back('Tracking your order')],
  ['SearchRestaurantScreen', { avg: 30 }, back('<search field>')],
  ['MainExpressScreen', undefined, back('Zoril Express')],
  ['LocationListScreen', undefined, back('Choose a pickup point')],
  ['MyExpressOrderScreen', undefined, back('Order List')],
  ['ExpressDetailNormalScreen', { item: {}, detail: {} }, back('Items being shipped')],
  ['MapExpressScreen', { address: null }, back('Select location', 'header-search')],
  ['SearchMapScreen', undefined, HIDDEN],
  ['VillageScreen', undefined, back('Village')],
  ['CityDetailScreen', { _id: 'CT-1001' }, back('Order details')],
  ['SelectMapScreen', undefined, back('Select location', 'header-search')],
  ['MainShopScreen', undefined, back('Zoril Shop', 'header-search header-cart')],
  ['ShopInCategoryScreen', { cat_name: 'Drinks', shop: [] }, back('Drinks')],
  ['SearchShopScreen', undefined, back('<search field>')],
  ['ShopScreen', { shop_id: 'xyz' }, HIDDEN],
  ['ProductInCategoryScreen', { type: 1, shop_info: { name: 'Mini Mart' }, cat_id: 'c1' }, back('Mini Mart')],
  ['ShopCartScreen', undefined, back('Cart Khamla Shop')],
  ['PlaceOrderShopScreen', { shopCart: { shop_data: { shop_name: 'Mini Mart' } }, userData: null }, back('Mini Mart')],
  ['MyOrderShopScreen', undefined, back('Order List')],
  ['BcelScreen', { payment_id: 'pay_1' }, back('BCEL ONE')],
  ['LoyaltyListScreen', undefined, { shown: true, left: 'close', title: 'Coin – coins', right: 'header-cart', presentation: 'modal' }],
  ['BranchListScreen', undefined, { shown: true, left: 'none', title: 'Choose a destination', right: 'header-close', presentation: 'modal' }],
];

beforeEach(async () => {
  language.setLanguage('en');
  await AsyncStorage.setItem('@_shopCart', JSON.stringify({ shop_data: { shop_id: 's1', shop_name: 'Khamla Shop' }, product: [] }));
});

it('registers the 31 routes in order, the home screen first', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={configureStore()}>
      <NavigationContainer ref={ref}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  expect(ref.getRootState()!.routeNames).toEqual(ROUTES.map(([route]) => route));
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
});

// Each route is opened over another screen, as the modal ones always are.
it.each(ROUTES.slice(1))('%s', async (route, params, expected) => {
  const store = configureStore();
  store.dispatch(addLanguage('en'));
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'MyOrderMainScreen' }, { name: route, params }] }}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  const { title, ...rest } = expected;
  await waitFor(() => {
    const header = shownHeader();
    expect(header).toMatchObject({ presentation: 'push', ...rest });
    if (expected.shown && title !== null) expect(header.title).toBe(title);
  });
});

it('HomeScreen: the menu button and the cart, the title replaced by the screen', async () => {
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  const { title: _replaced, ...expected } = ROUTES[0][2];
  await waitFor(() => expect(shownHeader()).toMatchObject(expected));
});

it('gives the village title in the chosen language, not a lookup of the route name', async () => {
  language.setLanguage('la');
  render(
    <Provider store={configureStore()}>
      <NavigationContainer initialState={{ routes: [{ name: 'VillageScreen' }] }}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(shownHeader().title).toBe('ບ້ານ'));
});
