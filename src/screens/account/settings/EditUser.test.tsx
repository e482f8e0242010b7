import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withDemoBackend } from '../../../../jest/demoBackend';
import { renderApp } from '../../../../jest/renderApp';
import { signInSeeded } from '../../../../jest/signedIn';
import { until } from '../../../../jest/until';
import { downloadUserData, type UserRecord } from '../../../api/session';
import * as toast from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { navigate, navigationRef } from '../../../navigation/navigationService';
import { addLanguage, configureStore } from '../../../store';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const backend = withDemoBackend();
const CUSTOMER = 'cus_6501e5';
const EDIT = `PATCH /auth/api/v1/edit-account/${CUSTOMER}`;
const edits = () => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === EDIT);
const editEvents = () =>
  backend.current.state.records
    .filter((r) => r.kind === 'analytics' && r.name === 'user_edit_info' && (r.body as { backend: string }).backend === 'analytics-service')
    .map((r) => (r.body as { params: Record<string, unknown> }).params);

async function openEdit(lang: 'la' | 'en' = 'en') {
  language.setLanguage(lang);
  const store = configureStore();
  store.dispatch(addLanguage(lang));
  await renderApp(store);
  await act(async () => navigate('TermsPrivacy', { screen: 'SettingScreen' }));
  await screen.findByTestId('setting-name');
  fireEvent.press(screen.getByTestId('setting-edit'));
  await screen.findByTestId('edit-user');
  return store;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

let shown: jest.SpyInstance;
let user: UserRecord;
beforeEach(async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  user = await signInSeeded(backend.current, CUSTOMER, { referral_code: 'PHON8899' });
});
afterEach(() => jest.restoreAllMocks());

describe('profile editing', () => {
  it('starts from the record and shows no message before the first change', async () => {
    await openEdit();
    expect(screen.getByTestId('edit-firstname').props.value).toBe('Phonsavanh');
    expect(screen.getByTestId('edit-day')).toHaveTextContent('05');
    expect(screen.getByTestId('edit-month')).toHaveTextContent('08');
    expect(screen.getByTestId('edit-year').props.value).toBe('1992');
    expect(screen.getByTestId('edit-gender-2')).toBeChecked();
    expect(screen.queryByText('First name is required')).toBeNull();
  });

  it('shows each rule message under its field as the customer types', async () => {
    await openEdit();
    typeInto('edit-firstname', '');
    expect(await screen.findByText('First name is required')).toBeTruthy();
    typeInto('edit-year', '19a2');
    expect(screen.getByTestId('edit-date-message')).toHaveTextContent('Date must be a number');
    typeInto('edit-year', String(new Date().getFullYear() + 1));
    expect(screen.getByTestId('edit-date-message')).toHaveTextContent('Please enter a valid date');
    typeInto('edit-email', 'phon@');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    typeInto('edit-phone', '5667');
    expect(screen.getByTestId('edit-phone-message')).toHaveTextContent('Must be at least 8 characters');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => undefined);
    expect(edits()).toHaveLength(0);
  });

  it('asks for a birth date a record lacks, and for a long stored phone to be retyped', async () => {
    user = await signInSeeded(backend.current, 'cus_6501c3', { referral_code: 'NOY1' });
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-gender-1'));
    expect(await screen.findByTestId('edit-date-message')).toHaveTextContent('Date is required');
    expect(screen.getByTestId('edit-phone-message')).toHaveTextContent('Must be less than 8 characters');
  });

  it('saves a changed first name: stored, the code kept, the event flat, back on the settings screen with the new name', async () => {
    await openEdit();
    typeInto('edit-firstname', 'Phone');
    fireEvent.press(screen.getByTestId('edit-save'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen'));
    expect(edits().map((r) => r.body)).toEqual([{ firstname: 'Phone' }]);
    const stored = await downloadUserData();
    expect(stored).toEqual(expect.objectContaining({ _id: CUSTOMER, id: CUSTOMER, firstname: 'Phone', referral_code: 'PHON8899' }));
    expect(await screen.findByText('Phone Keovilay')).toBeTruthy();
    expect(screen.getByTestId('setting-referral-code')).toHaveTextContent('PHON8899');
    expect(shown).toHaveBeenCalledWith({ type: 'successToast', text1: 'Alert', text2: 'Editing of personal information is successfully' });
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
    fireEvent.press(screen.getByTestId('edit-save'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen'));
    expect(edits().map((r) => r.body)).toEqual([{}]);
  });

  it('sends a picked day with the month and year as they were', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId('edit-day'));
    fireEvent.press(await screen.findByTestId('day-17'));
    fireEvent.press(screen.getByTestId('edit-month'));
    fireEvent.press(await screen.findByTestId('month-08'));
    await waitFor(() => expect(screen.getByTestId('edit-month')).toHaveTextContent('August'));
    fireEvent.press(screen.getByTestId('edit-save'));
    await until(() => expect(edits().map((r) => r.body)).toEqual([{ birth_date: '08/17/1992' }]));
  });

  it('hands a new phone number to the code step and sends nothing before the code is confirmed', async () => {
    await openEdit();
    typeInto('edit-phone', '56600011');
    fireEvent.press(screen.getByTestId('edit-save'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StepFiveScreen'));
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
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy', 'Auth']);
    expect(edits()).toHaveLength(0);
  });

  it('confirms the new phone with the code sent to it and lands on the settings screen over the drawer', async () => {
    await openEdit();
    typeInto('edit-lastname', 'Sayasane');
    typeInto('edit-phone', '56600011');
    fireEvent.press(screen.getByTestId('edit-save'));
    const sms = () => backend.current.state.records.filter((r) => (r.kind as string) === 'sms' && r.name === '+8562056600011');
    await until(() => expect(sms()).toHaveLength(1));
    typeInto('otp', (sms()[0].body as { code: string }).code);
    fireEvent.press(screen.getByText('Confirm OTP'));
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen'), 5000);
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy']);
    expect(edits().map((r) => r.body)).toEqual([
      { lastname: 'Sayasane', phone: '56600011', phone_verify_token: expect.stringMatching(/^pv\./) },
    ]);
    expect(await screen.findByTestId('setting-phone')).toHaveTextContent('020 56600011');
    expect((await downloadUserData())?.referral_code).toBe('PHON8899');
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
    typeInto('edit-firstname', 'Phone');
    fireEvent.press(screen.getByTestId('edit-save'));
    await until(() => expect(shown).toHaveBeenCalledWith({ type: 'errorToast', text1: title, text2: message }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditUserScreen');
    expect(screen.getByTestId('edit-firstname').props.value).toBe('Phone');
    await until(() => expect(screen.getByTestId('edit-save')).toBeEnabled());
    expect(await downloadUserData()).toEqual(user);
  });
});

describe('profile editing against a slow backend', () => {
  it('lands a save whose reply comes after the customer went back, without going back a second time', async () => {
    backend.current.scenarios.add({ match: EDIT, delayMs: 300, times: 1 });
    await openEdit();
    typeInto('edit-firstname', 'Phone');
    fireEvent.press(screen.getByTestId('edit-save'));
    await act(async () => navigationRef.goBack());
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen'));
    await until(() => expect(shown).toHaveBeenCalledWith({ type: 'successToast', text1: 'Alert', text2: 'Editing of personal information is successfully' }));
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(routeNames()).toEqual(['HomeDrawer', 'TermsPrivacy']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingScreen');
    expect((await downloadUserData())?.firstname).toBe('Phone');
  });
});
