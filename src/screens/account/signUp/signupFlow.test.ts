/*
 * Pins down the sign-up flow from two sides. Pure functions such as the step dots, parameter
 * merging, notices and field rules are run through tables whose rows pair an input with its exact
 * result. The code sender is run against a fake service whose replies each test settles by hand,
 * so the order of replies can differ from the order of sends. Error results are compared as text
 * keys, while notices are compared as the words shown.
 */
import { randomText, URL_SAFE_ALPHABET } from '../../../platform/random';
import { PhoneVerificationError, type PhoneVerificationPort } from '../../../platform/phoneVerification';
import { language } from '../../../i18n';
import { createCodeSender } from './codeSender';
import { birthDate, codeProblem, detailsErrors, partialDate, phoneError, sentGender, type DetailsValues } from './rules';
import {
  accountNotice,
  digitsOnly,
  mergeParams,
  reportableError,
  reportableParams,
  stepDots,
  type SignUpMode,
  type StepRoute,
} from './signupFlow';

// The notice tests compare fallback texts with literal English words, so the language is set
// before each test instead of depending on what ran earlier.
beforeEach(() => language.setLanguage('en'));

// The same screen can be a different dot in different modes: StepTwoScreen is dot 2 of 4 in
// FromCreateAccount but dot 1 of 3 in the two social modes, whose rows begin at that screen. The
// last row shows that a step of 5 in FromCreateAccount still gives dot 4 of 4.
describe('the step indicator', () => {
  // mode, step param, route → [dots, current]
  const table: [SignUpMode, number | undefined, StepRoute, number, number][] = [
    ['FromCreateAccount', undefined, 'StepOneScreen', 4, 1],
    ['FromCreateAccount', undefined, 'StepTwoScreen', 4, 2],
    ['FromCreateAccount', undefined, 'StepFourScreen', 4, 3],
    ['FromCreateAccount', undefined, 'StepFiveScreen', 4, 4],
    ['FromPhoneSignUp', 2, 'StepOneScreen', 2, 1],
    ['FromPhoneSignUp', 2, 'StepTwoScreen', 2, 2],
    ['FromFacebookClick', 3, 'StepTwoScreen', 3, 1],
    ['FromFacebookClick', 3, 'StepFourScreen', 3, 2],
    ['FromFacebookClick', 3, 'StepFiveScreen', 3, 3],
    ['FromAppleClick', 3, 'StepTwoScreen', 3, 1],
    ['FromAppleClick', 3, 'StepFourScreen', 3, 2],
    ['FromAppleClick', 3, 'StepFiveScreen', 3, 3],
    ['FromPhoneClick', 2, 'StepFiveScreen', 2, 2],
    ['FromEditUser', 2, 'StepFiveScreen', 2, 2],
    // The code step reads `step` alone: 3 outside the social modes puts the second dot current.
    ['FromEditUser', 3, 'StepFiveScreen', 3, 2],
    ['FromCreateAccount', 5, 'StepFiveScreen', 4, 4],
  ];
  // Each tuple is spread over the arguments in column order, and the title's placeholders use the
  // same order, so a new column has to be added in all three places.
  it.each(table)('%s with step %p on %s: %p dots, dot %p current', (page, step, route, count, current) => {
    expect(stepDots(route, { page, step })).toEqual({ count, current });
  });
});

