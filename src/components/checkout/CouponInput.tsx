/*
 * Draws a coupon field whose single button either applies the typed code or cancels the one in
 * use. The typed text is local state, while `code`, `isUsing` and `loading` come from the parent.
 * Applying and cancelling go out through the two handlers, and the result comes back as changed
 * props.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme';
import { Text, TextInput } from '../Text';

export const COUPON_MAX = 12;
export const COUPON_MIN = 4;

interface Props {
  /** The text the field takes when the box is made and whenever this changes. */
  code: string;
  /**
   * While true the field is locked and the button cancels instead of applying.
   */
  isUsing: boolean;
  loading: boolean;
  /**
   * Gets the field's text: typed letters arrive in upper case, a text taken from `code` as it was
   * given.
   */
  handleClick: (code: string) => void;
  handleCancel: () => void;
}

/** The coupon box: a code field and its apply or cancel button. */
function CouponInputView({ code, isUsing, loading, handleClick, handleCancel }: Props) {
  const [text, setText] = useState(code);
  // The last `code` copied into the field. Comparing with it, and not with `text`, lets the user
  // type freely: the same `code` passed again leaves the typing alone.
  const [shownCode, setShownCode] = useState(code);
  // The checkout's code replaces what is typed whenever it changes.
  if (code !== shownCode) {
    // Setting state during render makes React render again at once, before the old text is shown.
    // Without this line the condition would stay true and the renders would never end.
    setShownCode(code);
    setText(code);
  }
  // Three characters leave the button disabled and four enable it, unless a request is loading.
  const disabled = loading || text.length < COUPON_MIN;
  // Shared by the button and the keyboard's done key.
  const submit = () => (isUsing ? handleCancel() : handleClick(text));
  const label = language.text(isUsing ? 'cancel' : 'coupon_apply');
  return (
    <View style={styles.row} testID="coupon-input">
      <TextInput
        value={text}
        onChangeText={(t) => setText(t.toUpperCase())}
        placeholder={language.text('coupon_placeholder')}
        placeholderTextColor={Colors.PARVELA50}
        maxLength={COUPON_MAX}
        autoCorrect={false}
        autoCapitalize="characters"
        editable={!loading && !isUsing}
        returnKeyType="done"
        onSubmitEditing={submit}
        fontSize="md"
        color={Colors.WHITE}
        style={styles.field}
        accessibilityLabel={language.text('coupon_placeholder')}
        testID="coupon-field"
      />
      <Pressable
        onPress={submit}
        disabled={disabled}
        style={[styles.button, disabled ? styles.disabled : isUsing ? styles.using : styles.ready]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        testID="coupon-button"
      >
        {loading ? <ActivityIndicator size="small" color={Colors.PARVELA} /> : null}
        <Text type="bold" fontSize="sm" color={isUsing && !disabled ? Colors.WHITE : Colors.PARVELA800}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export const CouponInput = memo(CouponInputView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: Colors.PARVELA,
  },
  field: { flex: 1, paddingVertical: 8, letterSpacing: 1 },
  button: { flexDirection: 'row', gap: 6, alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 20 },
  ready: { backgroundColor: Colors.WHITE },
  using: { backgroundColor: Colors.RED },
  disabled: { backgroundColor: Colors.GREY200 },
});
