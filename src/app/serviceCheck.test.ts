/*
 * Tests the service-area check from its small pure helpers up to the whole run against the demo
 * backend. A run is set up with a fixed device position and a dispatch that logs action types
 * before passing them to a real store, and the final hand-on goes into the same log, so one list
 * proves the order. Error reports and city analytics are started by the check but not awaited, so
 * assertions that expect them poll until they arrive. The hooks also wait for outstanding reports,
 * because one that landed late would show up in the next test's records.
 */
import { withDemoBackend } from '../../jest/demoBackend';
import { until } from '../../jest/until';
import { plainClient } from '../api/client';
import { checkServiceArea, SERVICE_CHECK_TIMEOUT_MS } from '../api/service';
import { USER_DATA_KEY, userDataStore } from '../api/session';
import { language } from '../i18n';
import { secureStore } from '../platform/secureStore';
import { configureStore, type AppDispatch } from '../store';
import * as analytics from '../utils/analytics';
import * as location from '../utils/location';
import { fetchLocation, SERVICE_REPORT_TAG, serviceFlags, serviceNotice } from './serviceCheck';

const backend = withDemoBackend();

/**
 * The demo backend serves the first position and answers the second with an out-of-area notice, so
 * the choice of position decides which branch of the check a test takes.
 */
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

const FULL = {
  la: { title: 'ຂໍອະໄພ', message: 'ນອກເຂດ' },
  en: { title: 'Out of area', message: 'We do not deliver here' },
  ch: { title: '抱歉', message: '不在范围内' },
};
/**
 * These bodies leave out parts on purpose, to show that title and message are chosen separately.
 * With `CH_TITLE_ONLY`, Chinese keeps its own title and borrows just the English message.
 */
const NO_CH = { la: FULL.la, en: FULL.en };
const TITLES_ONLY = { la: { title: 'ຂໍອະໄພ' }, en: { title: 'Out of area' }, ch: { title: '抱歉' } };
const CH_TITLE_ONLY = { en: FULL.en, ch: { title: '抱歉' } };

// Reports are not waited for by the check: let each test's reports land
// before the next test resets the backend.
const pendingReports: Promise<unknown>[] = [];
/**
 * Taken before the spy is installed. Calling `analytics.listenError` from inside the replacement
 * would reach the spy again and recurse.
 */
const realListenError = analytics.listenError;
beforeEach(() => {
  jest.spyOn(analytics, 'listenError').mockImplementation((...args) => {
    const p = realListenError(...args);
    pendingReports.push(p);
    // The same promise goes back to the caller, since the check attaches its own `catch` to it.
    return p;
  });
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the promises, so the next test starts with none.
  // The wait comes before the mocks are restored, while the test's own set-up is still in place.
  await Promise.all(pendingReports.splice(0));
  jest.restoreAllMocks();
  // The language is shared module state and several tests switch it to English, so it is put back
  // here.
  language.setLanguage('la');
});

describe('failure notice', () => {
  const en = { sorry: 'Sorry', wrong: 'Something went wrong, please try again' };
  // English fills in for missing Chinese texts but not for missing Lao ones: a Lao check with an
  // English-only body gets the translated fallback. Values that are not strings, such as the title
  // 42, count as missing.
  it.each([
    // lang, which parts the body has, body, title, message
    ['en', 'all three', FULL, 'Out of area', 'We do not deliver here'],
    ['la', 'all three', FULL, 'ຂໍອະໄພ', 'ນອກເຂດ'],
    ['ch', 'all three', FULL, '抱歉', '不在范围内'],
    ['ch', 'la and en', NO_CH, 'Out of area', 'We do not deliver here'],
    ['ch', 'en and a ch title', CH_TITLE_ONLY, '抱歉', 'We do not deliver here'],
    ['en', 'titles only', TITLES_ONLY, 'Out of area', en.wrong],
    ['la', 'en only', { en: FULL.en }, en.sorry, en.wrong],
    ['en', 'nothing (no reply)', undefined, en.sorry, en.wrong],
    ['en', 'a text, not a record', '<html>Bad gateway</html>', en.sorry, en.wrong],
    ['en', 'parts that are not texts', { en: { title: 42, message: null } }, en.sorry, en.wrong],
    [null, 'all three (language not restored yet)', FULL, en.sorry, en.wrong],
    ['th', 'all three (unknown language)', FULL, en.sorry, en.wrong],
  ])('lang %p, body with %s: "%s, %s"', (lang, _parts, body, title, message) => {
    // Set to English whatever `lang` the row has. The fallback texts follow this setting, while
    // the `lang` argument just selects the part of the body.
    language.setLanguage('en');
    expect(serviceNotice(lang, body)).toEqual({ title, message });
  });

  it('takes its fallback texts from the language table', () => {
    language.setLanguage('la');
    expect(serviceNotice(null, FULL)).toEqual({
      title: language.text('sorry'),
      message: language.text('warning_description'),
    });
    // Guards the comparison above: if the switch to Lao had no effect, both sides would be the
    // same English text and still match.
    expect(language.text('sorry')).not.toBe('Sorry');
  });
});