describe('params from step to step', () => {
  it('keeps every received param and lays the step values over them', () => {
    // `as const` keeps `page` a literal, so it fits the mode type instead of widening to string.
    const received = { page: 'FromPhoneSignUp' as const, phone: '55501234', step: 2, phone_verify_token: 'pv.1', recommend_code: '' };
    // Later arguments win: the received empty recommend_code gives way to SOUK2026. The blanks
    // around Noy must survive the merge, as names are passed on untrimmed.
    const next = mergeParams(received, { firstname: ' Noy ', lastname: 'SISOUK' }, { recommend_code: 'SOUK2026' });
    expect(next).toEqual({ ...received, firstname: ' Noy ', lastname: 'SISOUK', recommend_code: 'SOUK2026' });
    // The merge has to build a new object; writing into the received params would change what the
    // earlier step still holds.
    expect(received.recommend_code).toBe('');
  });

  it('reports leave out the password, the proof and the provider tokens, and take only status and body of a reply', () => {
    const params = {
      page: 'FromFacebookClick' as const,
      step: 3,
      firstname: 'Keo',
      password: 'p4ssw0rd_abc',
      phone_verify_token: 'pv.secret',
      facebook_access_token: 'fb.secret',
      apple_identity_token: 'ap.secret',
    };
    // toEqual treats a key holding undefined like an absent one, so this proves that no secret
    // value remains, not that its key is gone.
    expect(reportableParams(params)).toEqual({ page: 'FromFacebookClick', step: 3, firstname: 'Keo' });
    // The `kind` tag is dropped; status and body are what a report keeps of a reply.
    expect(reportableError({ kind: 'reply', status: 409, data: { en: { message: 'taken' } } })).toEqual({
      status: 409,
      data: { en: { message: 'taken' } },
    });
    // Without a reply there is neither status nor body, so the report carries no error value at
    // all.
    expect(reportableError({ kind: 'noReply' })).toBeUndefined();
  });

  // The "ch" row has no entry of its own in the body and falls back to English. Its title is
  // "Heads up" rather than "Alert" so that the server's English text can be told from the built-in
  // default. The fourth row shows that an empty title and a missing message are both replaced.
  it.each([
    ['la', { la: { title: 'ແຈ້ງເຕືອນ', message: 'ເບີນີ້ລົງທະບຽນແລ້ວ' }, en: { title: 'Alert', message: 'Taken' } }, 'ແຈ້ງເຕືອນ', 'ເບີນີ້ລົງທະບຽນແລ້ວ'],
    ['en', { la: { title: 'ແຈ້ງເຕືອນ', message: 'ເບີນີ້ລົງທະບຽນແລ້ວ' }, en: { title: 'Alert', message: 'Taken' } }, 'Alert', 'Taken'],
    ['ch', { la: { title: 'ແຈ້ງເຕືອນ', message: 'ເບີນີ້ລົງທະບຽນແລ້ວ' }, en: { title: 'Heads up', message: 'Taken' } }, 'Heads up', 'Taken'],
    ['en', { en: { title: '' } }, 'Alert', 'Something went wrong. Could not create account'],
    ['en', undefined, 'Alert', 'Something went wrong. Could not create account'],
  ])('a refusal in %s reads as the server says, with fallbacks', (lang, body, title, message) => {
    expect(accountNotice(lang, body, 'account_cannot_createacc')).toEqual({ title, message });
  });
});

describe('form rules', () => {
  // Fixed bounds keep the year rows independent of the day the tests run: 2027 less 120 is 1907,
  // and both ends are accepted.
  const bounds = { lowest: 1907, highest: 2027 };
  // A form without errors: the gender is already chosen, so an error in a row comes from that
  // row's own change.
  const blank: DetailsValues = { day: '', month: '', year: '', gender: '1', email: '', recommend_code: '' };
  it.each([
    ['no date at all', {}, {}],
    ['the current year', { year: '2027' }, {}],
    ['120 years back', { year: '1907' }, {}],
    ['a year after the current one', { year: '2028' }, { year: 'account_date_invalid' }],
    ['more than 120 years back', { year: '1906' }, { year: 'account_date_invalid' }],
    ['letters in the year', { year: '19a0' }, { year: 'account_date_invalidformat' }],
    ['blanks in the year', { year: '  ' }, { year: 'account_date_invalidformat' }],
    ['31 February', { day: '31', month: '02', year: '1999' }, {}],
    ['an e-mail address', { email: 'noy@example.la' }, {}],
    ['a broken e-mail address', { email: 'noy@' }, { email: 'account_email_invalid' }],
    ['no gender', { gender: '' }, { gender: 'account_gender_require' }],
  ])('%s', (_case, change, expected) => {
    // Fields without an error are dropped before comparing, so a row lists just the failing ones;
    // year 2028 leaves { year: 'account_date_invalid' }.
    const errors = Object.fromEntries(Object.entries(detailsErrors({ ...blank, ...change }, bounds)).filter(([, v]) => v));
    expect(errors).toEqual(expected);
  });

  // Partial means some parts are given but not all, so a wholly empty date is not partial. The
  // empty and the partial dates both give '' as birth_date. The full one is written month first:
  // day 31, month 02, year 1999 becomes 02/31/1999.
  it.each([
    [{ day: '12', month: '', year: '' }, true, ''],
    [{ day: '12', month: '04', year: '' }, true, ''],
    [{ day: '', month: '', year: '1990' }, true, ''],
    [{ day: '', month: '', year: '' }, false, ''],
    [{ day: '31', month: '02', year: '1999' }, false, '02/31/1999'],
  ])('date %p: partial %p, birth_date %p', (date, partial, text) => {
    expect(partialDate(date)).toBe(partial);
    expect(birthDate(date)).toBe(text);
  });

  it.each([
    ['1', 'male'],
    ['2', 'female'],
    ['3', 'others'],
  ])('gender choice %p is sent as %p', (choice, sent) => expect(sentGender(choice)).toBe(sent));

  // Eight digits pass, seven are too few and nine too many. Eight letters give the "required" key
  // rather than a length error, so the length of the raw text is not what decides.
  it.each([
    ['', 'summary_phone_require'],
    ['abcdefgh', 'summary_phone_require'],
    ['5551234', 'auth_phone_lessthan'],
    ['555123456', 'auth_phone_morethan'],
    ['55512345', undefined],
  ])('phone %p gives %p', (phone, key) => expect(phoneError(phone)).toBe(key));

  // The plus sign, blank, dash, dot and comma go, but the digits of the country code stay.
  it('phone fields keep digits only', () => {
    expect(digitsOnly('+856 20-555.12,345')).toBe('8562055512345');
  });

  // Three blanks give the "required" key, not "too short", so the blank check has to come before
  // the length check.
  it.each([
    ['', 'auth_otp_require'],
    ['   ', 'auth_otp_require'],
    ['12345', 'auth_otp_lessthan'],
    ['1234567', 'auth_otp_morethan'],
    ['123456', undefined],
  ])('code %p gives %p', (code, key) => expect(codeProblem(code)).toBe(key));
});

