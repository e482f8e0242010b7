/*
 * Draws the tab labels as a bar that the parent moves and controls. The bar holds no state: it
 * reports the pressed position through onPress, and the highlight moves only once the parent
 * passes a new index back. Its vertical place comes from translateY as a transform, so following
 * the scroll needs no new layout.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { TAB_BAR_HEIGHT } from './useCollapsingTabs';

export interface LoyaltyTab {
  /**
   * Serves as the React key and as part of the testID, so it must be unique among the tabs.
   */
  key: string;
  title: string;
}

interface Props {
  tabs: readonly LoyaltyTab[];
  /**
   * Position in tabs, counted from 0; a value outside the array leaves no tab highlighted.
   */
  index: number;
  translateY: Animated.AnimatedInterpolation<number>;
  onPress: (index: number) => void;
}

/**
 * Leaves 10 free at each edge: a window of 390 gives (390 - 20) / 2 = 185 per tab. A third tab of
 * this width would not fit in the row.
 */
const TAB_WIDTH = (windowWidth - 20) / 2;

/** The two tab labels over the lists, following the band up to the top. */
export function LoyaltyTabBar({ tabs, index, translateY, onPress }: Props) {
  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} accessibilityRole="tablist" testID="loyalty-tabs">
      <View style={styles.row}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => onPress(i)}
              style={[styles.tab, selected && styles.selected]}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={tab.title}
              testID={`loyalty-tab-${tab.key}`}
            >
              <Text type={selected ? 'bold' : undefined} fontSize="md" color={selected ? Colors.WHITE : Colors.BLACK}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies outside the layout flow, so the content below it must leave TAB_BAR_HEIGHT free
 * itself.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    zIndex: 2,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tab: { width: TAB_WIDTH, borderRadius: 10, paddingVertical: 11, alignItems: 'center', backgroundColor: Colors.WHITE },
  selected: { backgroundColor: Colors.COIN },
});
