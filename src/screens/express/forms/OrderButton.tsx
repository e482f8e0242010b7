import FontAwesome5 from '../../../components/icons/FontAwesome5';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

export interface OrderButtonProps {
  onPress: () => void;
  /** The order is being sent: grey, a spinner, no press. */
  busy: boolean;
  /** Pressing waits for something else to finish (a fee or coupon on its way). */
  disabled?: boolean;
}

/** The parcel forms' order button, across the width at the foot of the form. */
export function OrderButton({ onPress, busy, disabled = false }: OrderButtonProps) {
  const off = busy || disabled;
  return (
    <View style={styles.band}>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: off ? Colors.SOFTGRAY : Colors.PARVELA }]}
        onPress={onPress}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={language.text('summary_btn_shop')}
        accessibilityState={{ disabled: off, busy }}
        testID="parcel-order"
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.WHITE} testID="parcel-order-busy" />
        ) : (
          <FontAwesome5 name="shopping-cart" size={18} color={Colors.WHITE} />
        )}
        <Text type="bold" fontSize="lg" color={Colors.WHITE} style={styles.label}>
          {language.text('summary_btn_shop')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 20, paddingBottom: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
  },
  label: { marginLeft: 10 },
});
