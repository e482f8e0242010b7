/*
 * Shows a grey box in a thin frame where the banners will stand.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { Skeleton } from '../Loading';

/** The banner skeleton (also the food home's category banners while they load). */
export function SlideLoading() {
  return (
    <View style={styles.frame} testID="slide-loading">
      <Skeleton width={windowWidth - 26} height={158} borderRadius={5} />
    </View>
  );
}

/**
 * Frame width plus both side margins fill the window: at a width of 390, 370 plus 10 on each side.
 */
const styles = StyleSheet.create({
  frame: {
    height: 160,
    width: windowWidth - 20,
    borderWidth: 0.3,
    borderColor: Colors.GREY200,
    borderRadius: 5,
    padding: 2,
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 10,
  },
});
