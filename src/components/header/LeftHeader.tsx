/*
 * Draws the back arrow as a touchable that hands taps to `onPress`; what going back means is left
 * to the caller. `disabled` both blocks taps and is reported to screen readers. The memo wrapper
 * compares props shallowly, so an inline `onPress` redraws the button each time its parent draws.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import BackArrow from '../../assets/icons/backArrow.svg';
import { language } from '../../i18n';
import { isIphoneX } from '../../utils/platform';

export interface LeftHeaderProps {
  onPress: () => void;
  /** While true, taps do nothing; the button stays visible. */
  disabled?: boolean;
}

/**
 * Serves as width and height alike: a 27 by 27 arrow when `isIphoneX` is true, else 20 by 20.
 */
const SIZE = isIphoneX ? 27 : 20;

function LeftHeaderView({ onPress, disabled = false }: LeftHeaderProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={language.text('header_back')}
      accessibilityState={{ disabled }}
      testID="left-header"
    >
      <BackArrow width={SIZE} height={SIZE} style={styles.picture} preserveAspectRatio="xMidYMid meet" />
    </TouchableOpacity>
  );
}

/** The header's back button. */
export const LeftHeader = memo(LeftHeaderView);
export default LeftHeader;

const styles = StyleSheet.create({
  button: { marginRight: 20, borderRadius: 5 },
  picture: { borderRadius: 5 },
});
