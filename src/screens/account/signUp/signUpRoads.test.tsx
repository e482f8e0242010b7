/*
 * Walks a customer through the sign-up roads in the rendered app, against a demo backend that
 * records what it is asked. A test takes a road with the shared helpers, presses and types as a
 * customer would, then checks the screen, the toasts and the recorded request bodies. Work started
 * by a press finishes later, so results are waited for with `until` or `onScreen` before they are
 * read. Replies that must fail are set up as scenarios before the step that triggers them.
 */
import { screen, within } from '@testing-library/react-native';

import { focusedRoute, inAct, press, renderApp, step, typeInto, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import {
  button,
  confirmTextedCode,
  onScreen,
  startCreateAccount,
  startFacebookSignUp,
  startPhoneLogin,
  startPhoneSignUp,
  textedCodes,
  typeNames,
} from '../../../../jest/signInRoads';
import { downloadUserData } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';

const backend = withDemoBackend();

let shown: jest.SpyInstance;
beforeEach(() => {
  // Toasts are recorded and not drawn, so the tests read their texts from the spy's calls and not
  // from the screen.
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

/**
 * Records of other kinds, such as text messages and error reports, share this list, hence the
 * check of `kind`. The name is method and path together, as in 'POST /auth/api/v1/signup'.
 */
const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const toasts = () => shown.mock.calls.map(([r]) => [r.type, r.text2]);
/**
 * A function and not a stored element, so the button is looked up afresh on the screen shown at
 * that moment. The same goes for `field`.
 */
const next = () => button(/Next/);
const field = (label: string) => screen.getByLabelText(label);
/**
 * `i` counts the requests to that path from 0, so 1 is the body of a retry. With no such request
 * the result is undefined in spite of the cast; wait for the request first.
 */
const signUpBody = (path = 'POST /auth/api/v1/signup', i = 0) => requests(path)[i]?.body as Record<string, unknown>;

async function pick(box: 'Day' | 'Month', row: string) {
  // Matching the beginning of the name finds the box whatever text follows the word, which matters
  // when a value is picked a second time.
  await press(button(new RegExp(`^${box}`)));
  // The row is looked for inside the opened sheet, so a button of the same name elsewhere on the
  // screen cannot be hit.
  await press(within(screen.getByTestId(`sheet-${box}`)).getByRole('button', { name: row }));
}

/** From the create-account link to the code step for `phone`, with no birth date and an e-mail. */
async function createAccountUpToCode(phone: string, email = '') {
  // The helper stops with the code step open and nothing confirmed, so a test can go on with a
  // right code, a wrong one or a failed send. The date is left empty, which the details step
  // accepts.
  await startCreateAccount();
  await typeNames('Khamla', 'Inthavong');
  if (email) await typeInto(field('Email address (optional)'), email);
  await press(next());
  await onScreen('StepFourScreen');
  await typeInto(field('Phone Number'), phone);
  await press(next());
  await onScreen('StepFiveScreen');
}

describe('the phone sign-up', () => {
  it('sends one code on opening, then no account, names and details with a referral code, signed in', async () => {
    const store = await startPhoneSignUp(backend.current, '55501234');
    expect(toasts()).toContainEqual(['warningToast', language.text('no_account')]);
    // Counts the messages, so a second send caused by the step rendering again would fail here.
    expect(textedCodes(backend.current, '55501234')).toHaveLength(1);

    await typeNames();
    expect(field('Referral code (optional)')).toBeTruthy();
    await pick('Day', '15');
    // The month is picked by hand here, not with `pick`, to see its name in the list before it is
    // chosen.
    await press(button('Month'));
    expect(screen.getByText('April')).toBeTruthy();
    await press(within(screen.getByTestId('sheet-Month')).getByRole('button', { name: 'April' }));
    await typeInto(field('Year'), '1995');
    await typeInto(field('Referral code (optional)'), 'SOUK2026');
    await press(next());

    // Being signed in is the last result of the road, so once it holds the sign-up request has
    // been recorded and can be read.
    await until(() => expect(store.getState().session.session).toBe('loggedin'));
    const body = signUpBody();
    // The choices arrive converted: April as '04', and the date month first as '04/15/1995'. The
    // gender was not touched, so 'male' is the form's starting choice, and the e-mail goes as an
    // empty text.
    expect(body).toMatchObject({
      page: 'FromPhoneSignUp',
      step: 2,
      phone: '55501234',
      phone_verify_token: expect.stringMatching(/^pv\./),
      firstname: 'Phonesavanh',
      lastname: 'Keomany',
      day: '15',
      month: '04',
      year: '1995',
      birth_date: '04/15/1995',
      gender: 'male',
      email: '',
      recommend_code: 'SOUK2026',
    });
    const { username, password } = body as { username: string; password: string };
    // The customer typed neither of these. Both are drawn by the details step, twelve characters
    // of letters, digits, '_' and '-'.
    expect([username, password]).toEqual([expect.stringMatching(/^[\w-]{12}$/), expect.stringMatching(/^[\w-]{12}$/)]);
    expect(username).not.toBe(password);
    // The referral code was looked up once before the sign-up was posted.
    expect(requests('GET /auth/api/v1/check-recommend-code/SOUK2026')).toHaveLength(1);
    const stored = await inAct(downloadUserData);
    // The sign-up body carried the local number '55501234'; the stored profile has it with '20' in
    // front.
    expect(stored).toMatchObject({ firstname: 'Phonesavanh', phone: '2055501234' });
    expect(stored?._id).toBe(stored?.id);
    await onScreen('HomeScreen');
    expect(toasts()).toContainEqual(['successToast', 'Login successful']);
  });

  it('keeps the proof, the password and the provider token out of the navigation state', async () => {
    await startPhoneSignUp(backend.current, '55501234');
    await typeNames();
    await press(next());
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    // The secrets are taken from the request that was really sent, so the search below looks for
    // the actual values and not for field names.
    const { phone_verify_token, password } = signUpBody() as Record<string, string>;
    // The whole navigation tree is turned into text, so a secret is found however deep in a
    // route's params it lies.
    const everything = JSON.stringify(navigationRef.getRootState());
    expect(everything).not.toContain(phone_verify_token);
    expect(everything).not.toContain(password);
  });

  it('a known number signs in at once', async () => {
    const store = await startPhoneLogin('55512345');
    await confirmTextedCode(backend.current, '55512345');
    await until(() => expect(store.getState().session.session).toBe('loggedin'));
    // A known number is signed in by a GET with the phone in the query; the names and details
    // steps do not come up.
    expect(requests('GET /auth/api/v1/otp/login')[0].meta?.query).toMatchObject({ phone: '55512345' });
  });

  it('a server fault of the phone login keeps the customer on the step to retry', async () => {
    // The fault is used up after one request, so the second press below gets the backend's normal
    // answer.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/otp/login', status: 503, times: 1 });
    await startPhoneLogin('55512345');
    await confirmTextedCode(backend.current, '55512345');
    await until(() => expect(toasts()).toContainEqual(['warningToast', language.text('warning_description')]));
    expect(focusedRoute()?.name).toBe('StepFiveScreen');
    // The button is disabled while the attempt runs. Pressing before it is enabled again would do
    // nothing, and the test would wait for a home screen that does not come.
    await until(() => expect(button(/Confirm OTP/)).not.toBeDisabled());
    await press(button(/Confirm OTP/));
    await onScreen('HomeScreen');
  });

  it('a refused referral code warns and keeps its message; blanks skip the check', async () => {
    await startPhoneSignUp(backend.current, '55501234');
    await typeNames('A', 'B');
    await typeInto(field('Referral code (optional)'), 'NOPE');
    await press(next());
    await screen.findByText('Please enter correct referral code');
    expect(toasts()).toContainEqual(['warningToast', 'This referral code does not exist']);
    // The referral check comes before the sign-up, so a refused code stops the road with no
    // account made.
    expect(requests('POST /auth/api/v1/signup')).toHaveLength(0);
    await typeInto(field('Referral code (optional)'), '   ');
    await until(() => expect(next()).not.toBeDisabled());
    await press(next());
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    // There is still one lookup for 'NOPE': the replaced code was not checked again.
    expect(requests('GET /auth/api/v1/check-recommend-code/NOPE')).toHaveLength(1);
    // The three blanks skip the check but are not trimmed, and reach the body as typed.
    expect(signUpBody()).toMatchObject({ recommend_code: '   ' });
  });

  it('a Next with part of a date asks for a valid date until the date is whole, and 31 February is refused', async () => {
    await startPhoneSignUp(backend.current, '55501234');
    await typeNames();
    // A day without month and year makes the date incomplete. That is no error while typing; the
    // Next below turns the message on.
    await pick('Day', '31');
    await press(next());
    expect(screen.getByText('Please enter a valid date')).toBeTruthy();
    expect(focusedRoute()?.name).toBe('StepTwoScreen');

    await pick('Month', 'February');
    // The date is whole now, so the incomplete-date message no longer applies. The same words stay
    // because 31 February 1996 is not a real day.
    await typeInto(field('Year'), '1996');
    // Whole, but no day of the calendar.
    expect(screen.getByText('Please enter a valid date')).toBeTruthy();
    await press(next());
    expect(requests('POST /auth/api/v1/signup')).toHaveLength(0);

    await pick('Day', '29');
    // 1996 is a leap year, so the 29th is valid, and the message goes as soon as the day changes,
    // without another Next.
    expect(screen.queryByText('Please enter a valid date')).toBeNull();
    await press(next());
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    expect(signUpBody()).toMatchObject({ birth_date: '02/29/1996' });
  });
});

describe('a step no road led to', () => {
  // The route is opened with no params and no flow state behind it, as after a reload. A step
  // needs what an earlier one handed on, so without it the customer is sent back to the start.
  it.each(['StepOneScreen', 'StepTwoScreen', 'StepFourScreen', 'StepFiveScreen'] as const)(
    '%s opened on its own (a reload of the page, an outside link) goes back to the sign-in screen, sending nothing',
    async (route) => {
      await renderApp();
      await step(() => navigate('Auth', { screen: route }));
      await onScreen('LoginSignupScreen');
      // Other requests made by the starting app are allowed; text messages and calls to the
      // sign-in or SMS paths are not. The space before the path matches names such as 'GET
      // /auth/…', where the method comes first.
      const asked = backend.current.state.records.filter((r) => r.kind === 'sms' || r.name.includes(' /auth/') || r.name.includes(' /sms/'));
      expect(asked).toEqual([]);
    },
  );
});

describe('the names step', () => {
  it('shows both messages from the first change, stays disabled with a field empty, and passes blanks as typed', async () => {
    await startPhoneSignUp(backend.current, '55501234');
    expect(next()).toBeDisabled();
    await typeInto(screen.getByPlaceholderText('First name'), 'N');
    // The last name was not touched. Its message shows because the first change to either field
    // checks both.
    expect(screen.getByText('Enter your last name')).toBeTruthy();
    expect(next()).toBeDisabled();
    // Two blanks count as filled in, so Next becomes enabled. The names are not trimmed on the
    // way, and the body below holds the last name as '  '.
    await typeInto(screen.getByPlaceholderText('Last name'), '  ');
    await press(next());
    await onScreen('StepTwoScreen');
    // The details step is passed without filling in anything; date, e-mail and referral code are
    // optional.
    await press(next());
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    // What the code step passed on reaches the body beside the names.
    expect(signUpBody()).toMatchObject({ page: 'FromPhoneSignUp', phone: '55501234', step: 2, firstname: 'N', lastname: '  ' });
  });
});

describe('the create-account road', () => {
  it('posts without `step`; a taken number shows the server message, reports no secret, and a retry reuses the proof', async () => {
    // This number already has an account in the demo backend, so the code is accepted and the
    // sign-up itself is then refused.
    await createAccountUpToCode('55512345', 'khamla@example.la');
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
    await confirmTextedCode(backend.current, '55512345');
    await until(() => expect(toasts()).toContainEqual(['warningToast', 'This phone number is already registered']));
    const body = signUpBody();
    // The create-account road has no `step` in its params. The step dots read its absence as the
    // four-step flow, so adding a value would change both the body and the indicator.
    expect(body).not.toHaveProperty('step');
    expect(body).toMatchObject({ page: 'FromCreateAccount', email: 'khamla@example.la', phone: '55512345', birth_date: '', day: '', month: '', year: '' });

    // The report is sent separately from the toast, so it gets its own wait.
    await until(() => expect(backend.current.state.records.filter((r) => r.name === 'register')).toHaveLength(1));
    const report = backend.current.state.records.find((r) => r.name === 'register')!;
    const text = JSON.stringify(report.body);
    const { password, phone_verify_token } = body as Record<string, string>;
    expect(text).not.toContain(password);
    expect(text).not.toContain(phone_verify_token);
    // The report's `content` is itself JSON text inside the body and needs a second parse.
    const content = JSON.parse((report.body as { content: string }).content);
    // The error is compared whole: status and body of the reply and nothing else, so details of
    // the request cannot slip into a report.
    expect(content.error).toEqual({ status: 409, data: expect.objectContaining({ en: expect.anything() }) });
    expect(content.dataFromPrevious).toMatchObject({ page: 'FromCreateAccount', phone: '55512345' });
    // The report's `username` holds the mode the customer came by, not the user name that was
    // drawn.
    expect((report.body as { username: string }).username).toBe('FromCreateAccount');

    await until(() => expect(button(/Confirm OTP/)).not.toBeDisabled());
    await press(button(/Confirm OTP/));
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(2));
    // Two sign-up attempts, one confirmation: the code sender kept the accepted proof. Confirming
    // again would spend a code that has already been used.
    expect(requests('POST /sms/confirm')).toHaveLength(1);
    expect(signUpBody('POST /auth/api/v1/signup', 1).phone_verify_token).toBe(phone_verify_token);
  });

  it('back from the phone step and on again opens a fresh phone step, and the road still ends in the sign-up', async () => {
    await startCreateAccount();
    await typeNames('Khamla', 'Inthavong');
    await press(next());
    await onScreen('StepFourScreen');
    // Going back leaves the flow state in place. The second Next writes a new entry for the phone
    // step, with the names carried along from the details step's own params.
    await press(button('Back'));
    await onScreen('StepTwoScreen');
    await press(next());
    await onScreen('StepFourScreen');
    await typeInto(field('Phone Number'), '55507777');
    await press(next());
    await onScreen('StepFiveScreen');
    await confirmTextedCode(backend.current, '55507777');
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    // The name typed before the detour and the phone typed after it arrive together in one body.
    expect(signUpBody()).toMatchObject({ firstname: 'Khamla', phone: '55507777' });
  });

  it('the code step warns on a short code and tells a wrong code in the dictionary\'s words', async () => {
    await createAccountUpToCode('55507777');
    await until(() => expect(button(/Confirm OTP/)).toBeDisabled());
    await until(() => expect(textedCodes(backend.current, '55507777')).toHaveLength(1));
    // Five characters are enough to press the button but one short of a code, so the step answers
    // with a warning of its own.
    await typeInto(screen.getByPlaceholderText('OTP'), '12345');
    await press(button(/Confirm OTP/));
    expect(toasts()).toContainEqual(['warningToast', 'Must be at least 6 characters']);
    // The texted code is not fixed, so '000000' might be the right one; in that case '111111' is
    // used, which then differs from it.
    const wrong = textedCodes(backend.current, '55507777')[0] === '000000' ? '111111' : '000000';
    await typeInto(screen.getByPlaceholderText('OTP'), wrong);
    await press(button(/Confirm OTP/));
    await until(() =>
      expect(toasts()).toContainEqual(['errorToast', 'The code is not correct. Please check the text message and try again.']),
    );
    await press(screen.getByRole('link', { name: 'RESEND CODE' }));
    await until(() => expect(textedCodes(backend.current, '55507777')).toHaveLength(2));
  });

  it.each([
    ['la', 'ລະຫັດບໍ່ຖືກຕ້ອງ, ກະລຸນາກວດເບິ່ງຂໍ້ຄວາມ SMS ແລ້ວລອງໃໝ່ອີກຄັ້ງ.', 'ລອງຫຼາຍເທື່ອເກີນໄປ, ກະລຸນາລໍຖ້າຈັກໜ່ອຍແລ້ວລອງໃໝ່.'],
    ['ch', '验证码不正确，请核对短信后重试。', '尝试次数过多，请稍等几分钟后再试。'],
  ] as const)('in %s the service\'s refusals read in that language, never in the service\'s English', async (lang, wrongText, tooMany) => {
    // The road is walked in English because the helpers find boxes and buttons by their English
    // labels. The language changes once the code step is open.
    await createAccountUpToCode('55507777');
    await until(() => expect(textedCodes(backend.current, '55507777')).toHaveLength(1));
    // The customer switches the language; the step's texts follow it.
    await step(() => language.setLanguage(lang));
    const wrong = textedCodes(backend.current, '55507777')[0] === '000000' ? '111111' : '000000';
    await typeInto(screen.getByPlaceholderText('OTP'), wrong);
    // Found by test id, since the button's label is now in the chosen language.
    await press(screen.getByTestId('confirm-otp'));
    await until(() => expect(toasts()).toContainEqual(['errorToast', wrongText]));
    // Added after the first code has gone out, so it hits the resend and not the opening send. Its
    // message is English on purpose: the last check makes sure that text is not what the customer
    // reads.
    backend.current.scenarios.add({ match: 'POST /sms/send', status: 429, body: { message: 'Too many codes were sent. Please wait.' } });
    await press(screen.getByTestId('resend-code'));
    await until(() => expect(toasts()).toContainEqual(['errorToast', tooMany]));
    expect(JSON.stringify(toasts())).not.toMatch(/not correct|Too many codes/);
  });

  it('confirming after a failed send says the verification is invalid', async () => {
    // Must be in place before the road begins, because the code step sends its code on opening. It
    // applies once.
    backend.current.scenarios.add({ match: 'POST /sms/send', status: 429, body: { message: 'Too many codes were sent. Please wait.' }, times: 1 });
    await createAccountUpToCode('55507777');
    await until(() => expect(toasts()).toContainEqual(['errorToast', 'Too many attempts. Please wait a few minutes and try again.']));
    // Six characters pass the length check, so what stops the attempt is the missing handle and
    // not the form of the code.
    await typeInto(screen.getByPlaceholderText('OTP'), '123456');
    await press(button(/Confirm OTP/));
    await until(() => expect(toasts()).toContainEqual(['errorToast', 'The code verification is invalid']));
    // With no successful send there is nothing to confirm against, so the service is not asked.
    expect(requests('POST /sms/confirm')).toHaveLength(0);
  });
});

describe('the social sign-up', () => {
  it('keeps the provider e-mail, has no e-mail or referral box, sends step 3, and blanks skip the referral check', async () => {
    // The provider supplies both names, so this road skips the names step and begins at the
    // details step.
    const store = await startFacebookSignUp(backend.current, 'fb_778812', {
      first_name: 'Keo',
      last_name: 'Phimmasone',
      email: 'keo.p@example.la',
    });
    expect(screen.queryByLabelText('Email address (optional)')).toBeNull();
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Other' }));
    await press(next());
    await onScreen('StepFourScreen');
    await typeInto(field('Phone Number'), '55509876');
    // On this road the referral box sits on the phone step, not on the details step. Blanks in it
    // count as no code for the check.
    await typeInto(field('Referral code (optional)'), '  ');
    await press(next());
    await onScreen('StepFiveScreen');
    // Searches for the field's name, so even an empty token in the route params would be noticed.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('facebook_access_token');
    await confirmTextedCode(backend.current, '55509876');
    await until(() => expect(store.getState().session.session).toBe('loggedin'));
    // The Facebook road posts to a path of its own. The e-mail is the provider's, 'Other' goes as
    // 'others', and the blanks of the referral box arrive untrimmed.
    expect(signUpBody('POST /auth/api/v1/facebook/signup')).toMatchObject({
      step: 3,
      email: 'keo.p@example.la',
      gender: 'others',
      recommend_code: '  ',
      facebook_id: 'fb_778812',
      firstname: 'Keo',
      lastname: 'Phimmasone',
    });
    // Compares the beginning of the name because the code is the last part of the path; a lookup
    // for blanks would be caught as well.
    expect(backend.current.state.records.some((r) => r.name.startsWith('GET /auth/api/v1/check-recommend-code'))).toBe(false);
  });
});
