/*
 * Renders a centred picture with a translated line of text below it. It takes no props and keeps
 * no state or hooks, so a list can call it as a plain function or mount it as a component.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

const bearsleep = require('../../../assets/images/bearsleep.png');

/** What a shop product list shows when it has nothing to list. */
export function renderEmptyComponent() {
  return (
    <View style={styles.root} testID="shop-no-product">
      <Image accessibilityLabel="" source={bearsleep} style={styles.picture} contentFit="contain" accessible={false} />
      <Text type="bold" fontSize="md" color={Colors.GREY900}>
        {language.text('shop_no_product')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingVertical: 40 },
  picture: { width: 150, height: 150, marginBottom: 10 },
});
