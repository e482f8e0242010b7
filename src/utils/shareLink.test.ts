/*
 * Follows a share from the query string through the short-link request to the share sheet, and on
 * to the analytics parameters built from the result. The link service is played by the demo
 * backend, whose records show what was requested, while spies stand in for the native sheet, the
 * toast and the clipboard. Three outcomes are kept apart: a result object, a returned "did not
 * share" error, and undefined after a warning toast. The last group drives the browser sheet
 * directly, with a replaced navigator.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { withDemoBackend } from '../../jest/demoBackend';
import { appWebURL } from '../config';
import { language } from '../i18n';
import { shareSheet as webShareSheet } from '../platform/shareSheet/adapter.web';
import { generateLink, shareClickParams, shareLink, shareParams, type ShareRequest } from './shareLink';

const backend = withDemoBackend();

/**
 * A function rather than a constant, so the records are read when a test asks, after its request
 * was made.
 */
const linkRequests = () =>
  backend.current.state.records.filter((r) => r.name === 'POST /links/api/v1/short-links').map((r) => r.body);

const restaurant: ShareRequest = {
  res_name: 'ຮ້ານເຝີ ສີລິ',
  params: shareParams('restaurant', 'abc'),
  campaign: 'restaurant',
  content: 'abc',
};

// The warning's title is translated, so English makes it "Alert"; its body is a fixed Lao text
// that stays the same in either language.
beforeEach(() => language.setLanguage('en'));
// Spies on Share, Toast and Clipboard are put back after each test, so call counts and faked
// outcomes do not carry over.
afterEach(() => {
  jest.restoreAllMocks();
  language.setLanguage('la');
});

describe('generateLink', () => {
  it('asks for a short link to the web domain, "/", "?restaurant=" and the id, with its campaign', async () => {
    const link = await generateLink(restaurant.params, 'restaurant', 'abc');
    // The last path segment is chosen by the service, so only its shape is checked; the exact long
    // link is checked in the recorded request instead.
    expect(link).toMatch(/^http:\/\/.+\/links\/[\w-]+$/);
    expect(linkRequests()).toEqual([
      expect.objectContaining({
        link: `${appWebURL}/?restaurant=abc`,
        analytics: { campaign: 'restaurant', content: 'abc' },
        ios: expect.objectContaining({ bundleId: 'la.parvela.customer', minimumVersion: '2023022801' }),
        android: expect.objectContaining({ packageName: 'la.parvela.customer', minimumVersion: '2023022801' }),
      }),
    ]);
  });

  // Unencoded, "a&b=c" would end the shop value at "a" and add a second parameter b.
  it('keeps an id from changing the link', () => {
    expect(shareParams('shop', 'a&b=c')).toBe('?shop=a%26b%3Dc');
  });
});

