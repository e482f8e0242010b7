/*
 * Draws the bar that floats over the restaurant page and turns from see-through to solid as the
 * page scrolls. The caller owns the animated scroll value; barColours derives both colours from
 * it, so they follow the scroll without a new render. The exported heights add up to the space the
 * bar covers, status bar included. The back button stays visible at each offset, while the title
 * only appears with the background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { boldWeight, Fonts } from '../../../theme';
import { language } from '../../../i18n';
import { isIos, isIphoneX, windowWidth } from '../../../utils/platform';

/** The bar stands under the status bar, which it covers too. */
export const STATUS_BAR_HEIGHT = isIos ? (isIphoneX ? 40 : 25) : (StatusBar.currentHeight ?? 0);
/**
 * Height of the row below the status bar. The whole bar is the sum of both constants: 40 + 45 = 85
 * on the taller iPhones, 25 + 43 = 68 on other iOS devices, and the status bar's own height + 56
 * elsewhere.
 */
export const BAR_HEIGHT = isIos ? (isIphoneX ? 45 : 43) : 56;

/** The bar's colours: see-through at the top of the page, solid brand teal with a white title from 130 on. */
export function barColours(scroll: Animated.Value) {
  // Both ranges must stay equal, or the white title would show before its background does. At
  // offset 65 each is halfway, at about half opacity; clamping holds the end colours for a pull
  // below 0 and for offsets past 130.
  return {
    background: scroll.interpolate({
      inputRange: [0, 130],
      outputRange: ['transparent', 'rgba(47, 209, 201, 1.0)'],
      extrapolate: 'clamp',
    }),
    title: scroll.interpolate({ inputRange: [0, 130], outputRange: ['transparent', '#fff'], extrapolate: 'clamp' }),
  };
}

interface Props {
  /**
   * Null until the record is there; the title then falls back to a fixed text, as it does for an
   * empty name.
   */
  info: RestaurantRecord | null;
  scroll: Animated.Value;
  /** The back button does nothing while the menu loads. */
  isLoading: boolean;
  onBack: () => void;
}

function RestaurantHeaderView({ info, scroll, isLoading, onBack }: Props) {
  // Made anew on each render but tied to the same scroll value, so a render in mid-scroll keeps
  // the current colours.
  const { background, title } = barColours(scroll);
  return (
    <Animated.View
      style={[styles.bar, { height: STATUS_BAR_HEIGHT + BAR_HEIGHT, paddingTop: STATUS_BAR_HEIGHT, backgroundColor: background }]}
      testID="restaurant-header"
    >
      <View style={styles.row}>
        <Pressable
          onPress={onBack}
          disabled={isLoading}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={language.text('header_back')}
          accessibilityState={{ disabled: isLoading }}
          testID="restaurant-back"
        >
          <Ionicons name="chevron-back" size={22} color="#ffffff" />
        </Pressable>
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, { color: title }]}
          accessibilityRole="header"
          testID="restaurant-header-title"
        >
          {info?.res_name || 'Parvela Restaurant'}
        </Animated.Text>
        <View style={styles.side} />
      </View>
    </Animated.View>
  );
}

/** The page's floating app bar: back button and the restaurant's name, fading in with the scroll. */
export const RestaurantHeader02 = memo(RestaurantHeaderView);

/**
 * The empty side box is as wide as the back button, 36, which keeps the title centred between
 * them. The dark disc behind the white arrow keeps it readable while the bar is still see-through.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  title: { maxWidth: windowWidth * 0.7, fontFamily: Fonts.NotoBold, ...boldWeight, fontSize: 17, textAlign: 'center' },
  side: { width: 36 },
});
