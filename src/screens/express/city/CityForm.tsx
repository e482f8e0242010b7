/*
 * Renders the city-to-city form as a controlled view: texts, messages and the checkbox state come
 * from props, and each edit or press goes back through a handler. Typed fields use the shared
 * input, while the destination and the category use a local box that only reports a press, leaving
 * the owner to open a chooser and write the result into the values. The four measures are drawn
 * from one table and share one block of messages below them.
 */
import FontAwesome from '../../../components/icons/FontAwesome';
import FontAwesome5 from '../../../components/icons/FontAwesome5';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { phoneMaxLength } from '../forms/phoneRule';
import type { CityValues } from './cityRules';

/**
 * The fields filled by typing. The prefix, destination, category and checkbox are left out because
 * each has a handler of its own.
 */
export type CityTextField = 'name' | 'phone' | 'parcel_weight' | 'parcel_width' | 'parcel_length' | 'parcel_height';

/**
 * The owner must feed every change back through `values`; nothing typed or chosen is stored in the
 * form.
 */
export interface CityFormProps {
  values: CityValues;
  /** Shown texts of the fields' messages. */
  errors: Partial<Record<keyof CityValues, string>>;
  /**
   * Passed only to the typed inputs. The chooser boxes and the measure messages ignore it and show
   * an error as soon as `errors` holds one.
   */
  touched: Partial<Record<keyof CityValues, boolean>>;
  /**
   * Called with the field's name during render; the function it returns receives the text.
   */
  handleChange: (field: CityTextField) => (text: string) => void;
  handleBlur: (field: CityTextField) => () => void;
  /**
   * Takes no argument, like the three handlers after it: the owner decides what opens and which
   * value changes.
   */
  handleReceiverPoint: () => void;
  handleCatClick: () => void;
  handlePrefix: () => void;
  /**
   * Has to flip `hal_cdc` in the owner's values, since the tick is drawn from there and not from
   * the press.
   */
  handleCDChange: () => void;
}

type Glyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The leading icon and red star of a mandatory row. Its fixed width of 40 is what the messages and
 * the checkbox are indented by, so the three must change together.
 */
function Required({ icon }: { icon: Glyph }) {
  return (
    <View style={styles.leading}>
      <FontAwesome5 name={icon} size={22} color={Colors.PARVELA} solid />
      <Text color="red" style={styles.star}>
        *
      </Text>
    </View>
  );
}

