/*
 * Checks both directions of the deep linking against the app's real `linkingConfig`: links go
 * through `stateFromLink` and are compared as navigation states, and states go through
 * `pathForState` and are compared as address-bar paths. Parsed states pass through `shape` first,
 * so expectations built with `inDrawer` and `overHome` need to name only routes, params and
 * indexes. The enciphered ids are made once at load and shared by inputs and expectations. The
 * last case joins the directions by turning a state into a path and back.
 */
import { encryptResId, encryptShopId } from '../config';
import { encryptURI } from '../utils/cipher';
import { linkingConfig, linkingPrefixes, pathForState, stateFromLink } from './linking';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/** The state without the `path` the container adds for its own use. */
function shape(state: unknown): unknown {
  // A link that opens nothing parses to undefined, which comes back unchanged instead of failing
  // on `routes`.
  if (!state || typeof state !== 'object') return state;
  const s = state as State;
  // Copying field by field at each depth leaves out whatever else the parser attaches. A missing
  // index stays missing, which matters because `toEqual` tells an index of 0 from none.
  return {
    ...(s.index !== undefined ? { index: s.index } : {}),
    routes: s.routes.map((r) => ({
      name: r.name,
      ...(r.params ? { params: r.params } : {}),
      ...(r.state ? { state: shape(r.state) } : {}),
    })),
  };
}

/**
 * Neither level here has an index: the parser sets one only where it puts an initial route beneath
 * the linked one, as `overHome` expects with index 1.
 */
const inDrawer = (drawerRoute: string, inner: State): State => ({
  routes: [{ name: 'HomeDrawer', state: { routes: [{ name: drawerRoute, state: inner }] } }],
});
/** A linked home-stack screen with the home screen beneath it. */
const overHome = (name: string, params?: object) =>
  inDrawer('Home', { index: 1, routes: [{ name: 'HomeScreen' }, { name, ...(params ? { params } : {}) }] });

/**
 * The id goes into the path without encoding, so the rows hold only while the enciphered text has
 * no character that a path would split on or decode.
 */
const restaurantId = encryptURI('res_1001', encryptResId)!;
const shopId = encryptURI('shop_2001', encryptShopId)!;

describe('the deep-link table', () => {
  // Undefined means the link opens nothing. `%E0%A4%A` gets there because decoding throws and
  // `stateFromLink` catches it, `%2E` because it decodes to a lone dot, and `/grocery` because its
  // shop id is required. `a%2Fb` decodes to the parts `a` and `b`, neither a dot segment, so it
  // opens.
  const rows: [string, State | undefined][] = [
    ['/main', inDrawer('Home', { routes: [{ name: 'HomeScreen' }] })],
    ['/food', overHome('MainFoodScreen')],
    [`/restaurant/${restaurantId}`, overHome('RestaurantScreen', { _id: restaurantId })],
    [`/restaurant/${restaurantId}/25`, overHome('RestaurantScreen', { _id: restaurantId, average_time: '25' })],
    ['/mainshop', overHome('MainShopScreen')],
    [`/grocery/${shopId}`, overHome('ShopScreen', { shop_id: shopId })],
    ['/express', overHome('MainExpressScreen')],
    ['/zorilcoin', inDrawer('Loyalty', { routes: [{ name: 'MainLoyaltyScreen' }] })],
    // A query carries nothing into the route.
    ['/food?screen=Auth', overHome('MainFoodScreen')],
    [`/restaurant/${restaurantId}/25?_id=other&token=x`, overHome('RestaurantScreen', { _id: restaurantId, average_time: '25' })],
    // Path segments arrive decoded and still enciphered: the page deciphers them (or finds nothing).
    ['/restaurant/a%2Fb', overHome('RestaurantScreen', { _id: 'a/b' })],
    ['/restaurant/%E0%A4%A', undefined],
    // An encoded step up is no id: like any unknown link.
    ['/restaurant/%2e%2e%2f%2e%2e%2fpackage.json', undefined],
    ['/restaurant/..%2Fmain', undefined],
    ['/grocery/%2E', undefined],
    ['/grocery', undefined],
    ['/unknown', undefined],
    ['/', undefined],
    ['/?restaurant=res_1001', undefined],
  ];
  // Only the title gets the placeholders, which keeps test names readable and independent of the
  // cipher output; `path` keeps the real id.
  const titled = rows.map(([path, expected]) => ({
    title: path.replace(restaurantId, '<restaurant id>').replace(shopId, '<shop id>'),
    path,
    expected,
  }));

  it.each(titled)('$title', ({ path, expected }) => {
    const state = stateFromLink(path, linkingConfig);
    expect(state === undefined ? undefined : shape(state)).toEqual(expected);
  });

  it('offers the scheme, the short-link domain and the web domain first, then the claimed domains', () => {
    // The order is part of the check. The http and https forms of port 8081 differ as strings, so
    // removing duplicates keeps both. The short-link variable must be set, or the template would
    // expect the text "undefined".
    expect(linkingPrefixes()).toEqual([
      'parvela://',
      `${process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN}`,
      'http://localhost:8081',
      'https://localhost:8081',
      'https://localhost:4100',
    ]);
  });
});

