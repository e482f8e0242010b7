/*
 * Draws the receiver's text fields and the list of earlier receivers without holding any state.
 * Values, messages and touched flags come in as props, and each edit or blur goes back to the
 * parent with the field's name. When suggestions are passed, focusing the name asks the parent to
 * open the list, while the close button or focusing the phone or note asks it to close. A chosen
 * row is handed back whole, and the parent fills the fields from it. While the earlier receivers
 * are loading, the name cannot be edited.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import type { PreviousReceiver } from '../../../utils/previousReceivers';
import { phoneMaxLength } from './phoneRule';
import type { ParcelValues } from './parcelRules';

/**
 * Every name here must also be a key of ParcelValues, because the values prop picks its fields by
 * this type.
 */
type TextField = 'name' | 'phone' | 'note';

export interface ReceiverFormProps {
  /**
   * The prefix is read for display and for the phone's maximum length, but is no TextField: it
   * changes through handlePrefix alone.
   */
  values: Pick<ParcelValues, TextField | 'phone_prefix'>;
  /** Shown texts of the fields' messages. */
  errors: Partial<Record<TextField, string>>;
  /**
   * A missing key counts as not touched, so the parent can pass the form's touchedFields as they
   * are.
   */
  touched: Partial<Record<TextField, boolean>>;
  /**
   * Narrower than the parent's handler, which also takes other fields and booleans; a handler
   * accepting more fits here.
   */
  handleChange: (field: TextField, text: string) => void;
  handleBlur: (field: TextField) => void;
  /**
   * Takes no argument: the parent works out the other prefix and also empties a number typed after
   * the old one.
   */
  handlePrefix: () => void;
  /** The earlier receivers' part of the name row; the truck form has none. */
  suggestions?: {
    /** The earlier receivers are being asked for: the name waits. */
    loading: boolean;
    /**
     * The parent's open flag. Being true is not enough to draw the list, since there must be rows
     * as well.
     */
    shown: boolean;
    /**
     * Already filtered for the typed name by the parent, and drawn here in the order given.
     */
    rows: PreviousReceiver[];
    onFocus: () => void;
    /**
     * The row's name or phone may be missing, so the receiver of this call needs a fallback for
     * both.
     */
    onChoose: (row: PreviousReceiver) => void;
    /**
     * Serves the close button and the focus of the phone and note fields. Losing focus on the name
     * does not call it.
     */
    onClose: () => void;
  };
}

/**
 * The receiver's name, phone with its prefix, and a note on the parcel. The
 * earlier receivers open over the rows below while the name is being typed,
 * and close when another field is taken.
 */
export function ReceiverForm({ values, errors, touched, handleChange, handleBlur, handlePrefix, suggestions }: ReceiverFormProps) {
  // Without suggestions the comparison gives false, so the truck form's name can be edited from
  // the start.
  const waiting = suggestions?.loading === true;
  // Empty both when the list is closed and when there are no suggestions, so the length test below
  // covers the two cases. The extra test on suggestions there lets TypeScript know that its
  // handlers exist.
  const list = suggestions?.shown ? suggestions.rows : [];
  return (
    <View testID="receiver-form">
      <View style={styles.nameRow}>
        <FormInput
          right_icon="address-card"
          right_icon_size={24}
          placeholder={language.text(waiting ? 'loading' : 'sendparcel_name')}
          accessibilityLabel={language.text('sendparcel_name')}
          editable={!waiting}
          autoCorrect={false}
          value={values.name}
          onChangeText={(text) => handleChange('name', text)}
          onBlur={() => handleBlur('name')}
          onFocus={suggestions?.onFocus}
          returnKeyType="next"
          error={errors.name}
          touched={touched.name}
          loading={waiting}
          testID="receiver-name"
        />
        {list.length > 0 && suggestions ? (
          <View style={[styles.suggestions, Shadow.shadow]} testID="receiver-suggestions">
            <TouchableOpacity
              style={styles.close}
              onPress={suggestions.onClose}
              accessibilityRole="button"
              accessibilityLabel={language.text('sendparcel_suggestions_close')}
              testID="receiver-suggestions-close"
            >
              <Ionicons name="close" size={20} color={Colors.RED} />
            </TouchableOpacity>
            {list.map((row, i) => {
              // A missing part becomes empty text, so a name without a phone ends in a bare dash.
              // The key below adds the index because two rows may hold the same name and phone.
              const label = `${row.receiver_name ?? ''} - ${row.receiver_phone ?? ''}`;
              return (
                <TouchableOpacity
                  key={`${row.receiver_name}-${row.receiver_phone}-${i}`}
                  style={styles.suggestion}
                  onPress={() => suggestions.onChoose(row)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID="receiver-suggestion"
                >
                  <Text fontSize="sm" numberOfLines={1}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </View>
      <FormInput
        right_icon="phone-alt"
        right_icon_size={22}
        phonePrefix={values.phone_prefix}
        prefixClick={handlePrefix}
        placeholder="XXXX XXXX"
        accessibilityLabel={language.text('auth_phonenumber')}
        keyboardType="number-pad"
        maxLength={phoneMaxLength(values.phone_prefix)}
        value={values.phone}
        onChangeText={(text) => handleChange('phone', text)}
        onBlur={() => handleBlur('phone')}
        onFocus={suggestions?.onClose}
        returnKeyType="next"
        error={errors.phone}
        touched={touched.phone}
        testID="receiver-phone"
      />
      <FormInput
        right_icon="sticky-note"
        right_icon_size={22}
        required={false}
        placeholder={language.text('express_parcel_detail')}
        accessibilityLabel={language.text('express_parcel_detail')}
        multiline
        textArea
        value={values.note}
        onChangeText={(text) => handleChange('note', text)}
        onBlur={() => handleBlur('note')}
        onFocus={suggestions?.onClose}
        style={styles.note}
        testID="receiver-note"
      />
    </View>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the name row needs its own zIndex for the
 * absolutely placed list to cover the phone and note. The list's elevation adds its shadow and
 * raises it on Android.
 */
const styles = StyleSheet.create({
  // The suggestions open over the rows below.
  nameRow: { zIndex: 10 },
  suggestions: {
    position: 'absolute',
    top: 68,
    left: 40,
    right: 0,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
    paddingBottom: 4,
    zIndex: 20,
    elevation: 6,
  },
  close: { alignSelf: 'flex-end', padding: 6 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY200 },
  note: { height: 80, textAlignVertical: 'top', paddingTop: 8 },
});
