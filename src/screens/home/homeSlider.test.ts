/*
 * Follows home banners from the fetch, through the loyalty rule and the choice of destination, to
 * the press. The fetch runs against a demo backend whose scenarios override a reply, while the
 * other tests build banners by hand. Press tests replace analytics, links and toasts with spies,
 * and some collect the effects in one list so that their order is checked too. The spies sit on
 * shared objects, so they are restored after each test.
 */
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { seedMainSlider } from '../../../demo-backend/seed-slider';
import { fetchMainSlider } from '../../api/slider';
import type { SliderItem } from '../../components/Slider';
import * as toast from '../../components/toast/showToast';
import { encryptResId, encryptShopId } from '../../config';
import * as analytics from '../../utils/analytics';
import { decryptURI } from '../../utils/cipher';
import { bannerDestination, homeSliderItems, pressHomeBanner, type BannerPressContext } from './homeSlider';

const backend = withDemoBackend();

const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };
const CITY = { name: 'ນະຄອນຫຼວງວຽງຈັນ', city: 'Vientiane Capital', _id: 'city_vte' };

/**
 * The base banner has no target and so leads nowhere; a test has to name the target it wants along
 * with the ids that target needs.
 */
const banner = (over: Partial<SliderItem>): SliderItem => ({
  _id: 'sl_1',
  slider_name: 'larb_pa',
  slider_img: 'larb.png',
  target_type: null,
  ...over,
});

afterEach(() => jest.restoreAllMocks());

describe('fetchMainSlider', () => {
  it('gives the banners at the position in the server order, with the position in the query', async () => {
    const items = await fetchMainSlider(VIENTIANE);
    expect(items.map((i) => i._id)).toEqual(seedMainSlider().map((b) => b._id));
    const [call] = backend.current.state.records.filter((r) => r.name === 'GET /main/main/slider');
    // The whole query is compared, so an extra parameter would fail; the numbers arrive as text.
    expect(call.meta?.query).toEqual({ latitude: '17.9757', longitude: '102.6331' });
  });

  it('gives no banners outside the served cities', async () => {
    await expect(fetchMainSlider({ latitude: 13.7563, longitude: 100.5018 })).resolves.toEqual([]);
  });

  // A bad reply must reject, whereas a place without service resolves to an empty list, so a
  // caller can tell a failure from having no banners.
  it.each([
    ['an error reply', { status: 500, body: { message: 'down' } }],
    ['a reply that is not a list', { status: 200, body: { slider: [] } }],
    ['a malformed body', { malformed: true }],
  ])('fails on %s', async (_name, scenario) => {
    backend.current.scenarios.add({ match: 'GET /main/main/slider', ...scenario });
    await expect(fetchMainSlider(VIENTIANE)).rejects.toBeTruthy();
  });

  it('drops entries without an id or a picture and unknown targets', async () => {
    backend.current.scenarios.add({
      match: 'GET /main/main/slider',
      status: 200,
      body: [
        { _id: 'a', slider_name: 'ok', slider_img: 'a.png', target_type: 'restaurant', restaurants: ['res_1'] },
        { slider_name: 'no id', slider_img: 'b.png' },
        { _id: 'c', slider_name: 'no picture' },
        { _id: 'd', slider_img: 'd.png', target_type: 'teleport' },
        'junk',
      ],
    });
    const items = await fetchMainSlider(VIENTIANE);
    // Two of five entries survive. 'd' has no name yet stays, because only the id and the picture
    // are required, and its unknown target becomes null instead of removing the banner.
    expect(items.map((i) => [i._id, i.target_type])).toEqual([
      ['a', 'restaurant'],
      ['d', null],
    ]);
  });
});

describe('homeSliderItems', () => {
  // Only the first four letters count, in any case, and they override the target the server sent.
  // 'COIN weekend' is cut to 'COIN' and matches; 'bitcoin_day' gives 'bitc' and 'coi' is too
  // short, so both keep their own target.
  it.each([
    ['coin_double', 'outapp', 'zoril_coin'],
    ['COIN weekend', null, 'zoril_coin'],
    ['Coin', 'restaurant', 'zoril_coin'],
    ['coi', 'outapp', 'outapp'],
    ['bitcoin_day', 'outapp', 'outapp'],
    ['larb_pa', null, null],
  ] as const)('%p with target %p opens %p', (name, target, expected) => {
    const [item] = homeSliderItems([banner({ slider_name: name, target_type: target })]);
    expect(item.target_type).toBe(expected);
  });
});

