/**
 * The shared set-up of the parcel form tests: the backend's records read by
 * name, the toasts of each test, and the express home opened signed in with
 * a saved place as the sender point.
 */
import { act } from '@testing-library/react-native';

import type { DemoBackend } from '../demo-backend/server';
import { navigate } from '../src/navigation/navigationService';
import { addCity, addLanguage, addLocation, addSenderExpress, addSession, configureStore, type AppStore } from '../src/store';
import * as toasts from '../src/utils/toast';
import { renderApp } from './appHarness';
import { signInSeeded } from './signedIn';
import { pause, until } from './until';

export const EXPRESS_CUSTOMER = 'cus_6501a1';
/** The device position: That Luang, Vientiane. */
export const DEVICE = { latitude: 17.9757, longitude: 102.6331 };
/** The saved place the parcels are picked up at. */
export const HOME = { location_name: 'ເຮືອນ', location_description: 'ບ້ານໂພນໄຊ', location: { latitude: 17.9794, longitude: 102.6413 } };

/** An amount as the forms write it in English. */
export const kip = (n: number) => `${n.toLocaleString('en-US')} Kip`;

/** Readers of the backend's records: the requests of one name, and the params of one analytics event. */
export function recordsOf(backend: { readonly current: DemoBackend }) {
  return {
    requests: (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name),
    events: (name: string) =>
      backend.current.state.records
        .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
        .map((r) => (r.body as { params: Record<string, unknown> }).params),
  };
}

/** Silences the toasts of every test of the file; gives the ones of one type shown so far. */
export function watchToasts(): (type: string) => Parameters<typeof toasts.showToast>[0][] {
  let shown: jest.SpiedFunction<typeof toasts.showToast>;
  beforeEach(() => {
    shown = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  });
  return (type) => shown.mock.calls.map(([t]) => t).filter((t) => t.type === type);
}

/**
 * Signed in as the express customer in Vientiane, in English, the express
 * home open; once it has named the device position, the saved place becomes
 * the sender point. `prepare` sets up the store before the app draws.
 */
export async function openExpressHome(backend: DemoBackend, prepare?: (store: AppStore) => void): Promise<AppStore> {
  await signInSeeded(backend, EXPRESS_CUSTOMER);
  const store = configureStore();
  store.dispatch(addLanguage('en'));
  store.dispatch(addSession('loggedin'));
  store.dispatch(addLocation(DEVICE));
  store.dispatch(addCity({ name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital', _id: 'city_vte' }));
  prepare?.(store);
  await renderApp({ store });
  await act(async () => navigate('MainExpressScreen'));
  const geocodes = () => backend.state.records.filter((r) => r.kind === 'request' && r.name === 'GET /maps/maps/api/geocode/json');
  await until(() => expect(geocodes()).toHaveLength(1));
  await pause(50);
  await act(async () => store.dispatch(addSenderExpress({ address: HOME })));
  return store;
}
