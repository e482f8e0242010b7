import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';

/** The city-to-city parcel form. */
export function CityExpress() {
  return (
    <View style={styles.form} testID="city-express">
      <Text type="bold" fontSize="lg">
        {language.text('express_dropoff')}
      </Text>
    </View>
  );
}

export default CityExpress;

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingVertical: 16 },
});
