/*
 * Renders the home stack in a real navigation container and compares the header shown on each
 * route with a table of expected headers. The table serves twice: its order is the expected
 * registration order, and every row after the first becomes a test that opens its route with its
 * params. Before each test the language is set to English and a shop cart is stored, since some
 * titles depend on them. Headers are polled with `waitFor`, because a screen may set its title
 * after the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { shownHeader } from '../../jest/stackHeader';
import { pause } from '../../jest/until';
import { language } from '../i18n';
import { addLanguage, configureStore } from '../store';
import HomeStackScreen from './HomeStackScreen';

/**
 * A `title` of null means the title is not compared. Without a `presentation` the row expects
 * `push`, and other fields left out are not checked.
 */
type Row = [
  route: string,
  params: object | undefined,
  header: { shown: boolean; left?: string; title?: string | null; right?: string; presentation?: string },
];

const HIDDEN = { shown: false };
/**
 * `right` defaults to an empty string, not to undefined, so these rows do compare the right side,
 * and a button there fails the test.
 */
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
  ['LoyaltyListScreen', undefined, { shown: true, left: 'close', title: 'Coin: – coins', right: 'header-cart', presentation: 'modal' }],
  ['BranchListScreen', undefined, { shown: true, left: 'none', title: 'Choose a destination', right: 'header-close', presentation: 'modal' }],
];

// Both the language table and the storage outlive a single test, so they are set again each time.
// The write is awaited so that the cart is there before any screen renders.
beforeEach(async () => {
  language.setLanguage('en');
  // The shop name stored with this line is what the `ShopCartScreen` row expects in its title,
  // "Cart Khamla Shop".
  const line = { pd_id: 'p1', pd_img: 'p1.png', pd_name: 'Sticky rice 1 kg', pd_price: 15000, pd_discount_price: null, pd_discount_text: null, quantity: 1 };
  await AsyncStorage.setItem('@_shopCart', JSON.stringify({ shop_data: { shop_id: 's1', shop_name: 'Khamla Shop' }, product: [line] }));
});

it('registers the 31 routes in order, the home screen first', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={configureStore()}>
      <NavigationContainer ref={ref}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  // The stack is the only navigator in the container, so the root state is its own. A route added
  // to the stack fails here until the table has a row at the same position.
  expect(ref.getRootState()!.routeNames).toEqual(ROUTES.map(([route]) => route));
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  // The home screen's read of the signed-in customer lands inside act.
  await pause(0);
});

// Each route is opened over another screen, as the modal ones always are.
it.each(ROUTES.slice(1))('%s', async (route, params, expected) => {
  // A new store for each row keeps one screen's changes out of the next test.
  const store = configureStore();
  store.dispatch(addLanguage('en'));
  // Index 1 makes the tested route the top one, with `MyOrderMainScreen` beneath it to go back to.
  // The row for `MyOrderMainScreen` itself is opened over a second entry of the same route.
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'MyOrderMainScreen' }, { name: route, params }] }}>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  // The title is taken out because a partial match would compare a null literally instead of
  // skipping it.
  const { title, ...rest } = expected;
  await waitFor(() => {
    const header = shownHeader();
    // The row is spread after the default, so the `modal` of `LoyaltyListScreen` replaces `push`,
    // while a hidden row such as `RestaurantScreen` is checked for `shown: false` and `push`.
    expect(header).toMatchObject({ presentation: 'push', ...rest });
    if (expected.shown && title !== null) expect(header.title).toBe(title);
  });
  // A screen that loads on its own finishes inside act.
  await pause(100);
});

it('HomeScreen: the menu button and the cart, the title replaced by the screen', async () => {
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <HomeStackScreen />
      </NavigationContainer>
    </Provider>,
  );
  // Row 0 is left out of the table-driven tests because this route opens first, with nothing
  // beneath it.
  const { title: _replaced, ...expected } = ROUTES[0][2];
  await waitFor(() => expect(shownHeader()).toMatchObject(expected));
});

it('gives the village title in the chosen language, not a lookup of the route name', async () => {
  // Overrides the English set before each test. It has to come before the render: `setLanguage`
  // only assigns a field and notifies no component, so a later change would not redraw the title
  // by itself.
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