describe('service flags', () => {
  it.each([
    [{ eat: { status: true }, kitchen: { status: false }, shop: { status: true } }, { eathome: true, kitchenhome: false, shophome: true, shiphome: true }],
    [{ eat: { status: false }, kitchen: { status: true }, shop: { status: false } }, { eathome: false, kitchenhome: true, shophome: false, shiphome: true }],
  ])('%j gives %j, the parcel service always on', (service, flags) => {
    // The replies have no parcel entry at all, yet `shiphome` is expected to be true in both rows.
    expect(serviceFlags({ service, name: 'n', city: 'c', _id: 'i' })).toEqual(flags);
  });
});

/** A store whose dispatches, and the hand-on, are written into one log. */
function recordingRun(
  lang: string | null,
  at: { latitude: number | null; longitude: number | null; error?: string } = VIENTIANE,
) {
  const store = configureStore();
  const log: string[] = [];
  const dispatch = ((action: { type: string }) => {
    // Logged before the store handles the action, so a dispatch that threw would still leave its
    // trace.
    log.push(action.type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as AppDispatch;
  const complete = jest.fn(() => void log.push('complete'));
  // The position is fixed when the run is prepared, not when it starts, so a test can still
  // override it before calling `run`.
  jest.spyOn(location, 'currentLocation').mockResolvedValue(at as Awaited<ReturnType<typeof location.currentLocation>>);
  const run = () => fetchLocation({ dispatch, lang, complete });
  return { store, log, complete, run };
}

const reports = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'webhook' && r.name === 'checking-service')
    .map((r) => r.body as { username: string; content: string });

describe('fetchLocation', () => {
  it('on success stores the position, the flags and the city, then hands on', async () => {
    const sent = jest.spyOn(analytics, 'addAnalytics');
    const { store, log, complete, run } = recordingRun('en');
    await run();
    expect(log).toEqual(['ADD_LOCATION', 'ADD_SERVICES', 'ADD_CITIES', 'complete']);
    expect(complete).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.location.location).toEqual(VIENTIANE);
    expect(state.service.service).toEqual({ eathome: true, kitchenhome: false, shophome: true, shiphome: true });
    expect(state.city.city).toEqual({ name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'vientiane', _id: 'city_vte' });
    // Still the initial value, because the success branch dispatches no notice.
    expect(state.service_info.service_info).toEqual({ err_msg: '', status: false });
    const [call] = backend.current.state.records.filter((r) => r.name === 'POST /main/service');
    expect(call.body).toEqual({ location: VIENTIANE });
    // The analytics event is sent by a task that nobody awaits, so it may arrive after `run` has
    // resolved. Its coordinates are strings, and without a stored user the id is "not registered".
    await until(() =>
      expect(sent).toHaveBeenCalledWith('pushnoti_by_city', {
        user_id: 'not registered',
        city: 'vientiane',
        latitude: '17.9757',
        longitude: '102.6331',
      }),
    );
    expect(reports()).toEqual([]);
  });

  it("sends the signed-in customer's id with pushnoti_by_city", async () => {
    await secureStore.setItem(USER_DATA_KEY, JSON.stringify({ _id: 'cus_6501a1' }), userDataStore);
    const sent = jest.spyOn(analytics, 'addAnalytics');
    await recordingRun('la').run();
    await until(() => expect(sent).toHaveBeenCalledWith('pushnoti_by_city', expect.objectContaining({ user_id: 'cus_6501a1' })));
  });

  it('a failing analytics step does not hold the hand-on', async () => {
    jest.spyOn(analytics, 'addAnalytics').mockRejectedValue(new Error('no device facts'));
    const { log, run } = recordingRun('en');
    await run();
    // The rejection is caught inside the analytics task. Had it reached the outer catch of the
    // check, ADD_SERVICES_INFO would appear in this list.
    expect(log).toEqual(['ADD_LOCATION', 'ADD_SERVICES', 'ADD_CITIES', 'complete']);
  });

  it('outside every area stores the notice in the starting language and reports the body', async () => {
    const { store, log, run } = recordingRun('en', BANGKOK);
    await run();
    expect(log).toEqual(['ADD_LOCATION', 'ADD_SERVICES_INFO', 'complete']);
    const state = store.getState();
    // The text is title and message joined by a comma and a space: "Out of service area" is the
    // title, the rest is the message.
    expect(state.service_info.service_info).toEqual({
      err_msg: 'Out of service area, Parvela does not deliver to your location yet. Please try again in a city we serve.',
      status: true,
    });
    expect(state.service.service).toBeNull();
    expect(state.city.city).toBeNull();
    await until(() => expect(reports()).toHaveLength(1));
    const [report] = reports();
    expect(report.username).toBe(SERVICE_REPORT_TAG);
    expect(JSON.parse(report.content).error_mas).toEqual(
      expect.objectContaining({ en: expect.objectContaining({ title: 'Out of service area' }) }),
    );
  });

  it('an area without service answers with its notice (Lao)', async () => {
    const { store, run } = recordingRun('la', { latitude: 18.925, longitude: 102.447 });
    await run();
    expect(store.getState().service_info.service_info.err_msg).toBe(
      'ໄວໆນີ້ທີ່ວັງວຽງ, ບໍລິການຂອງພວກເຮົາຍັງບໍ່ທັນເປີດຢູ່ວັງວຽງ. ພວກເຮົາຈະແຈ້ງໃຫ້ທ່ານຮູ້ເມື່ອເປີດໃຫ້ບໍລິການ.',
    );
  });

  it('a 2xx reply without the service record takes the failure road', async () => {
    // The reply has a message, but at the top level and not under a language code, so the notice
    // finds no part to use and takes the fallback texts. The report still carries this body.
    backend.current.scenarios.add({ match: 'POST /main/service', status: 200, body: { message: 'ok' } });
    language.setLanguage('en');
    const { store, log, run } = recordingRun('en');
    await run();
    expect(log).toEqual(['ADD_LOCATION', 'ADD_SERVICES_INFO', 'complete']);
    expect(store.getState().service.service).toBeNull();
    expect(store.getState().service_info.service_info.err_msg).toBe('Sorry, Something went wrong, please try again');
    await until(() => expect(reports()).toHaveLength(1));
    expect(JSON.parse(reports()[0].content).error_mas).toEqual({ message: 'ok' });
  });

  it('no reply: the translated fallback texts, a report without a body', async () => {
    backend.current.scenarios.add({ match: 'POST /main/service', drop: true });
    language.setLanguage('en');
    const { store, log, run } = recordingRun('en');
    await run();
    expect(log).toEqual(['ADD_LOCATION', 'ADD_SERVICES_INFO', 'complete']);
    expect(store.getState().service_info.service_info).toEqual({
      err_msg: 'Sorry, Something went wrong, please try again',
      status: true,
    });
    await until(() => expect(reports()).toHaveLength(1));
    // The key itself must be missing. It is added when the check result has a `body` property,
    // which tells a lost connection from a reply with an odd body.
    expect(JSON.parse(reports()[0].content)).not.toHaveProperty('error_mas');
  });

  it('a position that could not be found goes to the backend with null coordinates', async () => {
    const failed = { latitude: null, longitude: null, error: 'ERROR(1): User denied Geolocation' };
    const { store, run } = recordingRun('ch', failed);
    await run();
    const [call] = backend.current.state.records.filter((r) => r.name === 'POST /main/service');
    // The request is made even without a fix, so the backend chooses the notice, here in Chinese.
    expect(call.body).toEqual({ location: { latitude: null, longitude: null } });
    // The failure text is no position: neither the store nor the request carries it.
    expect(store.getState().location.location).toEqual({ latitude: null, longitude: null });
    expect(store.getState().service_info.service_info.err_msg).toBe('无法定位, 无法获取您的位置，请开启定位服务后重试。');
  });

  // In the second row the throw happens inside the failure branch, before its `catch` can be
  // attached. The outer catch tries the notice again, that throws too and is swallowed, and the
  // finally block makes the single hand-on.
  it.each([
    ['the position lookup throws', () => jest.spyOn(location, 'currentLocation').mockRejectedValue(new Error('boom'))],
    [
      'the error report throws at once',
      () => jest.spyOn(analytics, 'listenError').mockImplementation(() => {
        throw new Error('sync failure');
      }),
    ],
  ])('hands on exactly once when %s', async (_name, breakIt) => {
    const { complete, run } = recordingRun('en', BANGKOK);
    // Has to come after `recordingRun`, which sets the position lookup itself and would undo the
    // first row's failure.
    breakIt();
    await expect(run()).resolves.toBeUndefined();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('gives the request a 30-second time-out', async () => {
    const post = jest.spyOn(plainClient, 'post');
    await recordingRun('en').run();
    // The number is written out here and in the next assertion, so a changed constant is noticed
    // instead of being followed.
    expect(SERVICE_CHECK_TIMEOUT_MS).toBe(30_000);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/main\/service$/), { location: VIENTIANE }, { timeout: 30_000 });
  });
});

describe('checkServiceArea', () => {
  it('counts a request that outlives its time-out as no reply', async () => {
    backend.current.scenarios.add({ match: 'POST /main/service', hang: true });
    const started = Date.now();
    await expect(checkServiceArea(VIENTIANE, 300)).resolves.toEqual({ ok: false });
    // Far below the normal 30 seconds, so the 300 ms passed in must be what ended the request; the
    // wide margin allows for a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('gives the body of an error reply', async () => {
    backend.current.scenarios.add({ match: 'POST /main/service', status: 503, body: { en: { title: 'Busy' } } });
    // An error status resolves instead of rejecting, and its body is kept. That is how the failure
    // notice can show the backend's own words.
    await expect(checkServiceArea(VIENTIANE)).resolves.toEqual({ ok: false, body: { en: { title: 'Busy' } } });
  });
});
