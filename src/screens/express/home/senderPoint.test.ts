import { withDemoBackend } from '../../../../jest/demoBackend';
import { until } from '../../../../jest/until';
import { language } from '../../../i18n';
import { addSenderExpress, configureStore, type GeocodedSender, type SavedPlaceSender } from '../../../store';
import type { AddressOutcome } from '../receiverPoint';
import { geocodedSender, locateSender, PICKUP_REPORT_TAG, pickUpLines, senderLocation } from './senderPoint';

const backend = withDemoBackend();
const HERE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Has a location_description, which a looked-up point lacks; pickUpLines uses that field for the
 * second line.
 */
const HOME: SavedPlaceSender = {
  location_name: 'Home',
  location_description: 'Ban Sihom, house 21',
  location: { latitude: 17.9664, longitude: 102.5998 },
};

// The expected texts are English, and the language is module state shared by the tests.
beforeEach(() => language.setLanguage('en'));

/** A lookup that answers when told to. */
function heldLookup() {
  // Holds the resolve functions in the order the lookups were started, so a test can answer the
  // second before the first.
  const calls: ((o: AddressOutcome) => void)[] = [];
  const lookup = () => new Promise<AddressOutcome>((resolve) => calls.push(resolve));
  return { lookup, answer: (i: number, o: AddressOutcome) => calls[i](o) };
}

/**
 * Reads the records afresh on each call, which lets until poll it for a report that arrives late.
 */
const reports = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'webhook' && r.name === 'api-express')
    .map((r) => r.body as { username: string; content: string });

describe('pickUpLines', () => {
  const named = geocodedSender(HERE, 'Samsenthai Road, Vientiane');
  // The columns are the sender address, the card's own point and the two expected lines. The own
  // point matters only in the second row, where the address is null.
  it.each<[string, SavedPlaceSender | GeocodedSender | null, GeocodedSender | null, string, string]>([
    ['nothing named yet', null, null, 'Current location', '( Current location )'],
    ['the device position after the lookup', null, named, 'Current location', '( Samsenthai Road, Vientiane )'],
    ['the looked-up point', named, named, 'Samsenthai Road, Vientiane', '( Current location )'],
    ['a saved place', HOME, named, 'Home', '( Ban Sihom, house 21 )'],
  ])('%s', (_name, address, own, first, second) => {
    expect(pickUpLines(address, own)).toEqual({ first, second });
  });

  it('takes the sender coordinates from the address, else the device position', () => {
    expect(senderLocation(HOME, HERE)).toEqual(HOME.location);
    expect(senderLocation(null, HERE)).toEqual(HERE);
  });
});

describe('locateSender', () => {
  // Only a found address is used as the name; the other outcomes each get a fixed road name, so
  // the point is never left unnamed.
  it.each<[string, AddressOutcome, string]>([
    ['an address found', { kind: 'found', address: 'Samsenthai Road, Vientiane' }, 'Samsenthai Road, Vientiane'],
    ['no address there', { kind: 'nothing' }, 'Unnamed Road, Laos.'],
    ['another status', { kind: 'other' }, 'Vientiane Prefecture Road, Laos.'],
  ])('names the device position from %s and replaces an earlier point', async (_name, outcome, name) => {
    const store = configureStore();
    // Stored before the lookup starts, so it is the address the thunk remembers. It is unchanged
    // when the answer comes, and may therefore be replaced.
    store.dispatch(addSenderExpress({ address: HOME }));
    const point = await store.dispatch(locateSender(HERE, async () => outcome));
    const expected = { ...HERE, location: HERE, address: null, location_name: name, map_selected: true, village_name: null };
    expect(point).toEqual(expected);
    expect(store.getState().sender_express.address).toEqual(expected);
    // Only a failed outcome is reported; finding no address is a normal answer.
    expect(reports()).toEqual([]);
  });

  it('reports a failed lookup with the reply body alone and still names the point', async () => {
    const store = configureStore();
    const body = { error_message: 'The service is busy', status: 'UNKNOWN_ERROR' };
    await store.dispatch(locateSender(HERE, async () => ({ kind: 'failed', body })));
    // Can be checked before the report is seen, because the thunk does not wait for the report to
    // be sent.
    expect(store.getState().sender_express.address).toMatchObject({ location_name: 'Vientiane Prefecture Road, Laos.' });
    await until(() => expect(reports()).toHaveLength(1));
    const [report] = reports();
    expect(report.username).toBe(PICKUP_REPORT_TAG);
    const content = JSON.parse(report.content);
    expect(content.error_msg).toEqual(body);
    // Guards against the request's address, with its service key and coordinates, slipping into
    // the report.
    expect(report.content).not.toMatch(/key|latlng|http/i);
  });

  it('never overwrites a point chosen while the lookup was on its way', async () => {
    const store = configureStore();
    const { lookup, answer } = heldLookup();
    const pending = store.dispatch(locateSender(HERE, lookup));
    // The thunk has already run up to its first await, so it remembers the address from before
    // HOME. The mismatch at answer time is what stops the write.
    store.dispatch(addSenderExpress({ address: HOME }));
    answer(0, { kind: 'found', address: 'Samsenthai Road, Vientiane' });
    // The caller still gets the looked-up point although the store keeps HOME.
    expect((await pending).location_name).toBe('Samsenthai Road, Vientiane');
    expect(store.getState().sender_express.address).toEqual(HOME);
  });

  it('lets only the newest of two lookups write', async () => {
    const store = configureStore();
    const { lookup, answer } = heldLookup();
    const first = store.dispatch(locateSender(HERE, lookup));
    const second = store.dispatch(locateSender(HERE, lookup));
    // The second lookup holds the highest count and may write. The first is then refused by its
    // count, and also because the address has changed. Were the first answered first, the address
    // would still be the old one and only the count would hold it back.
    answer(1, { kind: 'found', address: 'Lane Xang Avenue, Vientiane' });
    await second;
    answer(0, { kind: 'found', address: 'Samsenthai Road, Vientiane' });
    await first;
    expect(store.getState().sender_express.address).toMatchObject({ location_name: 'Lane Xang Avenue, Vientiane' });
  });

  it('treats a lookup that throws as failed', async () => {
    const store = configureStore();
    // The thunk turns the rejection into a failed outcome without a body, so the dispatch resolves
    // and the point gets the same name as for a failed reply.
    await store.dispatch(locateSender(HERE, () => Promise.reject(new Error('boom'))));
    expect(store.getState().sender_express.address).toMatchObject({ location_name: 'Vientiane Prefecture Road, Laos.' });
  });
});
