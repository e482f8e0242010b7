/*
 * Opens one route at a time of the loyalty, history and location stacks and compares the header on
 * screen with a table of expected ones. Each row mounts its stack alone in a navigation container,
 * with the route already in place through the initial state, so no drawer and no tapping are
 * involved. The titles are compared in English, which is why the language is set before each case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { shownHeader } from '../../jest/stackHeader';
import { language } from '../i18n';
import { configureStore } from '../store';
import HistoryStack from './HistoryStack';
import LocationStack from './LocationStack';
import LoyaltyStack from './LoyaltyStack';

type Header = ReturnType<typeof shownHeader>;

/**
 * A row names the right-hand button only when it expects one, as the loyalty row does; the other
 * first screens are held to an empty right side.
 */
const menu = (title: string, right = ''): Partial<Header> => ({ shown: true, left: 'menu', title, right, presentation: 'push' });
const back = (title: string): Partial<Header> => ({ shown: true, left: 'back', title, right: '', presentation: 'push' });

// The drawer's sections besides Home: each route opened over its section's first screen.
const ROUTES: [section: string, Stack: ComponentType, route: string, params: object | undefined, header: Partial<Header>][] = [
  ['Loyalty', LoyaltyStack, 'MainLoyaltyScreen', undefined, menu('Zoril Coin', 'loyalty-history')],
  ['Loyalty', LoyaltyStack, 'HistoryLoyaltyScreen', { cus_id: 'cus_6501a1' }, back('Voucher history')],
  ['History', HistoryStack, 'HistoryScreen', undefined, menu('Order history list')],
  ['History', HistoryStack, 'OrderDetailHistoryScreen', { item: { _id: 'ord_1' } }, back('Order details')],
  ['History', HistoryStack, 'ExpressDetailHistoryScreen', { item: {}, detail: {} }, back('Order details')],
  ['History', HistoryStack, 'CityHistoryDetailScreen', { _id: 'CT-1001' }, back('Order details')],
  ['Location', LocationStack, 'LocationScreen', undefined, menu('Location list')],
  ['Location', LocationStack, 'SaveLocationScreen', { page: 'add' }, { shown: false }],
  ['Location', LocationStack, 'SearchLocation', undefined, { shown: true, left: 'back', presentation: 'modal' }],
];

beforeEach(() => language.setLanguage('en'));

/**
 * The screen each section starts on, which decides whether a row is opened alone or over another
 * screen.
 */
const FIRST: Record<string, string> = { Loyalty: 'MainLoyaltyScreen', History: 'HistoryScreen', Location: 'LocationScreen' };

it.each(ROUTES)('%s: %s', async (section, Stack, route, params, expected) => {
  const first = FIRST[section];
  // A later screen is laid over the section's first one, so that it has somewhere to go back to:
  // SaveLocationScreen gives two routes and index 1, LocationScreen one route and index 0.
  const routes = route === first ? [{ name: route }] : [{ name: first }, { name: route, params }];
  render(
    <Provider store={configureStore()}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  // Only the keys a row gives are compared, so the SaveLocationScreen row checks nothing but the
  // hidden header, and the SearchLocation row leaves its title open.
  await waitFor(() => expect(shownHeader()).toMatchObject(expected));
});
