/*
 * Checks the sign-up flow's rules as plain function calls, with no screen rendered: the step dots,
 * the params that grow from step to step, the form rules, the flow state and the code sender. Most
 * groups are tables whose rows hold an input and the exact result expected for it. The code sender
 * is driven through a hand-made verification service whose replies the test releases itself, which
 * lets it play out replies arriving in the wrong order. Values drawn at random are checked by
 * shape and by being different, since their text cannot be known beforehand.
 */
import { randomText, URL_SAFE_ALPHABET } from '../../../platform/random';
import { PhoneVerificationError, type PhoneVerificationPort } from '../../../platform/phoneVerification';
import { language } from '../../../i18n';
import { firstErrors } from '../../../components/form';
import { createCodeSender } from './codeSender';
import { detailsStepParams, signUpCredentials } from './signUpActions';
import {
  mergeParams,
  reportableError,
  reportableParams,
  signUpFlowReducer,
  stepDots,
  routeSignUpParams,
  type SignUpMode,
  type SignUpParams,
  type StepRoute,
} from './signUpFlow';
import { codeProblem, detailsRules, incompleteDateMessage, type DetailsValues } from './signUpRules';

// The language is shared module state, so it is set again before each test. The form messages
// compared below are dictionary keys, which read the same in whatever language is set.
beforeEach(() => language.setLanguage('en'));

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
  // An undefined step is passed on as such because `stepDots` tests for it: on the code step
  // undefined means four dots with the fourth current, while 2 means two dots with the second
  // current.
  it.each(table)('%s with step %p on %s: %p dots, dot %p current', (page, step, route, count, current) => {
    expect(stepDots(route, { page, step })).toEqual({ count, current });
  });
});

describe('params from step to step', () => {
  // Layers are laid on from left to right and a later one wins, so the empty `recommend_code` that
  // was received gives way to 'SOUK2026'. The names keep their blanks, since merging trims
  // nothing.
  it('keeps every received param and lays the step values over them', () => {
    const received = { page: 'FromPhoneSignUp' as const, phone: '55501234', step: 2, phone_verify_token: 'pv.1', recommend_code: '' };
    const next = mergeParams(received, { firstname: ' Noy ', lastname: 'SISOUK' }, { recommend_code: 'SOUK2026' });
    expect(next).toEqual({ ...received, firstname: ' Noy ', lastname: 'SISOUK', recommend_code: 'SOUK2026' });
    // The merge writes into a new object. Merging straight into the received params would change
    // the entry that the earlier step still reads from the flow state.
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
    // Three of the seven fields remain. Secrets are removed by name from a copy, so a new secret
    // field must also be added to `SECRET_PARAMS` or it will show up in reports.
    expect(reportableParams(params)).toEqual({ page: 'FromFacebookClick', step: 3, firstname: 'Keo' });
    expect(reportableError({ kind: 'reply', status: 409, data: { en: { message: 'taken' } } })).toEqual({
      status: 409,
      data: { en: { message: 'taken' } },
    });
    // Without a reply there is no status or body to report, so the result is undefined and not an
    // object with empty fields.
    expect(reportableError({ kind: 'noReply' })).toBeUndefined();
  });
});

