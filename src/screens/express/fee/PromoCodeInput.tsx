/*
 * Draws a promo code field beside one button that either applies the code or cancels the coupon in
 * use. It keeps no state: the parent owns the text, the coupon flag and the loading flag. Both
 * actions go through the same `handleClick`, so the parent's handler must tell from its own state
 * which one is meant.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextInput } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';

/**
 * Enforced by the field's `maxLength`, so it bounds typing; the minimum is enforced by the button.
 */
export const PROMO_MAX_LENGTH = 12;
/** The button sends nothing shorter; the keyboard's submit key sends any length. */
export const PROMO_MIN_LENGTH = 4;

export interface PromoCodeInputProps {
  promo_code: string;
  /** A coupon is in use: the field is locked and the button cancels it. */
  isUsing?: boolean;
  /** The promo request is running. */
  loading?: boolean;
  /** The form's promo button handler. */
  handleClick: () => void;
  handleChange: (field: 'promo_code', text: string) => void;
}

/** The promo code card of the parcel forms: a code field and its apply or cancel button. */
export function PromoCodeInput({ promo_code, isUsing = false, loading = false, handleClick, handleChange }: PromoCodeInputProps) {
  // Keeps the field controlled and `length` readable if the value is null or undefined at run
  // time.
  const code = promo_code ?? '';
  // Applies to cancelling too: the parent must keep a code of at least four characters in place
  // while a coupon is in use, or the cancel button is disabled. 'ABC' blocks the button, 'ABCD'
  // enables it unless a request is running.
  const blocked = code.length < PROMO_MIN_LENGTH || loading;
  const label = language.text(isUsing ? 'cancel' : 'coupon_apply');
  return (
    <View style={[Shadow.shadow_card_checkOut, styles.card]} testID="promo-code">
      <TextInput
        value={code}
        onChangeText={(text) => handleChange('promo_code', text)}
        onSubmitEditing={() => handleClick()}
        editable={!loading && !isUsing}
        maxLength={PROMO_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="done"
        type="bold"
        color={Colors.WHITE}
        placeholder={language.text('coupon_placeholder')}
        placeholderTextColor={Colors.GREY100}
        accessibilityLabel={language.text('coupon_placeholder')}
        style={styles.field}
        testID="promo-code-field"
      />
      <TouchableOpacity
        onPress={handleClick}
        disabled={blocked}
        style={[styles.button, blocked ? styles.blocked : isUsing ? styles.cancel : styles.apply]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: blocked, busy: loading }}
        testID="promo-code-button"
      >
        {loading ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} testID="promo-code-loading" /> : null}
        <Text type="bold" fontSize="sm" color={blocked ? Colors.GREY600 : isUsing ? Colors.WHITE : Colors.PARVELA}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default PromoCodeInput;

/**
 * The button takes one of `blocked`, `cancel` and `apply`, tested in that order, so a blocked
 * cancel button is grey and not red.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PARVELA,
    borderRadius: 12,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
  },
  field: { flex: 1, fontSize: 18, paddingVertical: 8 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
  apply: { backgroundColor: Colors.WHITE },
  cancel: { backgroundColor: Colors.RED },
  blocked: { backgroundColor: Colors.GREY50 },
  spinner: { marginRight: 6 },
});
