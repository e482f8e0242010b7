/*
 * Draws a text label as a ribbon: a gradient fold lies under the left edge of the coloured body,
 * and a notched tip sticks out past its right edge. The exported component compares only `text`,
 * so a new colour or style passed alone shows up no earlier than the next text change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { Text } from './Text';

export interface RibbonTagProps {
  text?: string;
  /** Colour of the ribbon and its pointed tip. */
  contentColor?: ColorValue;
  /** End colour of the fold's gradient. */
  colorShadow?: string;
  fontColor?: ColorValue;
  /** The caller's position over the card. */
  style?: StyleProp<ViewStyle>;
}

function RibbonTagView({
  text = 'Tags',
  contentColor = Colors.PARVELA,
  colorShadow = Colors.PARVELA,
  fontColor = Colors.WHITE,
  style,
}: RibbonTagProps) {
  return (
    <View style={[styles.box, style]} testID="ribbon-tag">
      <LinearGradient colors={['rgba(0,0,0,0.5)', colorShadow]} style={styles.fold} testID="ribbon-fold" />
      <View style={[styles.body, { backgroundColor: contentColor }]} testID="ribbon-body">
        <Text type="bold" fontSize="sm" color={fontColor}>
          {text}
        </Text>
        <View style={[styles.tip, { borderLeftColor: contentColor, borderRightColor: contentColor }]} testID="ribbon-tip" />
      </View>
    </View>
  );
}

/** A ribbon label with a folded end; redrawn only when its text changes. */
export const RibbonTag = memo(RibbonTagView, (prev, next) => prev.text === next.text);
RibbonTag.displayName = 'RibbonTag';
export default RibbonTag;

/**
 * The numbers depend on each other. The tip's borders make a 25 by 15 box centred 12.5 down;
 * turned by 90 degrees it spans the body's full height of 25 and starts exactly at its right edge.
 * The fold ends at 35, 10 below the body, and the box's bottom margin of 11 leaves room for it.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 11 },
  fold: { position: 'absolute', left: 0, top: 20, width: 10, height: 15, borderBottomLeftRadius: 50 },
  body: {
    height: 25,
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderTopLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  tip: {
    position: 'absolute',
    right: -20,
    top: 5,
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderBottomWidth: 15,
    borderLeftWidth: 12.5,
    borderRightWidth: 12.5,
    borderBottomColor: 'transparent',
    transform: [{ rotate: '-90deg' }],
  },
});