describe('shareLink', () => {
  it('shares a shop under its name and gives what the sheet reports', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
    const result = await shareLink({ res_name: 'ຕະຫຼາດສົດ ໂພນທັນ', params: shareParams('shop', 's9'), campaign: 'shop', content: 's9' });
    expect(share).toHaveBeenCalledWith(
      { title: 'ຕະຫຼາດສົດ ໂພນທັນ', message: 'ຕະຫຼາດສົດ ໂພນທັນ', url: expect.stringMatching(/\/links\//) },
      expect.anything(),
    );
    // The short link hides its target, so the recorded request is what proves that the shop query
    // and the campaign were passed on.
    expect(linkRequests()[0]).toMatchObject({ link: `${appWebURL}/?shop=s9`, analytics: { campaign: 'shop', content: 's9' } });
    expect(result).toEqual({ success: true, message: 'com.apple.UIKit.activity.Message' });
    expect(shareClickParams(result, { res_name: '', shop_name: 'ຕະຫຼາດສົດ ໂພນທັນ', userId: 'cus_6501a1' })).toEqual({
      res_name: '',
      shop_name: 'ຕະຫຼາດສົດ ໂພນທັນ',
      user_id: 'cus_6501a1',
      message: 'com.apple.UIKit.activity.Message',
      share_status: 'shared',
    });
  });

  // A dismissal surfaces as a rejection that shareLink catches and returns as an Error.
  // shareClickParams still takes the message from that Error, but its instanceof check makes the
  // status "not share". Without a userId the user reads as "not_register".
  it('a closed sheet gives back its "did not share" error and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const toasts = jest.spyOn(Toast, 'show');
    const result = await shareLink(restaurant);
    expect(String(result)).toBe('Error: User did not share');
    expect(toasts).not.toHaveBeenCalled();
    expect(shareClickParams(result, { res_name: restaurant.res_name, shop_name: '' })).toMatchObject({
      user_id: 'not_register',
      message: 'User did not share',
      share_status: 'not share',
    });
  });

  // The first two rows fail while the link is being made, the third only once the sheet opens. All
  // of them end in the same catch branch, so the customer sees one warning whichever step failed.
  it.each([
    ['the link service fails', () => backend.current.scenarios.add({ match: 'POST /links/*', status: 500 })],
    ['there is no network', () => backend.current.scenarios.add({ match: 'POST /links/*', drop: true })],
    ['the sheet fails', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'))],
  ])('when %s: the Lao warning naming the place, and nothing given', async (_label, arrange) => {
    // The table is built while tests are being collected, before any hook runs. Wrapping each
    // failure in a function delays it until the backend and the spies of this test are in place.
    arrange();
    const toasts = jest.spyOn(Toast, 'show');
    const result = await shareLink(restaurant);
    expect(result).toBeUndefined();
    expect(toasts).toHaveBeenCalledWith({
      type: 'warningToast',
      text1: 'Alert',
      text2: 'ບໍ່ສາມາດສ້າງລິ້ງໃຫ້ກັບຮ້ານຮ້ານເຝີ ສີລິໄດ້!. ກະລຸນາລອງໃຫມ່ອີກຄັ້ງ',
    });
    // An undefined result must still yield analytics parameters: the optional access turns the
    // message into null, and the status falls to "not share".
    expect(shareClickParams(result, { res_name: restaurant.res_name, shop_name: '' }).share_status).toBe('not share');
  });
});

describe('the browser share sheet', () => {
  const content = { title: 'ຮ້ານເຝີ ສີລິ', message: 'ຮ້ານເຝີ ສີລິ', url: 'https://link.parvela.la/x1' };
  // The whole navigator is replaced, and restoreAllMocks does not undo that, so each test here
  // sets its own before opening the sheet. Being configurable lets the next test define it again.
  const withShare = (share: jest.Mock | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

  it.each<[string, jest.Mock | undefined, unknown]>([
    ['shares through the browser', jest.fn(async () => undefined), { success: true, message: 'shared', via: 'sheet' }],
    ['copies when the browser has no share facility', undefined, { success: true, message: 'copied to clipboard', via: 'clipboard' }],
    [
      'copies when the browser refuses to share',
      jest.fn(async () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }))),
      { success: true, message: 'copied to clipboard', via: 'clipboard' },
    ],
  ])('%s', async (_label, share, outcome) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    withShare(share);
    await expect(webShareSheet.open(content)).resolves.toEqual(outcome);
    // A copied link is the bare URL, without title or message. On the sheet path the content's
    // message is passed under the browser's name for it, text.
    if ((outcome as { via: string }).via === 'clipboard') expect(copy).toHaveBeenCalledWith(content.url);
    else expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
  });

  // The error's name decides the outcome: NotAllowedError above falls back to copying, whereas
  // AbortError means the customer backed out, so it rejects.
  it('a cancelled browser share counts as not shared', async () => {
    withShare(jest.fn(async () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' }))));
    await expect(webShareSheet.open(content)).rejects.toThrow('User did not share');
  });
});
