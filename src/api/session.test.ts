/*
 * Checks the stored session from both sides: the readers with their fallback to earlier keys, and
 * the writers with their queue, epoch and rollback. Tests seed the secure store directly, call the
 * session functions, then look at the result through the readers or at the recorded store calls.
 * Because the epoch, the queue and the listeners live in the session module, they carry over from
 * one test to the next within this file, so tests take the current epoch instead of assuming a
 * number.
 */
import { secureStore } from '../platform/secureStore';
import {
  clearSession,
  downloadURefreshToken,
  downloadUserData,
  downloadUToken,
  onUserRecordChange,
  sessionEpoch,
  startSession,
  storeRefreshedPair,
  tokenStore,
  updateStoredUser,
  userDataStore,
} from './session';

/**
 * Writes straight to the secure store, past the session module's queue and its change notice, so a
 * test can set up earlier keys or act as another writer.
 */
const put = (items: Record<string, string>, store: typeof tokenStore) =>
  Promise.all(Object.entries(items).map(([k, v]) => secureStore.setItem(k, v, store)));

// Removes the spies, so that a store made to fail in one test works again in the next.
afterEach(() => jest.restoreAllMocks());

describe('token readers', () => {
  // An empty string counts as no value under either key: '' beside 'at.old' gives 'at.old', and
  // two empty strings give null.
  it.each([
    ['nothing stored', {}, null],
    ['the new key only', { '@_accessToken': 'at.new' }, 'at.new'],
    ['the earlier key only', { TokenAuth_Access: 'at.old' }, 'at.old'],
    ['both: the new key wins', { '@_accessToken': 'at.new', TokenAuth_Access: 'at.old' }, 'at.new'],
    ['an empty new key falls back', { '@_accessToken': '', TokenAuth_Access: 'at.old' }, 'at.old'],
    ['both empty', { '@_accessToken': '', TokenAuth_Access: '' }, null],
  ])('access token: %s', async (_name, items, expected) => {
    await put(items, tokenStore);
    expect(await downloadUToken()).toBe(expected);
  });

  it.each([
    ['nothing stored', {}, null],
    ['the new key only', { '@_refreshToken': 'rt.new' }, 'rt.new'],
    ['the earlier key only', { TokenAuth_Refresh: 'rt.old' }, 'rt.old'],
    ['both: the new key wins', { '@_refreshToken': 'rt.new', TokenAuth_Refresh: 'rt.old' }, 'rt.new'],
    ['an empty new key falls back', { '@_refreshToken': '', TokenAuth_Refresh: 'rt.old' }, 'rt.old'],
  ])('refresh token: %s', async (_name, items, expected) => {
    await put(items, tokenStore);
    expect(await downloadURefreshToken()).toBe(expected);
  });

  it('reads both keys every time, the earlier one first, naming the token store', async () => {
    const get = jest.spyOn(secureStore, 'getItem');
    await downloadUToken();
    await downloadUToken();
    // Two calls make four store reads, which shows that no value is cached. The earlier key is
    // read first although the new one wins.
    expect(get.mock.calls).toEqual([
      ['TokenAuth_Access', tokenStore],
      ['@_accessToken', tokenStore],
      ['TokenAuth_Access', tokenStore],
      ['@_accessToken', tokenStore],
    ]);
    expect(tokenStore).toEqual({ android: 'parvela.demo.accesstoken', ios: 'parvela.demo.accesstoken.service' });
  });

  it('passes an unreadable store on to the caller', async () => {
    // The one rejection hits the first read, that of the earlier key. It must reach the caller,
    // because a null would look like being signed out.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(downloadURefreshToken()).rejects.toThrow('keychain locked');
  });
});

