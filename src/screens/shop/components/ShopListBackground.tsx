import { StyleSheet, View } from 'react-native';

import ShopBackground from '../../../assets/images/shopBackground.svg';

/** The picture behind the shop search and a category's shop list. */
export function ShopListBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ShopBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}
