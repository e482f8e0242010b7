/*
 * Draws two check rows and, while cash on delivery is ticked, an amount field whose prefix opens a
 * currency chooser. The ticks and the amount belong to the parent form: they arrive as `values`
 * and change only through the callbacks. The currency is held locally for display and reported to
 * the form on each choice, so the two copies move together only through `choose`.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormInput } from '../../../components/FormInput';
import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { CURRENCIES, type Currency } from './types';

/**
 * The part of the form's values shown here. The currency is not among them, so a change the form
 * makes to it by itself does not reach the chooser or the prefix.
 */
export interface ExtraServiceValues {
  /** The receiver pays the service fee. */
  hal_cdc: boolean;
  /** Cash on delivery. */
  hal_cod: boolean;
  /** The amount to collect, as typed. */
  hal_cod_price: string;
}

export interface ExtraServiceProps {
  values: ExtraServiceValues;
  handleChange: (field: 'hal_cod_price', text: string) => void;
  handleBlur: (field: 'hal_cod_price') => void;
  touched?: { hal_cod_price?: boolean };
  errors?: { hal_cod_price?: string };
  /** Flips `hal_cdc`. */
  handleCDChange: () => void;
  /** Flips `hal_cod`. */
  handleCODChange: () => void;
  /**
   * One-way: the choice is reported to the form and not read back. Nothing is reported on mount,
   * so the form needs its own starting currency, equal to the one here.
   */
  setFieldValue: (field: 'currency', value: Currency) => void;
}

/**
 * Holds no state: a press only calls `onPress`, and the tick moves once the parent passes a new
 * `checked`.
 */
function CheckRow({ checked, label, onPress, testID }: { checked: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.check}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={checked ? Colors.PARVELA800 : Colors.GREY600}
      />
      <Text fontSize="sm" style={styles.checkLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Shared by the modal and the box inside it, so that the two heights stay equal.
 */
const CHOOSER_HEIGHT = 180;

/**
 * The extra services of a parcel: the receiver pays the service fee, and
 * cash on delivery with its amount and currency. The chosen currency is kept
 * here and starts at LAK on every mount, as the form's value does.
 */
export function ExtraService({
  values,
  handleChange,
  handleBlur,
  touched,
  errors,
  handleCDChange,
  handleCODChange,
  setFieldValue,
}: ExtraServiceProps) {
  // Lives in this component and not in the amount field, so unticking cash on delivery, which
  // unmounts that field, does not lose the chosen currency.
  const [currency, setCurrency] = useState<Currency>('lak');
  const [choosing, setChoosing] = useState(false);
  // The fallback to the first entry keeps `chosen.label` readable even if no entry matches.
  const chosen = CURRENCIES.find((c) => c.value === currency) ?? CURRENCIES[0];

  // Updates the local copy and the form's value together, then closes the modal. Leaving out the
  // form call would show one currency beside the amount while the form kept another. Closing the
  // modal without a choice skips this and changes neither.
  const choose = (value: Currency) => {
    setCurrency(value);
    setFieldValue('currency', value);
    setChoosing(false);
  };

  return (
    <View style={styles.box} testID="extra-service">
      <CheckRow checked={values.hal_cdc} label={language.text('service_fee_cdc')} onPress={handleCDChange} testID="extra-cdc" />
      <CheckRow checked={values.hal_cod} label={language.text('zorilship_pcdecod')} onPress={handleCODChange} testID="extra-cod" />
      {values.hal_cod ? (
        <FormInput
          right_icon="money-bill-wave"
          right_icon_size={20}
          placeholder={language.text('zorilship_amount_money')}
          accessibilityLabel={language.text('zorilship_amount_money')}
          keyboardType="number-pad"
          value={values.hal_cod_price}
          onChangeText={(text) => handleChange('hal_cod_price', text)}
          onBlur={() => handleBlur('hal_cod_price')}
          touched={touched?.hal_cod_price}
          error={errors?.hal_cod_price}
          currencyPrefix={chosen.label}
          rightPrefixClick={() => setChoosing(true)}
          testID="extra-cod-amount"
        />
      ) : null}
      <GModal modalVisible={choosing} onClose={() => setChoosing(false)} height={CHOOSER_HEIGHT} label={language.text('currency_choose')}>
        <View style={styles.chooser} testID="currency-chooser">
          {CURRENCIES.map((c) => {
            // Follows the local currency, so the highlight, the bold label, the check icon and the
            // accessibility state agree. With 'lak' chosen, its row alone is marked.
            const selected = c.value === currency;
            return (
              <TouchableOpacity
                key={c.value}
                style={[styles.currency, selected && styles.selected]}
                onPress={() => choose(c.value)}
                accessibilityRole="radio"
                accessibilityLabel={c.label}
                accessibilityState={{ selected, checked: selected }}
                aria-checked={selected}
                testID={`currency-${c.value}`}
              >
                <Text type={selected ? 'bold' : undefined} fontSize="md">
                  {c.label}
                </Text>
                {selected ? <MaterialCommunityIcons name="check" size={22} color={Colors.PARVELA800} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </GModal>
    </View>
  );
}

export default ExtraService;

/**
 * Evaluated once when the module loads, so the chooser's width of 70% of `windowWidth` is not
 * worked out again on later renders.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 14,
    marginLeft: 30,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    padding: 10,
  },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkLabel: { marginLeft: 8, flex: 1 },
  chooser: {
    width: windowWidth * 0.7,
    height: CHOOSER_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingVertical: 10,
    justifyContent: 'space-evenly',
  },
  currency: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
  },
  selected: { backgroundColor: Colors.PARVELA50 },
});