describe('downloadUserData', () => {
  const record = { _id: 'cus_6501a1', id: 'cus_6501a1', firstname: 'Souksavanh', phone: '2055512345', referral_code: 'SOUK2026' };
  const legacy = { uid: 'cus_old42', firstname: 'Khamla', lastname: 'Inthavong', email: 'khamla@example.la', phone: '2022233344' };

  // A new record is returned as parsed, without an added _id. A legacy one is rebuilt field by
  // field: uid becomes _id, and an absent birth date or gender becomes null.
  it.each([
    ['signed out', {}, null],
    ['the new record, given unchanged', { '@_userData': JSON.stringify(record) }, record],
    ['a new record without _id, nothing added', { '@_userData': '{"firstname":"Noy"}' }, { firstname: 'Noy' }],
    ['both: the new record wins', { '@_userData': JSON.stringify(record), userData: JSON.stringify(legacy) }, record],
    [
      'the legacy record, mapped with null birth date and gender',
      { userData: JSON.stringify(legacy) },
      {
        _id: 'cus_old42',
        firstname: 'Khamla',
        lastname: 'Inthavong',
        email: 'khamla@example.la',
        phone: '2022233344',
        birth_date: null,
        gender: null,
      },
    ],
    [
      'an empty new record falls back to the legacy one',
      { '@_userData': '', userData: JSON.stringify({ ...legacy, birth_date: '1990-01-02', gender: 'male' }) },
      {
        _id: 'cus_old42',
        firstname: 'Khamla',
        lastname: 'Inthavong',
        email: 'khamla@example.la',
        phone: '2022233344',
        birth_date: '1990-01-02',
        gender: 'male',
      },
    ],
    ['both empty', { '@_userData': '', userData: '' }, null],
  ])('%s', async (_name, items, expected) => {
    await put(items, userDataStore);
    expect(await downloadUserData()).toEqual(expected);
  });

  it('keeps the legacy mapping in its field order', async () => {
    await put({ userData: JSON.stringify({ gender: 'female', uid: 'cus_x', phone: '1', extra: true }) }, userDataStore);
    const mapped = await downloadUserData();
    // The names are compared as a list because toEqual ignores both key order and undefined
    // fields. Here firstname, lastname and email are present but undefined, and the unknown field
    // extra is dropped.
    expect(Object.keys(mapped ?? {})).toEqual(['_id', 'firstname', 'lastname', 'email', 'phone', 'birth_date', 'gender']);
  });

  it.each([
    ['the new record', '@_userData'],
    ['the legacy record', 'userData'],
  ])('fails on invalid JSON in %s rather than giving null', async (_name, key) => {
    // The text is not empty, so it passes the value check and fails in JSON.parse.
    await put({ [key]: '{not json' }, userDataStore);
    await expect(downloadUserData()).rejects.toThrow(SyntaxError);
  });

  it('reads from the user-data store only, earlier key first', async () => {
    const get = jest.spyOn(secureStore, 'getItem');
    await downloadUserData();
    expect(get.mock.calls).toEqual([
      ['userData', userDataStore],
      ['@_userData', userDataStore],
    ]);
  });

  it('never migrates a legacy item', async () => {
    const set = jest.spyOn(secureStore, 'setItem');
    await put({ userData: JSON.stringify(legacy) }, userDataStore);
    // Seeding goes through the spied setItem as well, so its call is forgotten before the read
    // under test.
    set.mockClear();
    await downloadUserData();
    expect(set).not.toHaveBeenCalled();
    expect(await secureStore.getItem('@_userData', userDataStore)).toBeNull();
  });
});

