import Ionicons from '../../../components/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

/** How long the success shows before the customer is taken to the orders. */
export const SUCCESS_SHOWN_MS = 3000;

/** The paid payment; after a moment the customer goes on to the food orders. */
export function Successful03({ onGoOrderDetail }: { onGoOrderDetail: () => void }) {
  const go = useRef(onGoOrderDetail);
  useEffect(() => {
    go.current = onGoOrderDetail;
  });
  useEffect(() => {
    const timer = setTimeout(() => go.current(), SUCCESS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.root} testID="bank-success">
      <Ionicons name="checkmark-circle" size={200} color={Colors.PARVELA} />
      <Text type="bold" fontSize="xl">
        {language.text('payment_successful')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { alignItems: 'center', paddingTop: 60 } });