describe('the personal-details rules', () => {
  // Fixed bounds keep the year cases independent of the clock. Both ends are inclusive: 1907 and
  // 2027 pass, 1906 and 2028 fail.
  const bounds = { lowest: 1907, highest: 2027 };
  // The gender is filled in because an empty one is an error by itself and would turn up in the
  // result of the other cases.
  const blank: DetailsValues = { day: '', month: '', year: '', gender: '1', email: '', recommend_code: '' };
  // Each row changes a few fields of the blank form and names the messages expected. An impossible
  // calendar day is reported on `day`, not on `year`, and is not looked for until a year is there:
  // 31 February passes with the year empty and fails with 1999.
  it.each<[string, Partial<DetailsValues>, Record<string, string>]>([
    ['no date at all', {}, {}],
    ['the current year', { year: '2027' }, {}],
    ['120 years back', { year: '1907' }, {}],
    ['a year after the current one', { year: '2028' }, { year: 'account_date_invalid' }],
    ['more than 120 years back', { year: '1906' }, { year: 'account_date_invalid' }],
    ['letters in the year', { year: '19a0' }, { year: 'account_date_invalidformat' }],
    ['blanks in the year', { year: '  ' }, { year: 'account_date_invalidformat' }],
    ['31 February', { day: '31', month: '02', year: '1999' }, { day: 'account_date_invalid' }],
    ['29 February of a leap year', { day: '29', month: '02', year: '2000' }, {}],
    ['31 February before a year is typed', { day: '31', month: '02' }, {}],
    ['an e-mail address', { email: 'noy@example.la' }, {}],
    ['a broken e-mail address', { email: 'noy@' }, { email: 'account_email_invalid' }],
    ['no gender', { gender: '' }, { gender: 'account_gender_require' }],
  ])('%s', (_case, change, expected) => {
    // The whole result is compared, so an unexpected message on another field fails the case too.
    expect(firstErrors(detailsRules(bounds), { ...blank, ...change })).toEqual(expected);
  });

  // The message needs two things at once: a Next that flagged the date, and a date that is partly
  // filled now. Filling in the rest or emptying the three parts clears it without another Next.
  it.each<[string, Pick<DetailsValues, 'day' | 'month' | 'year'>, boolean, string | undefined]>([
    ['before any Next', { day: '12', month: '', year: '' }, false, undefined],
    ['a Next found it incomplete', { day: '12', month: '', year: '' }, true, 'account_date_invalid'],
    ['completed since', { day: '12', month: '04', year: '1995' }, true, undefined],
    ['emptied since', { day: '', month: '', year: '' }, true, undefined],
  ])('the incomplete-date message: %s', (_case, parts, flagged, key) => {
    expect(incompleteDateMessage(parts, flagged)).toBe(key);
  });

  // Blanks count as no code: three spaces give the "require" message although their length would
  // fit "lessthan". Exactly six characters pass; five and seven get a message each.
  it.each([
    ['', 'auth_otp_require'],
    ['   ', 'auth_otp_require'],
    ['12345', 'auth_otp_lessthan'],
    ['1234567', 'auth_otp_morethan'],
    ['123456', undefined],
  ])('code %p gives %p', (code, key) => expect(codeProblem(code)).toBe(key));
});

describe('what the personal-details step hands on', () => {
  // The form holds the gender as a choice number; '3' leaves the step as the text 'others'.
  const form: DetailsValues = { day: '15', month: '04', year: '1995', gender: '3', email: 'noy@example.la', recommend_code: '' };
  const social: SignUpParams = { page: 'FromFacebookClick', step: 3, email: 'keo.p@example.la', facebook_access_token: 'fb.1' };

  // The last argument tells whether the step shows an e-mail box. It is true here, so the form's
  // own address goes into the params.
  it('lays the form, new credentials, the birth date and the sent gender over what it received', () => {
    const next = detailsStepParams({ page: 'FromCreateAccount', firstname: 'Noy', lastname: 'S' }, form, true);
    // The birth date is written month first: day '15', month '04' and year '1995' become
    // '04/15/1995'. The three parts also travel on separately. No `step` appears, because none was
    // received.
    expect(next).toEqual({
      page: 'FromCreateAccount',
      firstname: 'Noy',
      lastname: 'S',
      day: '15',
      month: '04',
      year: '1995',
      gender: 'others',
      email: 'noy@example.la',
      recommend_code: '',
      birth_date: '04/15/1995',
      username: expect.stringMatching(/^[A-Za-z0-9_-]{12}$/),
      password: expect.stringMatching(/^[A-Za-z0-9_-]{12}$/),
    });
  });

  it('keeps the provider’s e-mail where the step shows no e-mail box, and sends no date as empty texts', () => {
    // The form's e-mail is empty here. Laying it over the received params would wipe the
    // provider's address, so with false the form's e-mail is left out of the merge.
    const next = detailsStepParams(social, { ...form, day: '', month: '', year: '', email: '' }, false);
    // A missing date is sent as an empty `birth_date`, not as bare separators such as '//'.
    expect(next).toMatchObject({ email: 'keo.p@example.la', birth_date: '', day: '', month: '', year: '', facebook_access_token: 'fb.1' });
  });

  // Both calls get the same input, so a difference can come only from the drawing. A customer who
  // goes back and presses Next again therefore carries a new user name and password.
  it('draws new credentials at every Next', () => {
    const a = detailsStepParams(social, form, false);
    const b = detailsStepParams(social, form, false);
    expect(a.username).not.toBe(b.username);
    expect(a.password).not.toBe(b.password);
    expect(signUpCredentials().username).not.toBe(a.username);
  });
});