describe('the address bar', () => {
  // The last route given is the focused one: two routes make index 1, and `pathForState` searches
  // downwards from there.
  const homeStack = (...routes: Route[]): State => ({
    index: 0,
    routes: [
      {
        name: 'HomeDrawer',
        state: { index: 0, routes: [{ name: 'Home', state: { index: routes.length - 1, routes } }] },
      },
    ],
  });

  // Each row is a label, a state and the expected path. In the last row `type: 'drawer'` decides
  // the result: the search starts at index 3, finds no table route in Location and stops, giving
  // "/". Without the type it would go on down to Home and give "/main".
  it.each<[string, State, string]>([
    ['the home screen', homeStack({ name: 'HomeScreen' }), '/main'],
    ['a linked restaurant', homeStack({ name: 'HomeScreen' }, { name: 'RestaurantScreen', params: { _id: 'abc', average_time: 25 } }), '/restaurant/abc/25'],
    ['a restaurant without its time', homeStack({ name: 'HomeScreen' }, { name: 'RestaurantScreen', params: { _id: 'abc' } }), '/restaurant/abc'],
    [
      'only the path params of a table route',
      homeStack({ name: 'HomeScreen' }, { name: 'ShopScreen', params: { shop_id: 'x y', shop_info: { phone: '020' } } }),
      '/grocery/x%20y',
    ],
    [
      'a screen outside the table: the nearest table screen beneath',
      homeStack({ name: 'HomeScreen' }, { name: 'MainFoodScreen' }, { name: 'PlaceOrderFoodScreen', params: { cart: { cus_id: 'c1' } } }),
      '/food',
    ],
    [
      'the sign-in stack over the drawer',
      {
        index: 1,
        routes: [
          homeStack({ name: 'HomeScreen' }, { name: 'MainShopScreen' }).routes[0],
          {
            name: 'Auth',
            state: {
              index: 1,
              routes: [
                { name: 'LoginSignupScreen' },
                { name: 'StepTwoScreen', params: { facebook_access_token: 'secret', email: 'a@b.la' } },
              ],
            },
          },
        ],
      },
      '/mainshop',
    ],
    [
      'the settings stack with the user record',
      {
        index: 1,
        routes: [
          homeStack({ name: 'HomeScreen' }).routes[0],
          { name: 'TermsPrivacy', state: { index: 0, routes: [{ name: 'SettingScreen', params: { _id: 'cus_1', phone: '2055512345' } }] } },
        ],
      },
      '/main',
    ],
    [
      'the loyalty section',
      { index: 0, routes: [{ name: 'HomeDrawer', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Loyalty', state: { index: 0, routes: [{ name: 'MainLoyaltyScreen' }] } }] } }] },
      '/zorilcoin',
    ],
    [
      'a drawer section without a table screen',
      {
        index: 0,
        routes: [
          {
            name: 'HomeDrawer',
            state: {
              type: 'drawer',
              index: 3,
              routes: [
                { name: 'Home', state: { index: 0, routes: [{ name: 'HomeScreen' }] } },
                { name: 'Loyalty' },
                { name: 'Language' },
                { name: 'Location', state: { index: 0, routes: [{ name: 'LocationScreen' }] } },
              ],
            },
          },
        ],
      } as unknown as State,
      '/',
    ],
  ])('shows %s', (_label, state, path) => {
    expect(pathForState(state, linkingConfig)).toBe(path);
  });

  it('gives back the same screen when the path is opened again', () => {
    // The time is text here because a link can only give text back; a number 30 would return as
    // '30' and fail the comparison.
    const state = homeStack({ name: 'HomeScreen' }, { name: 'RestaurantScreen', params: { _id: restaurantId, average_time: '30' } });
    const path = pathForState(state, linkingConfig);
    // The path names only the restaurant, so the HomeScreen beneath it comes from
    // `initialRouteName` in the config, not from the state that made the path.
    expect(shape(stateFromLink(path, linkingConfig))).toEqual(overHome('RestaurantScreen', { _id: restaurantId, average_time: '30' }));
  });
});
