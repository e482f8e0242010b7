import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { MapPoint } from '../receiver/MapPoint';

/** The drop-off part of a parcel form whose receiver fields, fee and order button are not built yet. */
export function DropOffStandIn({ testID }: { testID: string }) {
  return (
    <View style={styles.form} testID={testID}>
      <Text type="bold" fontSize="lg">
        {language.text('express_dropoff')}
      </Text>
      <MapPoint />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 16 },
});