/** A box that opens a chooser, showing the chosen value or a placeholder, with its message under it. */
function Chooser({
  icon,
  value,
  placeholder,
  error,
  onPress,
  testID,
}: {
  icon: Glyph;
  /**
   * An empty string means nothing is chosen: it selects the placeholder, its paler colour and the
   * shorter accessibility label.
   */
  value: string;
  placeholder: string;
  /**
   * Tested for truth, so an empty string counts as no error and leaves the border plain.
   */
  error?: string;
  onPress: () => void;
  /**
   * Also names the message: `city-category` gives `city-category-error`.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Required icon={icon} />
        <TouchableOpacity
          style={[styles.chooser, { borderColor: error ? Colors.RED_ERROR : Colors.BORDER_LINE }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={value === '' ? placeholder : `${placeholder}: ${value}`}
          testID={testID}
        >
          <Text numberOfLines={1} color={value === '' ? Colors.PLACEHOLDER_INPUT : Colors.BLACK} style={styles.chooserText}>
            {value === '' ? placeholder : value}
          </Text>
          <FontAwesome name="sort-down" size={22} color={Colors.BLACK} style={styles.dropDown} />
        </TouchableOpacity>
      </View>
      {error ? (
        <Text fontSize="sm" color={Colors.RED_ERROR} style={styles.message} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The order here is the order of the inputs on screen and of their messages. `as const` keeps each
 * `field` a literal, which lets it index `values`, `errors` and `touched` and be passed to the
 * handlers without a cast.
 */
const MEASURES = [
  { field: 'parcel_width', placeholder: 'ectc_width', unit: 'cm' },
  { field: 'parcel_height', placeholder: 'ectc_height', unit: 'cm' },
  { field: 'parcel_length', placeholder: 'ectc_length', unit: 'cm' },
  { field: 'parcel_weight', placeholder: 'ectc_weight', unit: 'kg' },
] as const;

/**
 * The city-to-city form's fields: the receiver, the destination branch, the
 * parcel's size, weight and category, and whether the receiver pays the
 * freight. It only shows what it is given and reports what is done.
 */
export function CityForm({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
  handleReceiverPoint,
  handleCatClick,
  handlePrefix,
  handleCDChange,
}: CityFormProps) {
  // Collected here because the measure inputs are given no `error` of their own; the messages go
  // below the row at full width. Fields without a message drop out, so errors on weight and width
  // give two lines, width first, in table order.
  const measureErrors = MEASURES.map((m) => errors[m.field]).filter((e): e is string => !!e);
  // The phone's length limit is worked out from the current prefix at each render, so it follows a
  // change of prefix. The measures' limit of 5 counts characters, the decimal point included:
  // "12.55" just fits.
  return (
    <View testID="city-form">
      <FormInput
        right_icon="address-card"
        right_icon_size={24}
        placeholder={language.text('sendparcel_name')}
        accessibilityLabel={language.text('sendparcel_name')}
        autoCapitalize="none"
        returnKeyType="next"
        value={values.name}
        onChangeText={handleChange('name')}
        onBlur={handleBlur('name')}
        error={errors.name}
        touched={touched.name}
        testID="city-name"
      />
      <FormInput
        right_icon="phone-alt"
        right_icon_size={22}
        phonePrefix={values.phone_prefix}
        prefixClick={handlePrefix}
        placeholder="XXXX XXXX"
        accessibilityLabel={language.text('auth_phonenumber')}
        keyboardType="number-pad"
        returnKeyType="next"
        maxLength={phoneMaxLength(values.phone_prefix)}
        value={values.phone}
        onChangeText={handleChange('phone')}
        onBlur={handleBlur('phone')}
        error={errors.phone}
        touched={touched.phone}
        testID="city-phone"
      />
      <Chooser
        icon="map-marked-alt"
        value={values.receiver_point}
        placeholder={language.text('ectc_choose_destination')}
        error={errors.receiver_point}
        onPress={handleReceiverPoint}
        testID="city-destination"
      />
      <View style={styles.row}>
        <View style={styles.line}>
          <Required icon="box" />
          <View style={styles.measures}>
            {MEASURES.map((m) => (
              <View key={m.field} style={styles.measure}>
                <FormInput
                  noLeftIcon={false}
                  placeholder={language.text(m.placeholder)}
                  accessibilityLabel={`${language.text(m.placeholder)} (${m.unit})`}
                  keyboardType={m.field === 'parcel_weight' ? 'decimal-pad' : 'number-pad'}
                  maxLength={5}
                  value={values[m.field]}
                  onChangeText={handleChange(m.field)}
                  onBlur={handleBlur(m.field)}
                  touched={touched[m.field]}
                  testID={`city-${m.field}`}
                />
                <Text fontSize="xs" color={Colors.GREY600} style={styles.unit}>
                  {m.unit}
                </Text>
              </View>
            ))}
          </View>
        </View>
        {measureErrors.map((message) => (
          <Text key={message} fontSize="sm" color={Colors.RED_ERROR} style={styles.message} testID="city-measure-error">
            {message}
          </Text>
        ))}
      </View>
      <Chooser
        icon="boxes"
        value={values.parcel_category}
        placeholder={language.text('ectc_parcel_category')}
        error={errors.parcel_category}
        onPress={handleCatClick}
        testID="city-category"
      />
      <TouchableOpacity
        style={styles.check}
        onPress={handleCDChange}
        accessibilityRole="checkbox"
        accessibilityLabel={language.text('ectc_cdc')}
        accessibilityState={{ checked: values.hal_cdc }}
        aria-checked={values.hal_cdc}
        testID="city-cdc"
      >
        <MaterialCommunityIcons
          name={values.hal_cdc ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={26}
          color={values.hal_cdc ? Colors.PARVELA800 : Colors.GREY600}
        />
        <Text fontSize="sm" style={styles.checkLabel}>
          {language.text('ectc_cdc')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each measure takes a fifth of the window, so four take 80%: at a width of 400 that is 320, plus
 * 40 for the leading icon, which leaves at most 40 for the gaps and any padding around the form. A
 * fifth measure would not fit on the line.
 */
const styles = StyleSheet.create({
  row: { marginTop: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 40, flexDirection: 'row', alignItems: 'center' },
  star: { marginLeft: 2, marginBottom: 8 },
  chooser: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG_INPUT,
  },
  chooserText: { flex: 1 },
  dropDown: { marginLeft: 8, marginTop: -8 },
  message: { marginLeft: 40, marginTop: 4 },
  measures: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  measure: { width: windowWidth * 0.2, marginTop: -15 },
  unit: { position: 'absolute', top: 17, right: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginLeft: 40 },
  checkLabel: { marginLeft: 8, flex: 1 },
});
