import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { appScheme, appWebURL, deepLinkDomains, shortLinkDomain } from '../config';
import type { RootStackParamList } from './types';

/** The deep-link table: path, the route it opens and the drawer route that holds it. */
export const deepLinkTable = [
  { path: 'main', route: 'HomeScreen', drawerRoute: 'Home' },
  { path: 'food', route: 'MainFoodScreen', drawerRoute: 'Home' },
  { path: 'restaurant/:_id/:average_time?', route: 'RestaurantScreen', drawerRoute: 'Home' },
  { path: 'mainshop', route: 'MainShopScreen', drawerRoute: 'Home' },
  { path: 'grocery/:shop_id', route: 'ShopScreen', drawerRoute: 'Home' },
  { path: 'express', route: 'MainExpressScreen', drawerRoute: 'Home' },
  { path: 'zorilcoin', route: 'MainLoyaltyScreen', drawerRoute: 'Loyalty' },
] as const;

type TableRoute = (typeof deepLinkTable)[number]['route'];

const screensOf = (drawerRoute: 'Home' | 'Loyalty') =>
  Object.fromEntries(deepLinkTable.filter((r) => r.drawerRoute === drawerRoute).map((r) => [r.route, r.path]));

/** Route params a table path carries, by route: its ":name" segments. */
const pathParams: ReadonlyMap<string, readonly string[]> = new Map(
  deepLinkTable.map((r) => [
    r.route,
    r.path
      .split('/')
      .filter((seg) => seg.startsWith(':'))
      .map((seg) => seg.slice(1).replace(/\?$/, '')),
  ]),
);

const isTableRoute = (name: string): name is TableRoute => pathParams.has(name);

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    HomeDrawer: {
      screens: {
        // A linked screen opens with the section's first screen beneath it.
        Home: { initialRouteName: 'HomeScreen', screens: screensOf('Home') },
        Loyalty: { initialRouteName: 'MainLoyaltyScreen', screens: screensOf('Loyalty') },
      },
    },
  },
};

/**
 * The app's URL scheme, its short-link domain and its web domain, in that
 * order, then the https form of any other deep-link domain the app claims.
 */
export function linkingPrefixes(): string[] {
  const own = [appScheme ? `${appScheme}://` : '', shortLinkDomain ?? '', appWebURL ?? ''].filter(Boolean);
  const claimed = (deepLinkDomains ?? '')
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => `https://${d}`);
  return [...new Set([...own, ...claimed])];
}

type AnyState = {
  index?: number;
  type?: string;
  routes: { name: string; params?: object; state?: AnyState; key?: string; path?: string }[];
};

function onlyPathParams(name: string, params: object | undefined): Record<string, unknown> | undefined {
  const names = pathParams.get(name) ?? [];
  const kept = Object.entries(params ?? {}).filter(([k, v]) => names.includes(k) && v !== undefined && v !== '');
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** Keeps only the path segments of the table as route params: a link's query carries nothing in. */
function stripQueryParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: stripQueryParams(route.state) };
      if (!isTableRoute(route.name)) return route;
      const { params, ...rest } = route;
      const kept = onlyPathParams(route.name, params);
      return kept ? { ...rest, params: kept } : rest;
    }),
  };
}

/** A path segment that decodes to a step up or a dot segment ("%2e%2e%2f…"): no screen's id looks so. */
function climbs(path: string): boolean {
  const segments = path.split(/[?#]/)[0].split('/');
  return segments.some((segment) => decodeURIComponent(segment).split('/').some((part) => part === '..' || part === '.'));
}

/** An opened link as a navigation state; a malformed link, or one that climbs out of its path, opens nothing. */
export function stateFromLink(path: string, options?: Parameters<typeof defaultStateFromPath>[1]) {
  try {
    if (climbs(path)) return undefined;
    const state = defaultStateFromPath(path, options);
    return state ? (stripQueryParams(state as AnyState) as typeof state) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The part of a state that the address bar may show: in each stack the
 * topmost route that is, or holds, a table route, with only its path params.
 * Routes outside the table (sign-in, settings, order and payment screens)
 * never reach a URL, and neither do their params.
 */
function tablePart(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const stackLike = state.type === undefined || state.type === 'stack';
  for (let i = index; i >= 0; i--) {
    const route = state.routes[i];
    if (!route) continue;
    if (route.state) {
      const inner = tablePart(route.state);
      if (inner) return { index: 0, routes: [{ name: route.name, state: inner }] };
    } else if (isTableRoute(route.name)) {
      const params = onlyPathParams(route.name, route.params);
      return { index: 0, routes: [params ? { name: route.name, params } : { name: route.name }] };
    }
    // In a drawer only the shown section counts.
    if (!stackLike) break;
  }
  return undefined;
}

/** The address-bar path of a state: a table path, or "/" when nothing shown has one. */
export function pathForState(state: object, options?: Parameters<typeof defaultPathFromState>[1]): string {
  const part = tablePart(state as AnyState);
  return part ? defaultPathFromState(part as Parameters<typeof defaultPathFromState>[0], options) : '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath: stateFromLink,
  getPathFromState: pathForState,
};
