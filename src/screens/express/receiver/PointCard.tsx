/*
 * Draws a point as one touchable card: the map lies at the bottom, and the pin, edit mark and
 * caption are absolute layers painted over it in source order. Those layers take no touches, so a
 * tap on them still reaches `onPress`. The card keeps no state; the caller supplies the region,
 * texts and tint, and moves the map through `coorRef` without passing through this component.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Pin from '../../../assets/images/express/pin.svg';
import { Text } from '../../../components/Text';
import type { Region } from '../../../store';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { SmallMap } from './SmallMap';
import type { SmallMapHandle } from './useRowRegion';

export const EDIT_MARK = '#0047ab';
/**
 * Also the bottom padding of the pin's box, which lifts the pin by half its height. Inside a card
 * 128 high, 88 remain for centring, so the pin spans 24 to 64 and its tip meets the middle.
 */
export const PIN_SIZE = 40;

export interface PointCardProps {
  region: Region;
  coorRef: RefObject<SmallMapHandle | null>;
  caption: string;
  tint: string;
  /**
   * Spoken before the caption by screen readers, not drawn on the card.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A picked point: a small map under the pin, an edit mark, and the point's name on a tinted strip. */
export function PointCard({ region, coorRef, caption, tint, label, onPress, testID }: PointCardProps) {
  // A later `region` does not move the map by itself, since `SmallMap` takes it as the initial
  // region.
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: tint }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${caption}`}
      testID={testID}
    >
      <SmallMap region={region} mapRef={coorRef} />
      <View pointerEvents="none" style={styles.pinBox}>
        <Pin width={PIN_SIZE} height={PIN_SIZE} />
      </View>
      <View pointerEvents="none" style={styles.edit}>
        <MaterialCommunityIcons name="pencil" size={14} color={Colors.WHITE} aria-hidden />
      </View>
      <View pointerEvents="none" style={[styles.caption, { backgroundColor: tint }]}>
        <Text fontSize="xs" color={Colors.WHITE} numberOfLines={1} testID={`${testID}-caption`}>
          {`${caption} `}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    height: windowWidth / 3,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: Colors.GREY50,
  },
  // The pin's tip stands on the map's centre.
  pinBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingBottom: PIN_SIZE },
  edit: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: EDIT_MARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8, paddingVertical: 3 },
});