describe('the writers', () => {
  const record = { _id: 'cus_6501a1', id: 'cus_6501a1', firstname: 'Souksavanh', referral_code: '' };
  const pair = { access: 'at.1', refresh: 'rt.1' };
  // Reads through the fallbacks, so a null here means that the new key and the earlier key both
  // hold nothing.
  const everything = async () => ({
    user: await downloadUserData(),
    access: await downloadUToken(),
    refresh: await downloadURefreshToken(),
  });

  it('a session starts with the pair and the record, and ends with every item gone, earlier keys too', async () => {
    // The earlier keys are seeded first: if the sign-out removed just the new ones, these values
    // would show again through the fallback.
    await put({ TokenAuth_Access: 'at.old', TokenAuth_Refresh: 'rt.old' }, tokenStore);
    await put({ userData: JSON.stringify({ uid: 'cus_old42' }) }, userDataStore);
    await startSession(pair, record);
    expect(await everything()).toEqual({ user: record, access: 'at.1', refresh: 'rt.1' });
    await clearSession();
    expect(await everything()).toEqual({ user: null, access: null, refresh: null });
  });

  it('takes back what it wrote when a write of the new session fails', async () => {
    // Keeps the real function, since the replacement below still has to store the two tokens.
    const set = secureStore.setItem;
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (k, v, store) => {
      // The user record is written third, so both tokens are already stored when this fails and
      // have to be removed again.
      if (k === '@_userData') throw new Error('keychain full');
      await set(k, v, store);
    });
    await expect(startSession(pair, record)).rejects.toThrow('keychain full');
    expect(await everything()).toEqual({ user: null, access: null, refresh: null });
  });

  it('stores a refreshed pair only for the session it was asked for', async () => {
    await startSession(pair, record);
    // Taken while the first session is current. The sign-out and the next sign-in each add one, so
    // with epoch n the later calls meet n + 1 and then n + 2, and both are refused.
    const epoch = sessionEpoch();
    await expect(storeRefreshedPair(epoch, { access: 'at.2', refresh: 'rt.2' })).resolves.toBe(true);
    expect(await downloadUToken()).toBe('at.2');

    // Signed out and in as someone else while the refresh was out.
    await clearSession();
    await expect(storeRefreshedPair(epoch, { access: 'at.3', refresh: 'rt.3' })).resolves.toBe(false);
    expect(await downloadUToken()).toBeNull();
    await startSession({ access: 'at.b', refresh: 'rt.b' }, { _id: 'cus_6501b2' });
    await expect(storeRefreshedPair(epoch, { access: 'at.4', refresh: 'rt.4' })).resolves.toBe(false);
    // The second customer's token is still in place, untouched by the late refresh of the first
    // session.
    expect(await downloadUToken()).toBe('at.b');
  });

  it('a refresh asked for before the sign-out is stored before the clear, never after it', async () => {
    await startSession(pair, record);
    const stored = storeRefreshedPair(sessionEpoch(), { access: 'at.2', refresh: 'rt.2' });
    // Called without awaiting the refresh. clearSession moves the epoch on at once, before the
    // queued write gets to run, so that write finds its epoch outdated and stores nothing; the
    // deletions follow it in the queue.
    const cleared = clearSession();
    await Promise.all([stored, cleared]);
    expect(await everything()).toEqual({ user: null, access: null, refresh: null });
  });

  it('sets fields on the record stored now, keeping what another writer saved meanwhile', async () => {
    await startSession(pair, record);
    const seen: string[] = [];
    // Subscribed after startSession, so the notice of the sign-in is not counted.
    const stop = onUserRecordChange(() => seen.push('changed'));
    // Stands for another writer. It bypasses the module and so gives no notice, which leaves the
    // update below as the single 'changed'.
    await put({ '@_userData': JSON.stringify({ ...record, firstname: 'Noy' }) }, userDataStore);
    await expect(updateStoredUser('cus_6501a1', { referral_code: 'PV00AA11' })).resolves.toEqual({
      ...record,
      firstname: 'Noy',
      referral_code: 'PV00AA11',
    });
    expect(await downloadUserData()).toEqual({ ...record, firstname: 'Noy', referral_code: 'PV00AA11' });
    expect(seen).toEqual(['changed']);
    // The listener set is shared by the whole module, so the listener would otherwise stay for
    // later tests.
    stop();
  });

  it.each([
    ['nobody is signed in any more', null],
    ['another customer is signed in now', { _id: 'cus_6501b2', firstname: 'Keo' }],
  ])('writes nothing when %s', async (_name, now) => {
    if (now) await put({ '@_userData': JSON.stringify(now) }, userDataStore);
    await expect(updateStoredUser('cus_6501a1', { referral_code: 'PV00AA11' })).resolves.toBeNull();
    // The other customer's record must come back without the referral code, as the ids differ and
    // the update stops before writing.
    expect(await downloadUserData()).toEqual(now);
  });
});