describe('the flow state', () => {
  const names: SignUpParams = { page: 'FromPhoneSignUp', phone: '55501234', step: 2, phone_verify_token: 'pv.1' };
  // `goOn` replaces the entry of one route and leaves the others, so a step that is returned to
  // still finds its params. `start` begins with an empty state, which keeps a phone number or a
  // proof from an abandoned road out of the next one.
  it('keeps what each step received; a new road forgets the earlier one', () => {
    let state = signUpFlowReducer({}, { type: 'start', route: 'StepFiveScreen', params: { page: 'FromPhoneClick', step: 2, phone: '55501234' } });
    state = signUpFlowReducer(state, { type: 'goOn', route: 'StepOneScreen', params: names });
    state = signUpFlowReducer(state, { type: 'goOn', route: 'StepTwoScreen', params: { ...names, firstname: 'Noy', lastname: 'S' } });
    // Two later steps have been written by now, yet the code step's own entry is as it was at the
    // start.
    expect(state.StepFiveScreen).toEqual({ page: 'FromPhoneClick', step: 2, phone: '55501234' });
    expect(state.StepOneScreen).toEqual(names);
    // Back on the names step and on again: the details step gets the params rebuilt.
    state = signUpFlowReducer(state, { type: 'goOn', route: 'StepTwoScreen', params: { ...names, firstname: 'Keo', lastname: 'S' } });
    expect(state.StepTwoScreen?.firstname).toBe('Keo');

    state = signUpFlowReducer(state, { type: 'start', route: 'StepOneScreen', params: { page: 'FromCreateAccount' } });
    // The phone road had filled three entries; the new road leaves just its own.
    expect(state).toEqual({ StepOneScreen: { page: 'FromCreateAccount' } });
  });
});

describe('generated credentials', () => {
  it('are 12 characters of the URL-safe alphabet, drawn afresh each time', () => {
    // Twelve characters out of 64 give 2^72 possible texts, so a repeat among 50 draws points to a
    // broken generator and not to bad luck.
    const drawn = Array.from({ length: 50 }, () => randomText(12));
    for (const t of drawn) expect(t).toMatch(/^[A-Za-z0-9_-]{12}$/);
    expect(new Set(drawn).size).toBe(50);
    // The alphabet's length is part of the strength of the credentials: 64 characters give six
    // bits apiece, 72 bits for a text of twelve.
    expect(URL_SAFE_ALPHABET).toHaveLength(64);
  });
});

