import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { withDemoBackend } from '../../../../jest/demoBackend';
import { USER_DATA_KEY, userDataStore } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import RootNavigator from '../../../navigation/RootNavigator';
import { secureStore } from '../../../platform/secureStore';
import { configureStore, type AppStore } from '../../../store';

const backend = withDemoBackend();

let shown: jest.SpyInstance;
beforeEach(() => {
  language.setLanguage('en');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const current = () => navigationRef.getCurrentRoute();
const requests = (name: string) =>
  backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const inbox = (phone: string) =>
  backend.current.state.records.filter((r) => r.kind === 'sms' && r.name === `+85620${phone}`);
const lastCode = (phone: string) => (inbox(phone).at(-1)?.body as { code: string }).code;
const toasts = () => shown.mock.calls.map(([r]) => [r.type, r.text2]);

async function open(screenName: string, params: object): Promise<AppStore> {
  const store = configureStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  navigate('Auth', { screen: screenName, params });
  await waitFor(() => expect(current()?.name).toBe(screenName));
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const onScreen = (name: string) => waitFor(() => expect(current()?.name).toBe(name));

async function typeCodeAndConfirm(phone: string) {
  await waitFor(() => expect(inbox(phone)).toHaveLength(1));
  type('otp', lastCode(phone));
  await waitFor(() => expect(screen.getByTestId('confirm-otp')).not.toBeDisabled());
  press('confirm-otp');
}

async function names(first = 'Phonesavanh', last = 'Keomany') {
  type('firstname', first);
  type('lastname', last);
  press('step-next');
  await onScreen('StepTwoScreen');
}

describe('the phone sign-up', () => {
  it('sends one code on opening, then no account, names and details with a referral code, signed in', async () => {
    const store = await open('StepFiveScreen', { page: 'FromPhoneClick', step: 2, phone: '55501234' });
    await typeCodeAndConfirm('55501234');
    await onScreen('StepOneScreen');
    expect(toasts()).toContainEqual(['warningToast', language.text('no_account')]);
    const proof = (current()?.params as { phone_verify_token: string }).phone_verify_token;
    expect(current()?.params).toEqual({ page: 'FromPhoneSignUp', phone: '55501234', step: 2, phone_verify_token: proof });
    expect(inbox('55501234')).toHaveLength(1);

    await names();
    expect(screen.getByTestId('recommend-code')).toBeTruthy();
    press('day-button');
    press('day-15');
    press('month-button');
    expect(screen.getByText('April')).toBeTruthy();
    press('month-04');
    type('year', '1995');
    type('recommend-code', 'SOUK2026');
    press('step-next');

    await waitFor(() => expect(store.getState().session.session).toBe('loggedin'));
    const [signUp] = requests('POST /auth/api/v1/signup');
    expect(signUp.body).toMatchObject({
      page: 'FromPhoneSignUp',
      step: 2,
      phone: '55501234',
      phone_verify_token: proof,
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
    const { username, password } = signUp.body as { username: string; password: string };
    expect([username, password]).toEqual([expect.stringMatching(/^[\w-]{12}$/), expect.stringMatching(/^[\w-]{12}$/)]);
    expect(username).not.toBe(password);
    expect(requests('GET /auth/api/v1/check-recommend-code/SOUK2026')).toHaveLength(1);
    const stored = JSON.parse((await secureStore.getItem(USER_DATA_KEY, userDataStore)) ?? '{}');
    expect(stored).toMatchObject({ firstname: 'Phonesavanh', phone: '2055501234' });
    expect(stored._id).toBe(stored.id);
    await onScreen('HomeScreen');
    expect(toasts()).toContainEqual(['successToast', 'Login successful']);
  });

  it('a known number signs in at once', async () => {
    const store = await open('StepFiveScreen', { page: 'FromPhoneClick', step: 2, phone: '55512345' });
    await typeCodeAndConfirm('55512345');
    await waitFor(() => expect(store.getState().session.session).toBe('loggedin'));
    expect(requests('GET /auth/api/v1/otp/login')[0].meta?.query).toMatchObject({ phone: '55512345' });
  });

  it('a server fault of the phone login keeps the customer on the step to retry', async () => {
    await open('StepFiveScreen', { page: 'FromPhoneClick', step: 2, phone: '55512345' });
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/otp/login', status: 503, times: 1 });
    await typeCodeAndConfirm('55512345');
    await waitFor(() => expect(toasts()).toContainEqual(['warningToast', language.text('warning_description')]));
    expect(current()?.name).toBe('StepFiveScreen');
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).not.toBeDisabled());
    press('confirm-otp');
    await onScreen('HomeScreen');
  });

  it('a refused referral code warns and keeps its message; blanks skip the check', async () => {
    await open('StepTwoScreen', { page: 'FromPhoneSignUp', phone: '55501234', step: 2, phone_verify_token: 'pv.none', firstname: 'A', lastname: 'B' });
    type('recommend-code', 'NOPE');
    press('step-next');
    await waitFor(() => expect(screen.getByText('Please enter correct referral code')).toBeTruthy());
    expect(toasts()).toContainEqual(['warningToast', 'This referral code does not exist']);
    expect(requests('POST /auth/api/v1/signup')).toHaveLength(0);
    type('recommend-code', '   ');
    await waitFor(() => expect(screen.getByTestId('step-next')).not.toBeDisabled());
    press('step-next');
    // The proof is made up, so the backend refuses the sign-up itself.
    await waitFor(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    expect(requests('GET /auth/api/v1/check-recommend-code/NOPE')).toHaveLength(1);
    expect(requests('POST /auth/api/v1/signup')[0].body).toMatchObject({ recommend_code: '   ' });
    expect(screen.getByText('Please enter correct referral code')).toBeTruthy();
    await waitFor(() => expect(toasts().at(-1)?.[0]).toBe('errorToast'));
  });
});

describe('the names step', () => {
  it('shows both messages from the first change, stays disabled with a field empty, and passes blanks as typed', async () => {
    await open('StepOneScreen', { page: 'FromPhoneSignUp', phone: '55501234', step: 2, phone_verify_token: 'pv.1' });
    expect(screen.getByTestId('step-next')).toBeDisabled();
    type('firstname', 'N');
    expect(screen.getByText('Enter your last name')).toBeTruthy();
    expect(screen.getByTestId('step-next')).toBeDisabled();
    type('lastname', '  ');
    press('step-next');
    await onScreen('StepTwoScreen');
    expect(current()?.params).toEqual({ page: 'FromPhoneSignUp', phone: '55501234', step: 2, phone_verify_token: 'pv.1', firstname: 'N', lastname: '  ' });
  });
});

describe('the create-account road', () => {
  it('posts without `step`; a taken number shows the server message, reports no secret, and a retry reuses the proof', async () => {
    await open('StepOneScreen', { page: 'FromCreateAccount' });
    await names('Khamla', 'Inthavong');
    expect(screen.queryByTestId('recommend-code')).toBeNull();
    type('email', 'khamla@example.la');
    press('step-next');
    await onScreen('StepFourScreen');
    type('phone', '5551-2345');
    expect(screen.getByTestId('phone').props.value).toBe('55512345');
    press('step-next');
    await onScreen('StepFiveScreen');
    await typeCodeAndConfirm('55512345');
    await waitFor(() => expect(toasts()).toContainEqual(['warningToast', 'This phone number is already registered']));
    const [signUp] = requests('POST /auth/api/v1/signup');
    expect(signUp.body).not.toHaveProperty('step');
    expect(signUp.body).toMatchObject({ page: 'FromCreateAccount', email: 'khamla@example.la', phone: '55512345', birth_date: '', day: '', month: '', year: '' });

    await waitFor(() => expect(backend.current.state.records.filter((r) => r.name === 'register')).toHaveLength(1));
    const report = backend.current.state.records.find((r) => r.name === 'register')!;
    const text = JSON.stringify(report.body);
    const { password, phone_verify_token } = signUp.body as Record<string, string>;
    expect(text).not.toContain(password);
    expect(text).not.toContain(phone_verify_token);
    const content = JSON.parse((report.body as { content: string }).content);
    expect(content.error).toEqual({ status: 409, data: expect.objectContaining({ en: expect.anything() }) });
    expect(content.dataFromPrevious).toMatchObject({ page: 'FromCreateAccount', phone: '55512345' });
    expect((report.body as { username: string }).username).toBe('FromCreateAccount');

    await waitFor(() => expect(screen.getByTestId('confirm-otp')).not.toBeDisabled());
    press('confirm-otp');
    await waitFor(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(2));
    expect(requests('POST /sms/confirm')).toHaveLength(1);
    expect((requests('POST /auth/api/v1/signup')[1].body as Record<string, string>).phone_verify_token).toBe(phone_verify_token);
  });

  it('the code step warns on a short code and shows the service message for a wrong one', async () => {
    await open('StepFiveScreen', { page: 'FromCreateAccount', phone: '55507777' });
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).toBeDisabled());
    await waitFor(() => expect(inbox('55507777')).toHaveLength(1));
    type('otp', '12345');
    press('confirm-otp');
    expect(toasts()).toContainEqual(['warningToast', 'Must be at least 6 characters']);
    const wrong = lastCode('55507777') === '000000' ? '111111' : '000000';
    type('otp', wrong);
    press('confirm-otp');
    await waitFor(() => expect(toasts()).toContainEqual(['errorToast', 'The verification code is not correct.']));
    press('resend-code');
    await waitFor(() => expect(inbox('55507777')).toHaveLength(2));
  });

  it('confirming after a failed send says the verification is invalid', async () => {
    backend.current.scenarios.add({ match: 'POST /sms/send', status: 429, body: { message: 'Too many codes were sent. Please wait.' }, times: 1 });
    await open('StepFiveScreen', { page: 'FromCreateAccount', phone: '55507777' });
    await waitFor(() => expect(toasts()).toContainEqual(['errorToast', 'Too many codes were sent. Please wait.']));
    type('otp', '123456');
    press('confirm-otp');
    await waitFor(() => expect(toasts()).toContainEqual(['errorToast', 'The code verification is invalid']));
    expect(requests('POST /sms/confirm')).toHaveLength(0);
  });
});

describe('the social sign-up', () => {
  it('keeps the provider e-mail, has no e-mail or referral box, sends step 3, and blanks skip the referral check', async () => {
    const store = await open('StepTwoScreen', {
      facebook_id: 'fb_778812',
      firstname: 'Keo',
      lastname: 'Phimmasone',
      email: 'keo.p@example.la',
      facebook_access_token: 'fb-token-778812',
      step: 3,
      page: 'FromFacebookClick',
    });
    expect(screen.queryByTestId('email')).toBeNull();
    expect(screen.queryByTestId('recommend-code')).toBeNull();
    press('gender-3');
    press('step-next');
    await onScreen('StepFourScreen');
    type('phone', '55509876');
    type('recommend-code', '  ');
    press('step-next');
    await onScreen('StepFiveScreen');
    await typeCodeAndConfirm('55509876');
    await waitFor(() => expect(store.getState().session.session).toBe('loggedin'));
    const [signUp] = requests('POST /auth/api/v1/facebook/signup');
    expect(signUp.body).toMatchObject({ step: 3, email: 'keo.p@example.la', gender: 'others', recommend_code: '  ', facebook_id: 'fb_778812' });
    expect(backend.current.state.records.some((r) => r.name.startsWith('GET /auth/api/v1/check-recommend-code'))).toBe(false);
  });
});
