/**
 * What careless or hostile typing does to the account forms: each input is
 * either refused with the form's own message or taken and sent exactly as
 * typed, and nothing typed ever changes a request path or query.
 */
import { screen } from '@testing-library/react-native';

import { focusedRoute, press, renderApp, step, typeInto, until } from '../../../jest/appHarness';
import { withDemoBackend } from '../../../jest/demoBackend';
import { signInSeeded } from '../../../jest/signedIn';
import {
  button,
  confirmTextedCode,
  onScreen,
  startCreateAccount,
  startPhoneSignUp,
  typeNames,
} from '../../../jest/signInRoads';
import * as toast from '../../components/toast/showToast';
import { navigate } from '../../navigation/navigationService';

const backend = withDemoBackend();

let shown: jest.SpyInstance;
// With `showToast` stubbed to do nothing, toast texts are not drawn: a message found on the screen
// comes from the form, and a toast is checked by its arguments through `toasts()`.
beforeEach(() => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

const current = () => focusedRoute();
const requests = () => backend.current.state.records.filter((r) => r.kind === 'request');
const named = (name: string) => requests().filter((r) => r.name === name);
const toasts = () => shown.mock.calls.map(([r]) => [r.type, r.text2]);
const field = (label: string) => screen.getByLabelText(label);
const next = () => button(/Next/);
/**
 * The cast hides that this is undefined until a sign-up request is recorded, so callers first wait
 * for one.
 */
const signUpBody = () => named('POST /auth/api/v1/signup')[0]?.body as Record<string, unknown>;

/** The personal-details step of the create-account road. */
async function toDetails() {
  await startCreateAccount();
  await typeNames('Noy', 'Sisouphanh');
}

/** The phone step of the create-account road. */
async function toPhoneStep() {
  await toDetails();
  // Neither year nor e-mail is filled in, so reaching `StepFourScreen` relies on both being
  // optional.
  await press(next());
  await onScreen('StepFourScreen');
}

/** The phone sign-up's body, with the names and e-mail typed as given. */
async function phoneSignUpBody(first: string, last: string, email?: string) {
  await startPhoneSignUp(backend.current, '55501234');
  await typeNames(first, last);
  if (email !== undefined) await typeInto(field('Email address (optional)'), email);
  await press(next());
  await until(() => expect(named('POST /auth/api/v1/signup')).toHaveLength(1));
  return signUpBody();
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

/**
 * Taken from the clock, so the row built with `thisYear + 1` stays in the future: a run in 2030
 * tries '2031'.
 */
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
  // The row of blanks shows that the names are neither required to hold a letter nor trimmed:
  // three blanks typed are three blanks sent.
  it.each(KEPT_AS_TYPED)('takes %s and passes it on exactly', async (_what, text) => {
    expect(await phoneSignUpBody(text, text)).toMatchObject({ page: 'FromPhoneSignUp', firstname: text, lastname: text });
  });
});

