import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { language } from '../../i18n';
import { Colors, Fonts } from '../../theme';
import { Text } from '../Text';

export const COUPON_MAX = 12;
/** Fewer characters keep the button off (the keyboard's submit key is not held to it). */
export const COUPON_MIN = 4;

export interface CouponInputProps {
  /** The field takes this text when the box is made and whenever it changes. */
  code: string;
  isUsing: boolean;
  loading: boolean;
  handleClick: (code: string) => void;
  handleCancel: () => void;
}

function CouponInputView({ code, isUsing, loading, handleClick, handleCancel }: CouponInputProps) {
  const [text, setText] = useState(code);
  const [shownCode, setShownCode] = useState(code);
  if (shownCode !== code) {
    setShownCode(code);
    setText(code);
  }
  const editable = !loading && !isUsing;
  const disabled = loading || text.length < COUPON_MIN;
  const submit = () => (isUsing ? handleCancel() : handleClick(text));
  const label = language.text(isUsing ? 'cancel' : 'coupon_apply');
  return (
    <View style={styles.box} testID="coupon-box">
      <TextInput
        value={text}
        onChangeText={setText}
        editable={editable}
        maxLength={COUPON_MAX}
        autoCorrect={false}
        autoCapitalize="characters"
        placeholder={language.text('coupon_placeholder')}
        placeholderTextColor={Colors.GREY50}
        onSubmitEditing={submit}
        returnKeyType="done"
        style={styles.field}
        accessibilityLabel={language.text('coupon_placeholder')}
        testID="coupon-field"
      />
      <Pressable
        onPress={submit}
        disabled={disabled}
        style={[styles.button, disabled ? styles.off : isUsing ? styles.cancel : styles.apply]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        testID="coupon-button"
      >
        {loading ? <ActivityIndicator size="small" color={Colors.PARVELA800} style={styles.spinner} /> : null}
        <Text type="bold" fontSize="sm" color={isUsing && !disabled ? Colors.WHITE : Colors.PARVELA800}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The coupon box: a code field and its apply (or cancel) button. */
export const CouponInput = memo(CouponInputView);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PARVELA,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
  },
  field: { flex: 1, color: Colors.WHITE, fontFamily: Fonts.NotoBold, fontSize: 15, paddingVertical: 6, letterSpacing: 1 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 7 },
  apply: { backgroundColor: Colors.WHITE },
  cancel: { backgroundColor: Colors.RED },
  off: { backgroundColor: Colors.GREY300 },
  spinner: { marginRight: 6 },
});
