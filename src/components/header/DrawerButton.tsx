/*
 * Draws a menu icon as a touchable that calls `onPress` when tapped. The label is looked up while
 * drawing, and the memo wrapper skips a redraw while `onPress` stays the same function, so a
 * parent's redraw alone does not refresh the label.
 */
import Ionicons from '../icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme';
import { isIos, isIphoneX } from '../../utils/platform';

export interface DrawerButtonProps {
  /** The navigator's drawer toggle. */
  onPress: () => void;
}

function DrawerButtonView({ onPress }: DrawerButtonProps) {
  // The icon is 25 points on iOS when `isIphoneX` is false, and 30 in every other case.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={language.text('header_menu')}
      testID="drawer-button"
    >
      <Ionicons name="menu" size={isIos && !isIphoneX ? 25 : 30} color={Colors.WHITE} />
    </TouchableOpacity>
  );
}

/** The menu button on the left of each drawer section's first screen. */
export const DrawerButton = memo(DrawerButtonView);
export default DrawerButton;

const styles = StyleSheet.create({ button: { padding: 7, borderRadius: 50 } });