describe('the personal-details step', () => {
  // Two rows would pass a plain number conversion: `Number('2e3')` is 2000 and `Number('    ')` is
  // 0. The expected message shows that the form looks at the characters typed.
  it.each(BAD_YEARS)('refuses %s as the year', async (_what, year, message) => {
    await toDetails();
    await typeInto(field('Year'), year);
    expect(screen.getByTestId('date-error')).toHaveTextContent(message);
    await press(next());
    expect(current()?.name).toBe('StepTwoScreen');
  });

  it.each([
    ['no domain', 'noy@example'],
    ['blanks in it', 'noy @example.la'],
    ['a lone word', 'noy'],
    ['emoji only', '😀'],
  ])('refuses an e-mail with %s', async (_what, email) => {
    await toDetails();
    await typeInto(field('Email address (optional)'), email);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Please enter a valid email address');
    await press(next());
    expect(current()?.name).toBe('StepTwoScreen');
  });

  it.each([
    ['Lao text', 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ'],
    ['markup', '<b>noy</b>@example.la'],
  ])('passes an e-mail address in %s on as typed', async (_what, email) => {
    expect(await phoneSignUpBody('Noy', 'Sisouphanh', email)).toMatchObject({ email });
  });
});

describe('the phone step', () => {
  // Each row gives the typed text, the digits left in the box and the message, null meaning none.
  // '5551234a' loses its letter and is too short with seven digits; ' 55-51 23 45 ' becomes
  // '55512345', eight digits, and passes. Ten digits are kept whole and refused, not cut down.
  it.each<[string, string, string, string | null]>([
    ['letters', 'abcdefgh', '', 'Please enter a phone number'],
    ['a letter in the number', '5551234a', '5551234', 'Must be at least 8 characters'],
    ['Lao digits', '໕໕໕໑໒໓໔໕', '', 'Please enter a phone number'],
    ['emoji', '5551😀2345', '55512345', null],
    ['blanks and signs', ' 55-51 23 45 ', '55512345', null],
    ['too many digits', '5551234567', '5551234567', 'Must be less than 8 characters'],
  ])('keeps only the digits of %s', async (_what, typed, kept, message) => {
    await toPhoneStep();
    await typeInto(field('Phone Number'), typed);
    expect(field('Phone Number').props.value).toBe(kept);
    if (message) expect(screen.getByTestId('phone-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it.each(['../admin?x=1#y', 'ລາວ2026', '王小明', '😀', '<b>SOUK</b>', '%2F', 'SOUK 2026'])(
    'checks the referral code %j as one encoded path segment',
    async (code) => {
      await toPhoneStep();
      await typeInto(field('Phone Number'), '55507777');
      await typeInto(field('Referral code (optional)'), code);
      await press(next());
      await screen.findByText('Please enter correct referral code');
      const asked = requests().filter((r) => r.name.startsWith('GET /auth/'));
      // Comparing the whole list proves a single request. For '../admin?x=1#y' the last segment is
      // '..%2Fadmin%3Fx%3D1%23y', so the slash, question mark and hash stay data and the query is
      // empty; '%2F' becomes '%252F' and is not read as a slash.
      expect(asked.map((r) => [r.name, r.meta?.rawQuery])).toEqual([
        [`GET /auth/api/v1/check-recommend-code/${encodeURIComponent(code)}`, ''],
      ]);
      expect(current()?.name).toBe('StepFourScreen');
    },
  );

  // `encodeURIComponent` leaves dots as they are, and a URL parser resolves dot segments:
  // '/auth/api/v1/check-recommend-code/..' would turn into '/auth/api/v1/'. Encoding can't prevent
  // that, so these two codes must be stopped before a request is made.
  it.each(['.', '..'])('refuses the referral code %j without a request, which would go elsewhere', async (code) => {
    await toPhoneStep();
    await typeInto(field('Phone Number'), '55507777');
    await typeInto(field('Referral code (optional)'), code);
    await press(next());
    await screen.findByText('Please enter correct referral code');
    expect(toasts()).toContainEqual(['warningToast', 'Something went wrong, please try again']);
    expect(requests().filter((r) => r.name.startsWith('GET /auth/'))).toEqual([]);
    expect(next()).toBeEnabled();
  });
});

describe('the sign-up request', () => {
  it('carries names, e-mail and referral code exactly as typed', async () => {
    const [, markup] = KEPT_AS_TYPED[0];
    // The keys are those of the sign-up body, so one object supplies both the typing and the
    // expected result. The blanks at the end of the last name and in the referral code would
    // reveal any trimming on the way.
    const typed = {
      firstname: markup,
      lastname: 'ພົມມະຈັນ 王 😀   ',
      email: '<b>noy</b>@example.la',
      recommend_code: '   ',
    };
    await startCreateAccount();
    await typeNames(typed.firstname, typed.lastname);
    await typeInto(field('Email address (optional)'), typed.email);
    await press(next());
    await onScreen('StepFourScreen');
    await typeInto(field('Phone Number'), '55507777');
    await typeInto(field('Referral code (optional)'), typed.recommend_code);
    await press(next());
    await onScreen('StepFiveScreen');
    await confirmTextedCode(backend.current, '55507777');
    await until(() => expect(named('POST /auth/api/v1/signup')).toHaveLength(1));
    expect(signUpBody()).toMatchObject(typed);
  });
});

describe('profile editing', () => {
  const CUSTOMER = 'cus_6501e5';
  const EDIT = `PATCH /auth/api/v1/edit-account/${CUSTOMER}`;

  // Signs in before the app is rendered, so it starts with the session in place; the wait for
  // `setting-name` lets the settings appear before the edit button is pressed.
  async function openEdit() {
    await signInSeeded(backend.current, CUSTOMER, { referral_code: 'PHON8899' });
    await renderApp();
    await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
    await screen.findByTestId('setting-name');
    await press(screen.getByRole('button', { name: 'Edit personal information' }));
    await screen.findByTestId('edit-user');
  }

  it('sends names and an e-mail of every kind exactly as typed', async () => {
    await openEdit();
    const [, markup] = KEPT_AS_TYPED[0];
    // Rows are picked by position: 0 is the markup, 5 the text of 320 characters (120 + 200), so
    // reordering `KEPT_AS_TYPED` changes what is tested here.
    const [, long] = KEPT_AS_TYPED[5];
    await typeInto(field('First Name'), markup);
    await typeInto(field('Last Name'), long);
    await typeInto(field('Email (optional)'), 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ');
    await press(button('Save'));
    await until(() => expect(current()?.name).toBe('SettingScreen'));
    // One request with just the three edited fields: those left alone, such as the phone, are not
    // in the body.
    expect(named(EDIT).map((r) => r.body)).toEqual([{ firstname: markup, lastname: long, email: 'ນ້ອຍ@ຕົວຢ່າງ.ລາວ' }]);
    expect(await screen.findByText(`${markup} ${long}`)).toBeTruthy();
  });

  // The row of blanks is taken out of `BAD_YEARS` because this form answers it with 'Date is
  // required', where the sign-up step says 'Date must be a number'; the other years give the same
  // message in both forms.
  it.each([
    ['an empty first name', 'First Name', '', 'First name is required'],
    ['an empty last name', 'Last Name', '', 'Last name is required'],
    ['a year of blanks', 'Year', '    ', 'Date is required'],
    ...BAD_YEARS.filter(([what]) => what !== 'blanks').map(
      ([what, year, message]) => [`the year as ${what}`, 'Year', year, message] as [string, string, string, string],
    ),
    ['a phone of letters', 'Phone Number', 'abcdefgh', 'Please enter a phone number'],
    ['a phone in Lao digits', 'Phone Number', '໕໕໖໖໗໗໘໘', 'Please enter a phone number'],
    ['a short phone with a letter', 'Phone Number', '566a', 'Must be at least 8 characters'],
    ['a mistyped e-mail', 'Email (optional)', 'phon@example', 'Please enter a valid email address'],
  ])('refuses %s with its message and sends nothing', async (_what, label, text, message) => {
    await openEdit();
    // Just one field is changed and the rest keep the customer's values, so a single bad field is
    // enough to hold the save back.
    await typeInto(field(label), text);
    expect(await screen.findByText(message)).toBeTruthy();
    await press(button('Save'));
    expect(current()?.name).toBe('EditUserScreen');
    expect(named(EDIT)).toHaveLength(0);
  });

  it('drops a letter typed into the phone, so a number with one is refused as too short, never sent', async () => {
    await openEdit();
    await typeInto(field('Phone Number'), '5667788a');
    expect(field('Phone Number').props.value).toBe('5667788');
    await press(button('Save'));
    expect(screen.getByText('Must be at least 8 characters')).toBeTruthy();
    expect(current()?.name).toBe('EditUserScreen');
    // Both roads are checked: neither a texted code nor the edit itself may be requested.
    expect(named('POST /sms/send')).toHaveLength(0);
    expect(named(EDIT)).toHaveLength(0);
  });
});
