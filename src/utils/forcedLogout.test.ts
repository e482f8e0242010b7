/*
 * Checks which title and message `sessionEndedNotice` picks for a reply body and a language. The
 * body's own part for that language wins, and the dictionary fills whatever is lacking, field by
 * field.
 */
import { language } from '../i18n';
import { sessionEndedNotice } from './forcedLogout';

describe('the message of a dead session', () => {
  const parts = { la: { title: 'ແຈ້ງເຕືອນ', message: 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ' }, en: { title: 'Alert', message: 'Please sign in again' } };
  // The language is shared module state, so each case hands it back as English.
  afterEach(() => language.setLanguage('en'));

  it.each([
    ['la', parts, 'ແຈ້ງເຕືອນ', 'ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ'],
    ['en', parts, 'Alert', 'Please sign in again'],
    // No Chinese part: the dictionary's texts, never the English part.
    ['ch', parts, '提示', '您的登录已失效，请重新登录。'],
    ['ch', { ...parts, ch: { title: '提醒', message: '请重新登录' } }, '提醒', '请重新登录'],
    ['ch', { message: { ...parts, ch: { message: '请重新登录' } } }, '提示', '请重新登录'],
    ['en', 'Unauthorized', 'Alert', 'Your session has ended. Please sign in again.'],
    ['la', undefined, 'ແຈ້ງເຕືອນ', 'ໝົດເວລາເຂົ້າສູ່ລະບົບແລ້ວ, ກະລຸນາເຂົ້າສູ່ລະບົບອີກຄັ້ງ.'],
  ] as const)('in %s from %j', (lang, body, title, message) => {
    language.setLanguage(lang);
    expect(sessionEndedNotice(body, lang)).toEqual({ title, message });
  });
});
