/*
 * Drives two screens in the running app against the demo backend: the sign-up step that takes a
 * username and password, and the screen that changes the password. Each test opens its screen by
 * navigation, and most then type into the fields by label and check messages, route, toasts and
 * recorded requests. Toasts are stubbed, so their texts are read from the calls of `shown`. The
 * interest here is less in the field rules themselves than in when their messages show, when Next
 * or Save may act, and what is sent.
 */
import { screen } from '@testing-library/react-native';

import { focusedRoute, inAct, press, renderApp, step, typeInto, until } from '../../../../jest/appHarness';
import { withDemoBackend } from '../../../../jest/demoBackend';
import { signInSeeded } from '../../../../jest/signedIn';
import { button, confirmTextedCode, onScreen } from '../../../../jest/signInRoads';
import * as toast from '../../../components/toast/showToast';
import { navigate, navigationRef } from '../../../navigation/navigationService';

const backend = withDemoBackend();

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});

const requests = (name: string) => backend.current.state.records.filter((r) => r.kind === 'request' && r.name === name);
const toasts = () => shown.mock.calls.map(([r]) => [r.type, r.text2]);
const field = (label: string) => screen.getByLabelText(label);

describe('the credentials step', () => {
  // Stands for what earlier steps pass on; the same object is later looked for in the sign-up
  // body, to show that nothing is lost on the way.
  const names = { page: 'FromCreateAccount', firstname: 'Khamla', lastname: 'Inthavong', gender: 'female', email: '' };

  async function openStep(params: object | undefined = names) {
    await renderApp();
    await step(() => navigate('Auth', { screen: 'StepThreeScreen', params }));
    await onScreen('StepThreeScreen');
    await screen.findByText('Please enter a username and password to log in, then click Next');
  }

  async function typeCredentials(username: string, password: string, confirm = password) {
    await typeInto(field('Enter a username'), username);
    await typeInto(field('Enter password'), password);
    await typeInto(field('Enter a confirm password'), confirm);
  }

  it('shows the first failing rule of each field as it is typed, and Next waits for all three', async () => {
    await openStep();
    expect(button(/Next/)).toBeDisabled();
    // 'vientiane' is long enough and has small letters, so the missing capital is the first rule
    // to fail, ahead of the missing digit.
    await typeCredentials('noy', 'vientiane', 'Vientiane2');
    expect(screen.getByText('Must be at least 6 characters')).toBeTruthy();
    expect(screen.getByText('Password must have a capital letter')).toBeTruthy();
    expect(screen.getByText("Confirm password doesn't match")).toBeTruthy();
    await press(button(/Next/));
    expect(requests('GET /auth/api/v1/check-username/noy')).toHaveLength(0);

    // a password typed again to match the repeat clears the repeat's message too
    await typeInto(field('Enter password'), 'Vientiane2');
    // The repeat field isn't touched here: its rule reads the password too, so it has to be run
    // again when the password changes.
    await until(() => expect(screen.queryByText("Confirm password doesn't match")).toBeNull());
    expect(screen.queryByText('Password must have a capital letter')).toBeNull();
    await typeInto(field('Enter a username'), '');
    expect(screen.getByText('Username is required')).toBeTruthy();
  });

  it('a taken username stays with its message; a free one goes on and reaches the sign-up body', async () => {
    await openStep();
    // Passes the form's own rules with its 12 characters, so the refusal has to come from the
    // backend's check.
    await typeCredentials('Souksavanh.P', 'Luang2027');
    await press(button(/Next/));
    await screen.findByText('Username already exists');
    expect(focusedRoute()?.name).toBe('StepThreeScreen');

    await typeInto(field('Enter a username'), 'khamla.i');
    expect(screen.queryByText('Username already exists')).toBeNull();
    await press(button(/Next/));
    await onScreen('StepFourScreen');
    // The password has to reach the sign-up body without passing through route params, so the
    // whole navigation state is searched for it.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('Luang2027');

    await typeInto(field('Phone Number'), '55501234');
    await press(button(/Next/));
    await onScreen('StepFiveScreen');
    await confirmTextedCode(backend.current, '55501234');
    await until(() => expect(requests('POST /auth/api/v1/signup')).toHaveLength(1));
    const body = requests('POST /auth/api/v1/signup')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ ...names, username: 'khamla.i', password: 'Luang2027', phone: '55501234' });
    // The repeat serves the form alone and is left out of the request.
    expect(body).not.toHaveProperty('confirm_password');
  });

  it('a check that gets no answer keeps the step and what was typed', async () => {
    // `times: 1` fails the first check and lets the second through, so one test covers both the
    // failure and the retry.
    backend.current.scenarios.add({ match: 'GET /auth/api/v1/check-username/*', status: 503, times: 1 });
    await openStep();
    await typeCredentials('khamla.i', 'Luang2027');
    await press(button(/Next/));
    await until(() => expect(toasts()).toContainEqual(['errorToast', 'Something went wrong. Could not create account']));
    expect(focusedRoute()?.name).toBe('StepThreeScreen');
    expect(field('Enter a username').props.value).toBe('khamla.i');
    // A press on a disabled button does nothing, so the retry waits until Next is enabled again.
    await until(() => expect(button(/Next/)).not.toBeDisabled());
    await press(button(/Next/));
    await onScreen('StepFourScreen');
  });

  it('opened with nothing to go on, it leads back to the sign-in screen', async () => {
    await renderApp();
    // The params hold an unknown `page` and no names, so the step has nothing to continue.
    await step(() => navigate('Auth', { screen: 'StepThreeScreen', params: { page: 'Nowhere' } }));
    await onScreen('LoginSignupScreen');
  });
});

