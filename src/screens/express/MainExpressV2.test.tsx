import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { controlProblems } from '../../../jest/pressables';
import { renderApp } from '../../../jest/renderApp';
import { pause, until } from '../../../jest/until';
import { signInSeeded } from '../../../jest/signedIn';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { addCity, addLocation, addOrderExpress, configureStore, type AppStore } from '../../store';
import { mapPick, villagePick } from './receiverPoint';

const backend = withDemoBackend();
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const SERVICES = 'GET /general/api/v1/getExpressServices';


const events = (name: string) =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === name && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

async function openExpress(prepare?: (store: AppStore) => void): Promise<AppStore> {
  language.setLanguage('en');
  const store = configureStore();
  store.dispatch(addLocation(VIENTIANE));
  store.dispatch(addCity({ name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital', _id: 'city_vte' }));
  prepare?.(store);
  await renderApp(store);
  await act(async () => navigate('MainExpressScreen'));
  return store;
}

const tile = (i: number) => screen.getByTestId(`express-service-${i}`);

describe('the express home', () => {
  it('shows the skeleton, then the service tiles of the position with the in-town form', async () => {
    backend.current.scenarios.add({ match: SERVICES, delayMs: 300, times: 1 });
    await openExpress();
    expect(screen.getByTestId('category-loading')).toBeTruthy();
    await until(() => expect(screen.getByTestId('express-services')).toBeTruthy());
    const [asked] = backend.current.state.records.filter((r) => r.name === SERVICES);
    expect(asked.meta?.query).toEqual({ latitude: '17.9757', longitude: '102.6331' });
    expect(screen.getByText('Services')).toBeTruthy();
    expect(['send', 'truck', 'city'].map((p) => screen.getAllByTestId(`express-service-picture-${p}`).length)).toEqual([1, 1, 1]);
    expect(tile(0)).toBeDisabled();
    expect(tile(1)).toBeEnabled();
    expect(screen.getByTestId('send-express')).toBeTruthy();
    expect(within(screen.getByTestId('send-express')).getByTestId('receiver-choose')).toBeTruthy();
    expect(controlProblems(screen.root, 'en')).toEqual([]);
  });

  it('switches the form by the tile pressed and counts the press', async () => {
    await signInSeeded(backend.current, 'cus_6501a1');
    await openExpress();
    await until(() => expect(tile(1)).toBeEnabled());
    fireEvent.press(tile(1));
    await until(() => expect(screen.getByTestId('truck-express')).toBeTruthy());
    expect(screen.queryByTestId('send-express')).toBeNull();
    expect(tile(1)).toBeDisabled();
    fireEvent.press(tile(2));
    await until(() => expect(screen.getByTestId('city-express')).toBeTruthy());
    await until(() => expect(events('zoril_xpress_service_click')).toHaveLength(2));
    expect(events('zoril_xpress_service_click')[0]).toMatchObject({
      user_id: 'cus_6501a1',
      service_key: 'cityToCity',
      service_id: 'xsv_truck',
      service_name: 'Parcel with truck',
      province: 'Vientiane Capital',
    });
  });

  it('counts a signed-out press as not registered, and never presses a tile the city has off', async () => {
    await openExpress((s) => s.dispatch(addLocation({ latitude: 19.8856, longitude: 102.1347 })));
    await until(() => expect(tile(2)).toBeEnabled());
    expect(tile(1)).toBeDisabled();
    fireEvent.press(tile(2));
    await until(() => expect(screen.getByTestId('city-express')).toBeTruthy());
    await until(() => expect(events('zoril_xpress_service_click')[0]).toMatchObject({ user_id: 'not registered', service_key: 'halCityToCity' }));
  });

  it('keeps the title and the in-town form when the services cannot be had', async () => {
    backend.current.scenarios.add({ match: SERVICES, status: 500, body: { message: 'down' }, times: 1 });
    await openExpress();
    await until(() => expect(screen.queryByTestId('category-loading')).toBeNull());
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryByTestId('express-service-0')).toBeNull();
    expect(screen.getByTestId('send-express')).toBeTruthy();
  });
});

describe('the receiver point row', () => {
  const SIHOM = { name: 'Ban Sihom', city: 'Chanthabouly', location: { latitude: 17.9664, longitude: 102.5998 } };
  const THAT_LUANG = { latitude: 17.9731, longitude: 102.6352 };
  const choose = () => within(screen.getByTestId('receiver-point'));

  it('opens the map picker and the village search from its two buttons', async () => {
    await openExpress();
    fireEvent.press(choose().getByRole('button', { name: 'Choose address' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MapExpressScreen');
    await act(async () => navigationRef.goBack());
    fireEvent.press(choose().getByRole('button', { name: 'Choose village' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('VillageScreen');
  });

  it('switches between its three forms as points are picked and emptied', async () => {
    const store = await openExpress();
    expect(screen.getByTestId('receiver-choose')).toBeTruthy();

    await act(async () => store.dispatch(addOrderExpress(villagePick(SIHOM))));
    expect(screen.getByTestId('receiver-village-card-caption').props.children).toBe('Ban Sihom Chanthabouly ');
    expect(choose().getByRole('button', { name: 'Choose address' })).toBeTruthy();

    await act(async () => store.dispatch(addOrderExpress(mapPick(THAT_LUANG, { kind: 'failed' }))));
    expect(screen.getByTestId('receiver-map-card-caption').props.children).toBe('Vientiane Prefecture Road, Laos. ');

    // A later map pick: the card follows once the form is in front again.
    await act(async () => navigate('MapExpressScreen'));
    await act(async () => store.dispatch(addOrderExpress(mapPick(SIHOM.location, { kind: 'found', address: 'Khounboulom Road, Vientiane' }))));
    await act(async () => navigationRef.goBack());
    await until(() =>
      expect(screen.getByTestId('receiver-map-card-caption').props.children).toBe('Khounboulom Road, Vientiane '),
    );

    // The header's back button empties the point: the choice buttons are back next time.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(store.getState().order_express).toMatchObject({ location: { latitude: null, longitude: null }, map_selected: true });
    await act(async () => navigate('MainExpressScreen'));
    expect(screen.getByTestId('receiver-choose')).toBeTruthy();
  });

  it('keeps the point when left by the system back', async () => {
    const store = await openExpress();
    await act(async () => store.dispatch(addOrderExpress(villagePick(SIHOM))));
    await act(async () => navigationRef.goBack());
    await act(async () => navigate('MainExpressScreen'));
    expect(screen.getByTestId('receiver-village')).toBeTruthy();
    await pause(10);
  });
});