describe('sending and confirming codes', () => {
  // A verification service under the test's control. A send stays pending until the test settles
  // its entry in `sends`, in whatever order it likes, while confirmations are answered at once.
  function scriptedService() {
    const sends: { phone: string; resolve: (h: string) => void; reject: (e: Error) => void }[] = [];
    const confirms: [string, string][] = [];
    const service: PhoneVerificationPort = {
      sendCode: (phoneNumber) =>
        new Promise((resolve, reject) => {
          // The test passes a bare handle text, and the wrapper adds the phone number to make the
          // full result that `sendCode` promises.
          sends.push({ phone: phoneNumber, resolve: (h) => resolve({ handle: h, phoneNumber }), reject });
        }),
      confirmCode: async (h, code) => {
        // Recorded before the code is judged, so refused codes count in `confirms` as well.
        confirms.push([h.handle, code]);
        if (code !== '123456') throw new PhoneVerificationError('wrongCode', 'The verification code is not correct.');
        // The proof carries the handle's name, which lets a test see which send a confirmation was
        // made against.
        return `proof-of-${h.handle}`;
      },
    };
    return { service, sends, confirms };
  }

  it('texts the local number in its international form', async () => {
    const { service, sends } = scriptedService();
    const sent = createCodeSender(service).send('55501234');
    // The entry is there without any waiting, which requires `send` to call the service
    // synchronously. An await placed before that call would leave `sends[0]` undefined here.
    sends[0].resolve('h1');
    await sent;
    // '+85620' is put before the local number: '55501234' becomes '+8562055501234'.
    expect(sends.map((s) => s.phone)).toEqual(['+8562055501234']);
  });

  it('uses only the latest send: an older reply that comes late never replaces the newer handle', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const first = sender.send('55501234');
    const second = sender.send('55501234');
    // The replies are released in reverse: the second send is answered first, and the first one
    // arrives late.
    sends[1].resolve('h2');
    await expect(second).resolves.toEqual({ kind: 'sent' });
    sends[0].resolve('h1');
    await expect(first).resolves.toEqual({ kind: 'stale' });
    // The proof names h2, so the late h1 did not take the place of the handle in use.
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h2');
  });

  it('an older send failing after a newer one succeeded is ignored', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const first = sender.send('55501234');
    const second = sender.send('55501234');
    sends[1].resolve('h2');
    // The failure belongs to a send that has been overtaken, so it resolves as 'stale' and not as
    // 'failed'. Reporting it would show an error although a valid code is on its way.
    sends[0].reject(new PhoneVerificationError('tooManyAttempts'));
    await expect(first).resolves.toEqual({ kind: 'stale' });
    await expect(second).resolves.toEqual({ kind: 'sent' });
    expect(sender.hasHandle()).toBe(true);
  });

  it('keeps an accepted proof for a retry and drops it at a new send', async () => {
    const { service, sends, confirms } = scriptedService();
    const sender = createCodeSender(service);
    const sent = sender.send('55501234');
    sends[0].resolve('h1');
    await sent;
    // A refused code rejects and leaves the handle usable, so the right code can follow without a
    // new text message.
    await expect(sender.proofFor('000000')).rejects.toThrow('not correct');
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h1');
    // A retry after a refused sign-up: no second confirmation of a used code.
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h1');
    // Three calls led to two confirmations: the wrong code and the first right one. The third call
    // was answered with the kept proof.
    expect(confirms).toHaveLength(2);
    const again = sender.send('55501234');
    sends[1].resolve('h2');
    await again;
    // The code is the same as before, but the new send dropped the kept proof, so a fresh one is
    // obtained for h2.
    await expect(sender.proofFor('123456')).resolves.toBe('proof-of-h2');
  });

  it('has no handle before a send succeeds', async () => {
    const { service, sends } = scriptedService();
    const sender = createCodeSender(service);
    const sent = sender.send('55501234');
    sends[0].reject(new PhoneVerificationError('invalidNumber'));
    // A failed send resolves with a kind instead of rejecting, so callers must look at the result
    // and cannot rely on a catch.
    await expect(sent).resolves.toMatchObject({ kind: 'failed' });
    expect(sender.hasHandle()).toBe(false);
  });
});

describe('routeSignUpParams', () => {
  // A wrong or absent mode refuses the whole record, while a bad field is merely left out. The
  // phone given as a number is dropped because text is required, `step2` because it is not a
  // listed field, and step 7 because just 2 and 3 are accepted.
  it.each([
    ['no record', 'FromCreateAccount', undefined],
    ['an unknown mode', { page: 'FromNowhere' }, undefined],
    ['the code step of a profile edit', { page: 'FromEditUser', step: 2 }, undefined],
    ['a mode and names', { page: 'FromCreateAccount', firstname: 'Khamla', lastname: 'Inthavong' }, { page: 'FromCreateAccount', firstname: 'Khamla', lastname: 'Inthavong' }],
    [
      'secrets and mistyped fields, which are dropped',
      { page: 'FromFacebookClick', step: 3, facebook_id: 'fb_1', facebook_access_token: 'tok', password: 'x', phone: 55501234, step2: 1 },
      { page: 'FromFacebookClick', step: 3, facebook_id: 'fb_1' },
    ],
    ['a step outside the flow lengths', { page: 'FromPhoneSignUp', step: 7 }, { page: 'FromPhoneSignUp' }],
  ])('%s', (_name, given, taken) => expect(routeSignUpParams(given)).toEqual(taken));
});