describe('the password screen', () => {
  const SAVE = 'PATCH /auth/api/v1/change-password/cus_6501a1';

  // Signs in before rendering; the id has to match the one in `SAVE`, as the request path names
  // the signed-in customer.
  async function openSignedIn() {
    await inAct(() => signInSeeded(backend.current, 'cus_6501a1'));
    await renderApp();
    await step(() => navigate('Auth', { screen: 'ChangePasswordScreen' }));
    await screen.findByText('Please enter a new password that you would like to use for your next login');
  }

  async function typePassword(password: string, confirm = password) {
    await typeInto(field('New password'), password);
    await typeInto(field('Enter a confirm password'), confirm);
  }

  it('checks the new password, saves it for the signed-in customer and closes', async () => {
    await openSignedIn();
    await typePassword('luang2027', 'luang');
    expect(screen.getByText('Password must have a capital letter')).toBeTruthy();
    expect(screen.getByText("Confirm password doesn't match")).toBeTruthy();
    await press(button('Save'));
    expect(requests(SAVE)).toHaveLength(0);

    await typePassword('Luang2027');
    await press(button('Save'));
    await until(() => expect(toasts()).toContainEqual(['successToast', 'Password changed successfully']));
    // Just the password goes into the body; the customer is named by the path, and the request
    // carries an access token.
    expect(requests(SAVE).map((r) => r.body)).toEqual([{ password: 'Luang2027' }]);
    expect(requests(SAVE)[0].meta?.hadAccessToken).toBe(true);
    await onScreen('HomeScreen');
  });

  it('a failed save says so and keeps the typed password for another try', async () => {
    backend.current.scenarios.add({ match: SAVE, status: 500, times: 1 });
    await openSignedIn();
    await typePassword('Luang2027');
    await press(button('Save'));
    await until(() => expect(toasts()).toContainEqual(['errorToast', 'Password change failed, please try again']));
    expect(focusedRoute()?.name).toBe('ChangePasswordScreen');
    expect(field('New password').props.value).toBe('Luang2027');
    await until(() => expect(button('Save')).not.toBeDisabled());
    await press(button('Save'));
    await until(() => expect(toasts()).toContainEqual(['successToast', 'Password changed successfully']));
  });

  it('nobody signed in: the customer is told, nothing is sent', async () => {
    await renderApp();
    await step(() => navigate('Auth', { screen: 'ChangePasswordScreen' }));
    await screen.findByText('Please enter a new password that you would like to use for your next login');
    await typePassword('Luang2027');
    // Save depends on the typed fields and not on a session, so it is enabled even now; the
    // missing customer comes to light on the press.
    await until(() => expect(button('Save')).not.toBeDisabled());
    await press(button('Save'));
    expect(toasts()).toContainEqual(['errorToast', 'Login unsuccessful']);
    expect(requests(SAVE)).toHaveLength(0);
    expect(focusedRoute()?.name).toBe('ChangePasswordScreen');
  });
});
