/**
 * What careless or hostile typing does to the account forms: each input is
 * either refused with the form's own message or taken and sent exactly as
 * typed, and nothing typed ever changes a request path or query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../jest/demoBackend';
import { renderApp } from '../../../jest/renderApp';
import { signInSeeded } from '../../../jest/signedIn';
import * as toast from '../../components/toast/showToast';
import { language } from '../../i18n';
import { navigate, navigationRef } from '../../navigation/navigationService';

const backend = withDemoBackend();

let shown: jest.SpyInstance;
beforeEach(() => {
  language.setLanguage('en');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const current = () => navigationRef.getCurrentRoute();
const requests = () => backend.current.state.records.filter((r) => r.kind === 'request');
const named = (name: string) => requests().filter((r) => r.name === name);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const toasts = () => shown.mock.calls.map(([r]) => [r.type, r.text2]);

async function open(screenName: string, params: object) {
  await renderApp();
  await act(async () => navigate('Auth', { screen: screenName, params }));
  await waitFor(() => expect(current()?.name).toBe(screenName));
}

/** Texts a name or an e-mail box must take and pass on as they are. */
const KEPT_AS_TYPED: [string, string][] = [
  ['markup', '<b onmouseover="alert(1)">Noy</b>'],
  ['Lao text', 'ສົມສັກ ພົມມະຈັນ'],
  ['Chinese text', '王小明'],
  ['emoji', 'Noy 😀🍜'],
  ['blanks', '   '],
  ['a very long text', `${'ສ'.repeat(120)}${'x'.repeat(200)}`],
  ['path and query signs', '../admin?x=1#y&z=%2F'],
];

const thisYear = new Date().getFullYear();

/** Years that are no number, or out of range, with the message each gives. */
const BAD_YEARS: [string, string, string][] = [
  ['blanks', '    ', 'Date must be a number'],
  ['letters in the number', '19a5', 'Date must be a number'],
  ['an exponent', '2e3', 'Date must be a number'],
  ['emoji', '😀', 'Date must be a number'],
  ['Lao digits', '໑໙໙໕', 'Date must be a number'],
  ['full-width digits', '１９９５', 'Date must be a number'],
  ['markup', '<b>', 'Date must be a number'],
  ['too long', '19950', 'Please enter a valid date'],
  ['a year to come', String(thisYear + 1), 'Please enter a valid date'],
];

describe('the names step', () => {
  it.each(KEPT_AS_TYPED)('takes %s and passes it on exactly', async (_what, text) => {
    await open('StepOneScreen', { page: 'FromCreateAccount' });
    type('firstname', text);
    type('lastname', text);
    press('step-next');
    await waitFor(() => expect(current()?.name).toBe('StepTwoScreen'));
    expect(current()?.params).toEqual({ page: 'FromCreateAccount', firstname: text, lastname: text });
  });
});

