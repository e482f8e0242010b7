/*
 * Draws one pressable radio tile from props alone and keeps no state of its own. A tap hands the
 * tile's own index to onClick, and the parent answers by passing a new status, which decides
 * whether the tile is drawn as selected. The component is wrapped in memo with the default shallow
 * comparison, so an onClick created anew on each parent render makes the tile render again.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '../../components/Text';
import { Colors } from '../../theme';
import { isIos, windowWidth } from '../../utils/platform';

export interface PaymentMethodTileProps {
  index: number;
  /** The selected index. */
  status: number;
  isDisable: boolean;
  onClick: (index: number) => void;
  title: string;
  icon: ComponentType<SvgProps>;
}

/**
 * A quarter of the window after 50 points are set aside, worked out once when the module loads: a
 * 390 wide window gives 85. An unselected tile is 1 point narrower, so 84 there.
 */
const WIDTH = (windowWidth - 50) / 4;

function PaymentMethodTileView({ index, status, isDisable, onClick, title, icon: Icon }: PaymentMethodTileProps) {
  // A status that equals no tile's index leaves every tile unselected.
  const selected = status === index;
  return (
    <Pressable
      onPress={() => onClick(index)}
      disabled={isDisable}
      style={[styles.tile, selected ? styles.selected : styles.other, isDisable && styles.off]}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled: isDisable }}
      aria-checked={selected}
      testID={`payment-tile-${index}`}
    >
      <Icon width="100%" height="70%" preserveAspectRatio="xMidYMid meet" />
      <Text type="bold" fontSize="xs" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One payment method of the payment sheet: its picture and name; a method that cannot be used is dimmed. */
export const PaymentMethodTile = memo(PaymentMethodTileView);

/**
 * Later entries in the tile's style array win, so on iOS the selected shadow replaces the base
 * one, while other platforms mark the choice with a border.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 7,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  selected: isIos
    ? { width: WIDTH, height: 70, shadowColor: Colors.PARVELA, shadowOpacity: 0.6, shadowRadius: 5 }
    : { width: WIDTH, height: 70, borderWidth: 2, borderColor: Colors.PARVELA },
  other: { width: WIDTH - 1, height: 65 },
  off: { opacity: 0.5 },
  title: { textAlign: 'center', marginTop: 2 },
});
