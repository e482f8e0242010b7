/*
 * Tests the bound fields inside one small form, then the rules without any rendering.
 * `ReceiverForm` joins the parts: `RULES` becomes its resolver, `useCheckEveryChange` runs all the
 * rules again after a change, and the sheet host lets the picker open. The first suite drives that
 * form by presses and text changes and reads the screen or what `onSave` got. The second feeds the
 * same `RULES` to `rulesSchema` and `firstErrors` and compares the results, so a changed rule
 * bears on both suites.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { language } from '../../i18n';
import { optionalEmailError, phoneError } from '../../utils/accountRules';
import { BottomSheetProvider, SHEET_ANIMATION_MS } from '../bottomSheet';
import {
  firstErrors,
  FormGenderChoice,
  FormPhoneField,
  FormPickerField,
  FormTextField,
  rulesResolver,
  rulesSchema,
  useCheckEveryChange,
  type FormRules,
} from '.';

/**
 * Every field is a string and '' means unfilled; `undefined` would slip past the `=== ''` test of
 * the name rule.
 */
interface Receiver {
  name: string;
  phone: string;
  email: string;
  gender: string;
  province: string;
}

/**
 * The rules return message keys, which the bound fields translate. `gender` has no rule, so it can
 * never hold back a save.
 */
const RULES: FormRules<Receiver> = {
  name: (v) => (v === '' ? 'account_fname_require' : undefined),
  phone: (v) => phoneError(v),
  email: (v) => optionalEmailError(v),
  // A rule that reads another field: Vientiane Capital needs a name.
  province: (v, all) => (v === 'vte' && all.name === 'Noy' ? 'account_date_invalid' : undefined),
};

const PROVINCES = [
  { value: 'vte', label: 'Vientiane Capital' },
  { value: 'lpb', label: 'Luang Prabang' },
];

function ReceiverForm({ onSave }: { onSave: (v: Receiver) => void }) {
  const form = useForm<Receiver>({
    defaultValues: { name: '', phone: '', email: '', gender: '1', province: '' },
    resolver: rulesResolver(RULES),
  });
  // No `mode` is set above, and react-hook-form then waits for a submit before it validates. This
  // hook is what brings up messages on a change before any save.
  useCheckEveryChange(form);
  const { control } = form;
  return (
    <BottomSheetProvider>
      <FormTextField control={control} name="name" label="Name" testID="name" />
      <FormPhoneField control={control} name="phone" label="Phone" testID="phone" messageTestID="phone-message" />
      <FormTextField control={control} name="email" label="E-mail" required={false} testID="email" />
      <FormGenderChoice control={control} name="gender" label="Gender" />
      <FormPickerField
        control={control}
        name="province"
        sheetName="Province"
        rowID="province"
        title="Select a province"
        rows={PROVINCES}
        placeholder="Province"
        testID="province"
      />
      <Pressable onPress={form.handleSubmit(onSave)} accessibilityRole="button">
        <Text>Save</Text>
      </Pressable>
    </BottomSheetProvider>
  );
}

// The fields look their texts up while rendering, so the language has to be set before `render`
// for the English expectations to match.
beforeEach(() => language.setLanguage('en'));

/**
 * The awaited `act` lets the asynchronous validation started by the change settle; without it an
 * expectation could run before the messages are on screen.
 */
const change = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

describe('the form kit under react-hook-form', () => {
  it('shows no message before a change, then every field’s first failing rule on each change', async () => {
    render(<ReceiverForm onSave={jest.fn()} />);
    // The empty name and phone already break their rules here, but only a change or a submit runs
    // the check.
    expect(screen.queryByRole('alert')).toBeNull();
    await change('email', 'noy@');
    // The other fields are checked too, although only the e-mail changed.
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByTestId('phone-message')).toHaveTextContent('Please enter a phone number');
    // An empty e-mail passes its optional rule, so its message goes although the name and phone
    // still fail.
    await change('email', '');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
  });

  it('keeps the digits of a typed or pasted number, after the fixed prefix', async () => {
    render(<ReceiverForm onSave={jest.fn()} />);
    expect(screen.getByText('+856 20')).toBeTruthy();
    // The dash and the space are dropped: "555-123 45" leaves the eight digits 55512345, and the
    // prefix does not join the value.
    await change('phone', '555-123 45');
    expect(screen.getByTestId('phone').props.value).toBe('55512345');
  });

  it('saves the values as typed once every rule passes, and not before', async () => {
    const onSave = jest.fn();
    render(<ReceiverForm onSave={onSave} />);
    // Awaited because `handleSubmit` validates asynchronously; otherwise `onSave` might look
    // uncalled merely because validation had not finished.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByText('First name is required')).toBeTruthy();

    // The outer spaces show that the resolver's `raw` option hands on the input untrimmed; the
    // name rule only rejects ''.
    await change('name', ' Keo ');
    await change('phone', '55512345');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Female' })));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since `handleSubmit` also passes the event. The "2"
    // comes from the press on Female; the empty e-mail and province pass their rules.
    expect(onSave.mock.calls[0][0]).toEqual({ name: ' Keo ', phone: '55512345', email: '', gender: '2', province: '' });
  });

  it('picks from a sheet: the row becomes the value, stands highlighted, and the sheet closes', async () => {
    // The sheet closes over `SHEET_ANIMATION_MS`, so the test moves the clock itself, 10 ms past
    // the end, instead of waiting.
    jest.useFakeTimers();
    try {
      render(<ReceiverForm onSave={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'Province' }));
      expect(screen.getByText('Select a province')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Luang Prabang' })));
      await act(async () => jest.advanceTimersByTime(SHEET_ANIMATION_MS + 10));
      expect(screen.queryByText('Select a province')).toBeNull();
      // The box is announced as placeholder plus picked label, where it was "Province" alone
      // before the pick.
      expect(screen.getByRole('button', { name: 'Province Luang Prabang' })).toBeTruthy();
      fireEvent.press(screen.getByTestId('province'));
      // The search stays inside the sheet because the box behind it shows the picked label too.
      const sheet = within(screen.getByTestId('sheet-Province'));
      expect(sheet.getByRole('button', { name: 'Luang Prabang' })).toBeSelected();
      expect(sheet.getByRole('button', { name: 'Vientiane Capital' })).not.toBeSelected();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('rules as a schema', () => {
  it.each<[string, Partial<Receiver>]>([
    ['an empty form', {}],
    ['a rule reading another field', { name: 'Noy', phone: '55512345', province: 'vte' }],
    ['a valid form', { name: 'Keo', phone: '55512345', email: 'keo@example.la' }],
  ])('gives the same messages as the rules themselves: %s', (_case, over) => {
    // The base values fail for name and phone; each case overrides just what it needs, and the
    // valid one ends with {} on both sides.
    const values = { name: '', phone: '', email: '', gender: '1', province: '', ...over };
    const fromSchema: Record<string, string> = {};
    try {
      // By default yup stops at the first failure; `abortEarly: false` collects one error per
      // failing field in `inner`. Nothing is thrown when all rules pass, so `fromSchema` then
      // stays empty.
      rulesSchema(RULES).validateSync(values, { abortEarly: false });
    } catch (e) {
      for (const inner of (e as { inner: { path: string; message: string }[] }).inner) fromSchema[inner.path] = inner.message;
    }
    expect(fromSchema).toEqual(firstErrors(RULES, values));
  });
});
