import { useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { language, type LangKey } from '../../i18n';
import { Colors } from '../../theme/colors';
import type { BirthDateParts } from '../../utils/accountRules';
import { TextInput } from '../Text';
import { useSharedRef } from './assignRef';
import { DAYS, MONTHS } from './choices';
import { FieldLabel, FieldMessage } from './FieldParts';
import { PickerField } from './PickerField';

export interface DateOfBirthFieldProps {
  /** The year input (the one part that is typed). */
  ref?: Ref<RNTextInput>;
  value: BirthDateParts;
  onChange: (part: keyof BirthDateParts, text: string) => void;
  onBlur?: () => void;
  /** Translated; a required label carries the red star. */
  label?: string;
  required?: boolean;
  /** The row's message, translated; nothing while there is none. */
  message?: string;
  /** The month box: its number ("01"), or once a month is picked here its name. */
  monthShown?: 'number' | 'name';
  /** The month rows: "January", or "1. January". */
  monthRows?: 'names' | 'numbered';
  dayTitle: LangKey;
  monthTitle: LangKey;
  titleLook?: 'underlined' | 'brand';
  daySnapPoint?: `${number}%`;
  testIDs?: { day: string; month: string; year: string; message?: string };
}

const DEFAULT_IDS = { day: 'day-button', month: 'month-button', year: 'year', message: 'date-error' };

/**
 * A birth date as three boxes in a row: the day and the month are picked
 * from sheets, the year is typed (digits pad, 4 characters). Closing the
 * month sheet moves on to the year. Needs the screen's sheet host.
 */
export function DateOfBirthField({
  ref,
  value,
  onChange,
  onBlur,
  label,
  required = true,
  message,
  monthShown = 'number',
  monthRows = 'names',
  dayTitle,
  monthTitle,
  titleLook,
  daySnapPoint = '50%',
  testIDs = DEFAULT_IDS,
}: DateOfBirthFieldProps) {
  const [year, keepYear] = useSharedRef(ref);
  const [monthPicked, setMonthPicked] = useState(false);
  // Names in the language of the moment the form opens.
  const months = useMemo(
    () =>
      MONTHS.map((m, i) => ({
        value: m.value,
        name: language.text(m.name),
        label: monthRows === 'numbered' ? `${i + 1}. ${language.text(m.name)}` : language.text(m.name),
      })),
    [monthRows],
  );
  const days = useMemo(() => DAYS.map((d) => ({ value: d, label: d })), []);
  const monthName = months.find((m) => m.value === value.month)?.name ?? value.month;
  const monthText = monthShown === 'name' && monthPicked ? monthName : value.month;

  return (
    <View>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <View style={styles.row}>
        <PickerField
          value={value.day}
          onChange={(day) => onChange('day', day)}
          placeholder={language.text('account_placeholder_day')}
          name="Day"
          rowID="day"
          title={language.text(dayTitle)}
          titleLook={titleLook}
          rows={days}
          snapPoint={daySnapPoint}
          style={styles.part}
          testID={testIDs.day}
        />
        <PickerField
          value={value.month}
          onChange={(month) => {
            setMonthPicked(true);
            onChange('month', month);
          }}
          placeholder={language.text('account_placeholder_month')}
          shown={monthText}
          name="Month"
          rowID="month"
          title={language.text(monthTitle)}
          titleLook={titleLook}
          rows={months}
          onDismiss={() => year.current?.focus()}
          style={styles.part}
          testID={testIDs.month}
        />
        <TextInput
          ref={keepYear}
          value={value.year}
          onChangeText={(text) => onChange('year', text)}
          onBlur={onBlur}
          placeholder={language.text('account_placeholder_year')}
          accessibilityLabel={language.text('account_placeholder_year')}
          keyboardType="number-pad"
          maxLength={4}
          fontSize="md"
          style={styles.year}
          testID={testIDs.year}
        />
      </View>
      <FieldMessage text={message} testID={testIDs.message ?? DEFAULT_IDS.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  part: { flex: 1, flexBasis: 0, minWidth: 0 },
  year: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
    paddingVertical: 0,
    textAlign: 'center',
    outlineWidth: 0,
  },
});