describe('bannerDestination', () => {
  it('enciphers the first restaurant and the first shop', () => {
    const res = bannerDestination(banner({ target_type: 'restaurant', restaurants: ['res_kps_01', 'res_x'] }));
    expect(res?.kind).toBe('restaurant');
    // Deciphering with the restaurant key shows which id went in without fixing the enciphered
    // text; the second id, 'res_x', is ignored.
    expect(decryptURI(res && 'kind' in res && res.kind === 'restaurant' ? res._id : '', encryptResId)).toBe('res_kps_01');
    // The shop field may be a list or a single text, and both forms must give the same shop.
    for (const shop of [['shop_1', 'shop_2'], 'shop_1']) {
      const dest = bannerDestination(banner({ target_type: 'shop', shop }));
      expect(decryptURI(dest?.kind === 'shop' ? dest.shop_id : '', encryptShopId)).toBe('shop_1');
    }
  });

  it.each([
    ['a restaurant banner without restaurants', banner({ target_type: 'restaurant', restaurants: [] })],
    ['a shop banner with an empty shop list', banner({ target_type: 'shop', shop: [] })],
    ['a banner without a target', banner({})],
  ])('%s leads nowhere', (_name, item) => {
    // An empty list has no first id, so there is nothing to encipher and the result is null.
    expect(bannerDestination(item)).toBeNull();
  });
});

describe('pressHomeBanner', () => {
  function context(session: string) {
    // The sign-in prompt, the opening and the analytics spy all write to this one list, so a test
    // can compare their sequence.
    const calls: string[] = [];
    const ctx: BannerPressContext = {
      session,
      city: CITY,
      askToSignIn: () => calls.push('ask to sign in'),
      open: (d) => calls.push(`open ${d.kind}`),
    };
    jest.spyOn(analytics, 'addAnalytics').mockImplementation(async (name) => {
      calls.push(`event ${name}`);
    });
    return { ctx, calls };
  }

  it('asks a guest to sign in and counts nothing', async () => {
    const { ctx, calls } = context('loggedout');
    // The banner has a valid target, so it is the session alone that stops the press.
    await pressHomeBanner(banner({ target_type: 'restaurant', restaurants: ['res_1'] }), ctx);
    expect(calls).toEqual(['ask to sign in']);
  });

  it('counts the press, then opens the target', async () => {
    const { ctx, calls } = context('loggedin');
    await pressHomeBanner(banner({ _id: 'sl_coin2x', slider_name: 'coin', target_type: 'zoril_coin' }), ctx);
    // The press awaits the count before it opens anything, so the event has to come first.
    expect(calls).toEqual(['event slide_banner', 'open loyalty']);
    // `res_id`, `shop_id` and `slide_url` are fixed values in this event, whatever the banner
    // holds. The user id falls back to 'not registered' when no user can be read.
    expect(analytics.addAnalytics).toHaveBeenCalledWith('slide_banner', {
      user_id: 'not registered',
      slide_target: 'zoril_coin',
      slide_id: 'sl_coin2x',
      slide_name: 'coin',
      res_id: null,
      shop_id: null,
      slide_url: '',
      province: 'Vientiane Capital',
      type: 'main',
    });
  });

  it('opens the target even when the count fails', async () => {
    const { ctx, calls } = context('loggedin');
    // This has to follow `context()`, whose own mock it replaces; the rejected call therefore adds
    // no event to the list.
    jest.spyOn(analytics, 'addAnalytics').mockRejectedValue(new Error('offline'));
    await pressHomeBanner(banner({ target_type: 'shop', shop: ['shop_1'] }), ctx);
    expect(calls).toEqual(['open shop']);
  });

  // The system refusing a web page is silent, while a link that is not a proper web page shows the
  // toast. The refused links have `canOpen` true, so their toast comes from the check of the link
  // and not from the system's answer.
  it.each([
    ['a page the system declines to open', 'https://parvela.la/songkran', false, false],
    ['a scheme the app never hands out', 'javascript:alert(1)', true, true],
    ['a link that is not a web page', 'tel:+85620555', true, true],
    ['a web page without a host', 'https:///songkran', true, true],
    ['a link that opens', 'https://parvela.la/songkran', true, false],
  ])('%s: error toast %p', async (_name, url, canOpen, toastShown) => {
    const { ctx } = context('loggedin');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await pressHomeBanner(banner({ target_type: 'outapp', url }), ctx);
    expect(shown.mock.calls.map((c) => c[0].type)).toEqual(toastShown ? ['errorToast'] : []);
    // The link is handed to the system only in the last case; a refused link must not reach
    // `openURL` even though the system would take it.
    expect(open).toHaveBeenCalledTimes(canOpen && !toastShown ? 1 : 0);
  });
});
