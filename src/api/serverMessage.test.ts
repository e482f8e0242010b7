/*
 * Checks which title and message a reply body gives in each language, and what stands in when a
 * part is missing. The serverMessage tests pass bodies directly; the failureMessage tests wrap
 * them in Axios errors, so the sorting of failures by toRequestError is covered too. Two languages
 * are in play: the argument picks the part of the body, while the app's language setting
 * translates the fallbacks.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { language } from '../i18n';
import { failureMessage, serverMessage } from './serverMessage';

// Fallback texts follow this setting, and one test below switches it to Lao.
beforeEach(() => language.setLanguage('en'));

const BOTH = { la: { title: 'ແຈ້ງເຕືອນ', message: 'ເບີນີ້ລົງທະບຽນແລ້ວ' }, en: { title: 'Heads up', message: 'Taken' } };

describe('serverMessage', () => {
  // With "la" asked for and just an English part present, the English part is not borrowed: both
  // fallbacks appear, in English because the app is set to "en".
  it.each<[string, unknown, string, string, string]>([
    ['Lao for "la"', BOTH, 'la', 'ແຈ້ງເຕືອນ', 'ເບີນີ້ລົງທະບຽນແລ້ວ'],
    ['English for "en"', BOTH, 'en', 'Heads up', 'Taken'],
    ['English for "ch"', BOTH, 'ch', 'Heads up', 'Taken'],
    ['English without a language', BOTH, '', 'Heads up', 'Taken'],
    ['the parts under `message`', { message: BOTH }, 'la', 'ແຈ້ງເຕືອນ', 'ເບີນີ້ລົງທະບຽນແລ້ວ'],
    ['an empty title', { en: { title: '', message: 'Taken' } }, 'en', 'Alert', 'Taken'],
    ['no message', { en: { title: 'Heads up' } }, 'en', 'Heads up', 'Something went wrong, please try again'],
    ['no part of the language', { en: { title: 'Heads up', message: 'Taken' } }, 'la', 'Alert', 'Something went wrong, please try again'],
    ['a text body', 'Bad Gateway', 'en', 'Alert', 'Something went wrong, please try again'],
    ['no body', undefined, 'en', 'Alert', 'Something went wrong, please try again'],
  ])('%s', (_case, body, lang, title, message) => {
    expect(serverMessage(body, lang)).toEqual({ title, message });
  });

  it('takes the caller’s fallback message, translated when shown', () => {
    expect(serverMessage(undefined, 'en', 'account_cannot_createacc')).toEqual({
      title: 'Alert',
      message: 'Something went wrong. Could not create account',
    });
    language.setLanguage('la');
    // The title is compared with language.text, since it comes from the app's translations and not
    // from a body.
    expect(serverMessage(undefined, 'la', 'account_cannot_createacc').title).toBe(language.text('alert'));
  });
});

describe('failureMessage', () => {
  // Builds an Axios error that carries a response, the case in which the reply's body is read.
  const replied = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  it('reads the body of a refused request', () => {
    expect(failureMessage(replied(409, BOTH), 'la')).toEqual({ title: 'ແຈ້ງເຕືອນ', message: 'ເບີນີ້ລົງທະບຽນແລ້ວ' });
  });

  // Neither error carries a response, so there is no body to read.
  it.each([
    ['no reply', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['another failure', new Error('keychain locked')],
  ])('gives the fallbacks for %s', (_case, error) => {
    expect(failureMessage(error, 'en')).toEqual({ title: 'Alert', message: 'Something went wrong, please try again' });
  });
});