describe('generated credentials', () => {
  it('are 12 characters of the URL-safe alphabet, drawn afresh each time', () => {
    const drawn = Array.from({ length: 50 }, () => randomText(12));
    for (const t of drawn) expect(t).toMatch(/^[A-Za-z0-9_-]{12}$/);
    // With 64 possible characters in 12 places, a repeat among 50 draws is practically impossible
    // unless the generator repeats itself.
    expect(new Set(drawn).size).toBe(50);
    expect(URL_SAFE_ALPHABET).toHaveLength(64);
  });
});

describe('sending and confirming codes', () => {
  // Stands in for the verification service. Sends stay pending until a test settles them through
  // `sends`, while confirmations answer at once and are logged in `confirms`.
  function scriptedService() {
    const sends: { phone: string; resolve: (h: string) => void; reject: (e: Error) => void }[] = [];
    const confirms: [string, string][] = [];
    const service: PhoneVerificationPort = {
      sendCode: (phoneNumber) =>
        new Promise((resolve, reject) => {
          // The resolver is stored while sendCode runs. Tests use sends[0] or sends[1] straight
          // after calling send, so the sender must reach the service before its first await.
          sends.push({ phone: phoneNumber, resolve: (h) => resolve({ handle: h, phoneNumber }), reject });
        }),
      confirmCode: async (h, code) => {
        // Logged before the code is checked, so wrong codes count in `confirms` too.
        confirms.push([h.handle, code]);
        if (code !== '123456') throw new PhoneVerificationError('The verification code is not correct.');
        // The proof names its handle, which lets a test see which send it was confirmed against.
        return `proof-of-${h.handle}`;
      },
    };
    return { service, sends, confirms };
  }

  it('uses only the latest send: an older reply that comes late never replaces the newer handle', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const first = sender.send('+8562055501234');
    const second = sender.send('+8562055501234');
    // The newer send is answered first; the older reply then arrives late, must report itself
    // stale and must leave h2 in use.
    sends[1].resolve('h2');
    await expect(second).resolves.toEqual({ kind: 'sent' });
    sends[0].resolve('h1');
    await expect(first).resolves.toEqual({ kind: 'stale' });
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h2');
  });

  it('an older send failing after a newer one succeeded is ignored', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const first = sender.send('+8562055501234');
    const second = sender.send('+8562055501234');
    sends[1].resolve('h2');
    // A late rejection of a replaced send also ends as "stale", not "failed", so its error cannot
    // hide the newer success.
    sends[0].reject(new PhoneVerificationError('Too many requests'));
    await expect(first).resolves.toEqual({ kind: 'stale' });
    await expect(second).resolves.toEqual({ kind: 'sent' });
    expect(sender.hasHandle()).toBe(true);
  });

  it('keeps an accepted proof for a retry and drops it at a new send', async () => {
    const { service, sends, confirms } = scriptedService();
    const sender = createCodeSender(service);
    const sent = sender.send('+8562055501234');
    sends[0].resolve('h1');
    await sent;
    // A wrong code rejects but leaves the handle usable: the next call succeeds against the same
    // h1.
    await expect(sender.proofFor('000000')).rejects.toThrow('not correct');
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h1');
    // A retry after a refused sign-up: no second confirmation of a used code.
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h1');
    // Three calls but two confirmations, the wrong code and the first right one; the third call
    // was answered from the kept proof.
    expect(confirms).toHaveLength(2);
    // The same code is used after this send, so a proof kept too long would show up as
    // proof-of-h1.
    const again = sender.send('+8562055501234');
    sends[1].resolve('h2');
    await again;
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h2');
  });

  it('has no handle before a send succeeds', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const sent = sender.send('+8562055501234');
    sends[0].reject(new PhoneVerificationError('The phone number is not valid.'));
    // A failed send resolves with a "failed" outcome instead of rejecting, so callers must look at
    // `kind`; toMatchObject leaves room for further fields.
    await expect(sent).resolves.toMatchObject({ kind: 'failed' });
    expect(sender.hasHandle()).toBe(false);
  });
});
