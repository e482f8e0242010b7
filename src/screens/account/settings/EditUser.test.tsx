/*
 * Takes the profile form through the rendered app against the demo backend, from the settings
 * screen to the request, the stored record, the event and the route that follow. Tests start with
 * a seeded customer signed in and the toast replaced by a spy; some sign in another customer
 * before `openEdit`, because the form fills itself from the stored record. An edit that leaves the
 * phone alone is sent at once, while a new phone has to pass the code step first.
 */
import { screen, within } from '@testing-library/react-native';

import { inAct, press, renderApp, step, typeInto, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { confirmTextedCode } from '../../../../jest/signInRoads';
import { downloadUserData, type UserRecord } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { navigate, navigationRef } from '../../../navigation/navigationService';

// Jest lifts this call above the imports, so the app loads the stub and the native clipboard
// module is not needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();
const CUSTOMER = 'cus_6501e5';
const EDIT = `PATCH /auth/api/v1/edit-account/${CUSTOMER}`;
/**
 * The customer id is part of the request name, so tests that sign in somebody other than
 * `CUSTOMER` have to ask for that id.
 */
const editsOf = (customer: string) =>
  backend.current.state.records.filter((r) => r.kind === 'request' && r.name === `PATCH /auth/api/v1/edit-account/${customer}`);
const edits = () => editsOf(CUSTOMER);
/**
 * Gives the params alone, taken from the copies recorded for 'analytics-service'.
 */
const editEvents = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === 'user_edit_info' && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

/**
 * Goes in through the edit button of the settings screen instead of jumping to the form, so that
 * the settings screen lies underneath and a save has somewhere to return to.
 */
async function openEdit(lang: 'la' | 'en' = 'en') {
  const store = await renderApp({ lang });
  await step(() => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
  await screen.findByTestId('setting-name');
  await press(screen.getByTestId('setting-edit'));
  await screen.findByTestId('edit-user');
  return store;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const save = () => press(button('Save'));
const dateMessage = () => screen.queryByTestId('edit-date-message');

/**
 * The button's name starts with the box name and ends with the current value, as in "Day 05",
 * hence the pattern. The row is looked up inside that box's own sheet, so the same text elsewhere
 * on the form cannot match.
 */
async function pick(box: 'Day' | 'Month', row: string) {
  await press(button(new RegExp(`^${box}`)));
  await press(within(screen.getByTestId(`sheet-${box}`)).getByRole('button', { name: row }));
}

let shown: jest.SpyInstance;
let user: UserRecord;
beforeEach(async () => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The signed-in record is kept so that a test can compare the stored data with it after a
  // refused save.
  user = await signInSeeded(backend.current, CUSTOMER, { referral_code: 'PHON8899' });
});

describe('profile editing', () => {
  it('starts from the record and shows no message before the first change', async () => {
    await openEdit();
    expect(field('First Name').props.value).toBe('Phonsavanh');
    expect(button('Day 05')).toBeTruthy();
    // An untouched month shows as its number; one picked from the sheet shows by name, as "Month
    // August" in a later test.
    expect(button('Month 08')).toBeTruthy();
    expect(field('Year').props.value).toBe('1992');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(field('Phone Number').props.value).toBe('56677889');
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  it('shows each rule message under its field as the customer types', async () => {
    await openEdit();
    await typeInto(field('First Name'), '');
    expect(screen.getByText('First name is required')).toBeTruthy();
    // A letter in the year gives the "must be a number" message; a year that is numeric but not
    // acceptable gives a different one, as the next step shows.
    await typeInto(field('Year'), '19a2');
    expect(dateMessage()).toHaveTextContent('Date must be a number');
    // Next year is worked out from the clock, so this case lies in the future whenever the tests
    // run.
    await typeInto(field('Year'), String(new Date().getFullYear() + 1));
    expect(dateMessage()).toHaveTextContent('Please enter a valid date');
    await typeInto(field('Email (optional)'), 'phon@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    await typeInto(field('Phone Number'), '5667');
    expect(screen.getByTestId('edit-phone-message')).toHaveTextContent('Must be at least 8 characters');
    // First name, year, email and phone are all invalid at this point, and the save must not send
    // a request.
    await save();
    expect(edits()).toHaveLength(0);
  });

  it('asks for a birth date a record lacks; its message goes once the date is whole', async () => {
    user = await signInSeeded(backend.current, 'cus_6501c3', { referral_code: 'NOY1' });
    await openEdit();
    // Any change would do here: the form shows no message before the first one, and choosing a
    // gender brings up the missing date.
    await press(screen.getByRole('radio', { name: 'Male' }));
    expect(dateMessage()).toHaveTextContent('Date is required');
    await pick('Day', '14');
    await pick('Month', '2. February');
    // Day and month without a year still count as no date, so the message stays the same until
    // 1990 is typed.
    expect(dateMessage()).toHaveTextContent('Date is required');
    await typeInto(field('Year'), '1990');
    expect(dateMessage()).toBeNull();
  });

  it('refuses a day the month does not have, and saves once the day exists', async () => {
    await openEdit();
    await pick('Day', '31');
    await pick('Month', '2. February');
    expect(dateMessage()).toHaveTextContent('Please enter a valid date');
    await save();
    expect(edits()).toHaveLength(0);
    // 1996 is a leap year. That does not help 31 February, which is refused again, but it lets the
    // 29th pass in the next step.
    await typeInto(field('Year'), '1996');
    expect(dateMessage()).toHaveTextContent('Please enter a valid date');
    await pick('Day', '29');
    expect(dateMessage()).toBeNull();
    await save();
    // The three boxes are joined as month/day/year with two-digit day and month: February, 29 and
    // 1996 give "02/29/1996".
    await until(() => expect(edits().map((r) => r.body)).toEqual([{ birth_date: '02/29/1996' }]));
  });

  it('saves a changed first name: stored, the code kept, the event flat, back on the settings screen with the new name', async () => {
    await openEdit();
    await typeInto(field('First Name'), 'Phone');
    await save();
    await until(() => expect(current()).toBe('SettingScreen'));
    // The body holds the changed field alone, not the whole record.
    expect(edits().map((r) => r.body)).toEqual([{ firstname: 'Phone' }]);
    const stored = await inAct(downloadUserData);
    // The request did not mention the referral code, so finding it here shows that storing the
    // reply did not lose it.
    expect(stored).toEqual(expect.objectContaining({ _id: CUSTOMER, id: CUSTOMER, firstname: 'Phone', referral_code: 'PHON8899' }));
    expect(await screen.findByText('Phone Keovilay')).toBeTruthy();
    expect(screen.getByTestId('setting-referral-code')).toHaveTextContent('PHON8899');
    expect(shown).toHaveBeenCalledWith({ type: 'successToast', text1: 'Alert', text2: 'Editing of personal information is successfully' });
    // Old and new values travel as JSON strings that hold just the changed field, which keeps the
    // params one level deep.
    await until(() =>
      expect(editEvents()).toEqual([
        expect.objectContaining({
          old_info: JSON.stringify({ firstname: 'Phonsavanh' }),
          new_info: JSON.stringify({ firstname: 'Phone' }),
          type: 'update account',
        }),
      ]),
    );
  });

  it('saves without any change as an empty edit', async () => {
    await openEdit();
    await save();
    await until(() => expect(current()).toBe('SettingScreen'));
    // With nothing changed a request still goes out, with an empty body, and the customer returns
    // to the settings screen as after a real edit.
    expect(edits().map((r) => r.body)).toEqual([{}]);
  });

  it('sends a picked day with the month and year as they were; the month box names a picked month', async () => {
    await openEdit();
    await pick('Day', '17');
    // Picks the month the record already has, so the day is the one real change: 5 August 1992
    // becomes "08/17/1992".
    await pick('Month', '8. August');
    expect(button('Month August')).toBeTruthy();
    await save();
    await until(() => expect(edits().map((r) => r.body)).toEqual([{ birth_date: '08/17/1992' }]));
  });

  it('hands a new phone number to the code step and sends nothing before the code is confirmed', async () => {
    await openEdit();
    await typeInto(field('Phone Number'), '56600011');
    await save();
    await until(() => expect(current()).toBe('StepFiveScreen'));
    // Nothing is saved yet, so the route params carry what is needed to finish the edit after the
    // code: the body, the customer id and the event's old and new values.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      page: 'FromEditUser',
      step: 2,
      bodyData: { phone: '56600011' },
      user_id: CUSTOMER,
      analyData: {
        old_info: JSON.stringify({ phone: '56677889' }),
        new_info: JSON.stringify({ phone: '56600011' }),
        type: 'update account',
      },
    });
    // The code step opens on top of the settings stack and does not replace it.
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy', 'Auth']);
    expect(edits()).toHaveLength(0);
  });

  it('confirms the new phone with the code sent to it and lands on the settings screen over the drawer', async () => {
    await openEdit();
    await typeInto(field('Last Name'), 'Sayasane');
    await typeInto(field('Phone Number'), '56600011');
    await save();
    await until(() => expect(current()).toBe('StepFiveScreen'));
    await confirmTextedCode(backend.current, '56600011');
    await until(() => expect(current()).toBe('SettingScreen'));
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy']);
    // One request carries the last name together with the phone, so the other changes wait for the
    // code too. Of the verification token, just the "pv." start is checked.
    expect(edits().map((r) => r.body)).toEqual([
      { lastname: 'Sayasane', phone: '56600011', phone_verify_token: expect.stringMatching(/^pv\./) },
    ]);
    expect(await screen.findByTestId('setting-phone')).toHaveTextContent('020 56600011');
    expect((await inAct(downloadUserData))?.referral_code).toBe('PHON8899');
  });

  it.each([
    ['la', 'ຂໍອະໄພ', 'ບັນທຶກບໍ່ໄດ້'],
    ['en', 'Sorry', 'Could not save'],
  ] as const)('shows a refusal in %s and keeps the form and the stored record', async (lang, title, message) => {
    backend.current.scenarios.add({
      match: EDIT,
      status: 400,
      times: 1,
      body: { la: { title: 'ຂໍອະໄພ', message: 'ບັນທຶກບໍ່ໄດ້' }, en: { title: 'Sorry', message: 'Could not save' } },
    });
    await openEdit(lang);
    // Found by test id, because the labels change with the language of the row.
    await typeInto(screen.getByTestId('edit-firstname'), 'Phone');
    await press(screen.getByTestId('edit-save'));
    await until(() => expect(shown).toHaveBeenCalledWith({ type: 'errorToast', text1: title, text2: message }));
    expect(current()).toBe('EditUserScreen');
    expect(screen.getByTestId('edit-firstname').props.value).toBe('Phone');
    // A refusal must free the save button again, so that the customer can retry without retyping.
    await until(() => expect(screen.getByTestId('edit-save')).toBeEnabled());
    expect(await inAct(downloadUserData)).toEqual(user);
  });
});

describe('a stored phone with the mobile prefix 20, as every in-app sign-up stores it', () => {
  const SOUK = 'cus_6501a1';

  it('shows the 8 local digits after "+856 20", with no message, and saves a name change at once', async () => {
    await signInSeeded(backend.current, SOUK, { referral_code: 'SOUK2026' });
    await openEdit();
    expect(screen.getByText('+856 20')).toBeTruthy();
    // The 20 is part of the fixed text before the field, so a stored "2055512345" appears here as
    // "55512345".
    expect(field('Phone Number').props.value).toBe('55512345');
    await typeInto(field('First Name'), 'Souk');
    expect(screen.queryByTestId('edit-phone-message')).toBeNull();
    await save();
    await until(() => expect(current()).toBe('SettingScreen'));
    // No phone in the body: taking the prefix off for display must not count as a change, or a
    // simple name edit would ask for a code.
    expect(editsOf(SOUK).map((r) => r.body)).toEqual([{ firstname: 'Souk' }]);
  });

  it('keeps digits only, and the same number typed again is no change', async () => {
    await signInSeeded(backend.current, SOUK, { referral_code: 'SOUK2026' });
    await openEdit();
    // The dash is dropped on input, which leaves the same eight digits the field started with, so
    // the save finds no change and sends an empty body.
    await typeInto(field('Phone Number'), '5551-2345');
    expect(field('Phone Number').props.value).toBe('55512345');
    await save();
    await until(() => expect(current()).toBe('SettingScreen'));
    expect(editsOf(SOUK).map((r) => r.body)).toEqual([{}]);
  });

  it('goes through the code step when the number really changed', async () => {
    await signInSeeded(backend.current, SOUK, { referral_code: 'SOUK2026' });
    await openEdit();
    await typeInto(field('Phone Number'), '55599999');
    await save();
    await until(() => expect(current()).toBe('StepFiveScreen'));
    // The new number reaches the code step as its eight local digits, without the 20.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bodyData: { phone: '55599999' } });
  });
});

describe('profile editing against a slow backend', () => {
  it('lands a save whose reply comes after the customer went back, without going back a second time', async () => {
    // The 300 ms delay leaves time to go back while the save is still waiting for its reply.
    backend.current.scenarios.add({ match: EDIT, delayMs: 300, times: 1 });
    await openEdit();
    await typeInto(field('First Name'), 'Phone');
    await save();
    await step(() => navigationRef.goBack());
    await until(() => expect(current()).toBe('SettingScreen'));
    await until(() =>
      expect(shown).toHaveBeenCalledWith({ type: 'successToast', text1: 'Alert', text2: 'Editing of personal information is successfully' }),
    );
    // Gives a second back step 100 ms to show itself after the toast; checking the routes at once
    // could miss it.
    await step(() => new Promise((r) => setTimeout(r, 100)));
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy']);
    expect(current()).toBe('SettingScreen');
    // Leaving the form does not cancel the save: the late reply still updates the stored record.
    expect((await inAct(downloadUserData))?.firstname).toBe('Phone');
  });
});