describe('the personal-details step', () => {
  const details = { page: 'FromCreateAccount', firstname: 'Noy', lastname: 'Sisouphanh' };

  it.each(BAD_YEARS)('refuses %s as the year', async (_what, year, message) => {
    await open('StepTwoScreen', details);
    type('year', year);
    expect(screen.getByTestId('date-error')).toHaveTextContent(message);
    press('step-next');
    await act(async () => undefined);
    expect(current()?.name).toBe('StepTwoScreen');
  });

  it.each([
    ['no domain', 'noy@example'],
    ['blanks in it', 'noy @example.la'],
    ['a lone word', 'noy'],
    ['emoji only', '😀'],
  ])('refuses an e-mail with %s', async (_what, email) => {
    await open('StepTwoScreen', details);
    type('email', email);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email address');
    press('step-next');
    await act(async () => undefined);
    expect(current()?.name).toBe('StepTwoScreen');
  });

  it.each([
    ['Lao text', 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ'],
    ['markup', '<b>noy</b>@example.la'],
  ])('passes an e-mail address in %s on as typed', async (_what, email) => {
    await open('StepTwoScreen', details);
    type('email', email);
    press('step-next');
    await waitFor(() => expect(current()?.name).toBe('StepFourScreen'));
    expect(current()?.params).toMatchObject({ email });
  });
});

describe('the phone step', () => {
  it.each<[string, string, string, string | null]>([
    ['letters', 'abcdefgh', '', 'Please enter a phone number'],
    ['a letter in the number', '5551234a', '5551234', 'Must be at least 8 characters'],
    ['Lao digits', '໕໕໕໑໒໓໔໕', '', 'Please enter a phone number'],
    ['emoji', '5551😀2345', '55512345', null],
    ['blanks and signs', ' 55-51 23 45 ', '55512345', null],
    ['too many digits', '5551234567', '5551234567', 'Must be less than 8 characters'],
  ])('keeps only the digits of %s', async (_what, typed, kept, message) => {
    await open('StepFourScreen', { page: 'FromCreateAccount' });
    type('phone', typed);
    expect(screen.getByTestId('phone').props.value).toBe(kept);
    if (message) expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it.each(['../admin?x=1#y', 'ລາວ2026', '王小明', '😀', '<b>SOUK</b>', '%2F', 'SOUK 2026'])(
    'checks the referral code %j as one encoded path segment',
    async (code) => {
      await open('StepFourScreen', { page: 'FromCreateAccount' });
      type('phone', '55507777');
      type('recommend-code', code);
      press('step-next');
      await waitFor(() => expect(screen.getByText('Please enter correct referral code')).toBeTruthy());
      const asked = requests().filter((r) => r.name.startsWith('GET /auth/'));
      expect(asked.map((r) => [r.name, r.meta?.rawQuery])).toEqual([
        [`GET /auth/api/v1/check-recommend-code/${encodeURIComponent(code)}`, ''],
      ]);
      expect(current()?.name).toBe('StepFourScreen');
    },
  );

  it.each(['.', '..'])('refuses the referral code %j without a request, which would go elsewhere', async (code) => {
    await open('StepFourScreen', { page: 'FromCreateAccount' });
    type('phone', '55507777');
    type('recommend-code', code);
    press('step-next');
    await waitFor(() => expect(screen.getByText('Please enter correct referral code')).toBeTruthy());
    expect(toasts()).toContainEqual(['warningToast', 'Something went wrong, please try again']);
    expect(requests().filter((r) => r.name.startsWith('GET /auth/'))).toEqual([]);
    expect(screen.getByTestId('step-next')).toBeEnabled();
  });
});

describe('the sign-up request', () => {
  it('carries names, e-mail and referral code exactly as typed', async () => {
    const [, markup] = KEPT_AS_TYPED[0];
    const typed = {
      firstname: markup,
      lastname: 'ພົມມະຈັນ 王 😀   ',
      email: '<b>noy</b>@example.la',
      recommend_code: '   ',
    };
    await open('StepFiveScreen', { page: 'FromCreateAccount', phone: '55507777', ...typed });
    const inbox = () => backend.current.state.records.filter((r) => r.kind === 'sms');
    await waitFor(() => expect(inbox()).toHaveLength(1));
    type('otp', (inbox()[0].body as { code: string }).code);
    await waitFor(() => expect(screen.getByTestId('confirm-otp')).toBeEnabled());
    press('confirm-otp');
    await waitFor(() => expect(named('POST /auth/api/v1/signup')).toHaveLength(1));
    expect(named('POST /auth/api/v1/signup')[0].body).toMatchObject(typed);
  });
});

describe('profile editing', () => {
  const CUSTOMER = 'cus_6501e5';
  const EDIT = `PATCH /auth/api/v1/edit-account/${CUSTOMER}`;

  async function openEdit() {
    await signInSeeded(backend.current, CUSTOMER, { referral_code: 'PHON8899' });
    await renderApp();
    await act(async () => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
    await screen.findByTestId('setting-name');
    press('setting-edit');
    await screen.findByTestId('edit-user');
  }

  it('sends names and an e-mail of every kind exactly as typed', async () => {
    await openEdit();
    const [, markup] = KEPT_AS_TYPED[0];
    const [, long] = KEPT_AS_TYPED[5];
    type('edit-firstname', markup);
    type('edit-lastname', long);
    type('edit-email', 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ');
    press('edit-save');
    await waitFor(() => expect(current()?.name).toBe('SettingScreen'));
    expect(named(EDIT).map((r) => r.body)).toEqual([{ firstname: markup, lastname: long, email: 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ' }]);
    expect(await screen.findByText(`${markup} ${long}`)).toBeTruthy();
  });

  it.each([
    ['an empty first name', 'edit-firstname', '', 'First name is required'],
    ['an empty last name', 'edit-lastname', '', 'Last name is required'],
    ['a year of blanks', 'edit-year', '    ', 'Date is required'],
    ...BAD_YEARS.filter(([what]) => what !== 'blanks').map(
      ([what, year, message]) => [`the year as ${what}`, 'edit-year', year, message] as [string, string, string, string],
    ),
    ['a phone of letters', 'edit-phone', 'abcdefgh', 'Please enter a phone number'],
    ['a phone in Lao digits', 'edit-phone', '໕໕໖໖໗໗໘໘', 'Please enter a phone number'],
    ['a short phone with a letter', 'edit-phone', '566a', 'Must be at least 8 characters'],
    ['a mistyped e-mail', 'edit-email', 'phon@example', 'Please enter a valid email address'],
  ])('refuses %s with its message and sends nothing', async (_what, field, text, message) => {
    await openEdit();
    type(field, text);
    expect(await screen.findByText(message)).toBeTruthy();
    press('edit-save');
    await act(async () => undefined);
    expect(current()?.name).toBe('EditUserScreen');
    expect(named(EDIT)).toHaveLength(0);
  });

  it('hands a phone with a letter to the code step, whose service refuses the number', async () => {
    await openEdit();
    type('edit-phone', '5667788a');
    press('edit-save');
    await waitFor(() => expect(current()?.name).toBe('StepFiveScreen'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(['errorToast', 'The phone number is not a valid Lao mobile number.']),
    );
    expect(named('POST /sms/send').map((r) => r.body)).toEqual([{ phone_number: '+856205667788a' }]);
    expect(named(EDIT)).toHaveLength(0);
  });
});
