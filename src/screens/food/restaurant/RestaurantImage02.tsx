/*
 * Draws the cover at the top of the restaurant page and moves it with the scroll. coverMotion
 * turns the caller's scroll value into a shift, a scale and an opacity; the outer view takes the
 * first two, and whichever content is inside, the cover or the spinner, takes the opacity. Without
 * a record there is a spinner; with one, the bear placeholder lies under the picture.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { Colors } from '../../../theme';
import { isIos } from '../../../utils/platform';
import { pictureURL } from './pictures';

const bearBlur = require('../../../assets/images/bear-blur.png');

/**
 * Exported so that other layout can count on the cover's height.
 */
export const COVER_HEIGHT = isIos ? 220 : 210;

/** The cover's parallax: it moves at 35 % of the content's speed, grows when pulled down and fades out by 130. */
export function coverMotion(nScroll: Animated.Value) {
  // The shift has no clamp and goes on in both directions: at offset 100 the cover is pushed down
  // 65, so it leaves the screen by only 35. The scale is held at 1 for scrolling up but keeps
  // growing on a pull: 1.1 at -25 and 1.2 at -50. The opacity is 0.5 at 65 and stays at 0 from 130
  // on.
  return {
    translateY: nScroll.interpolate({ inputRange: [0, 1], outputRange: [0, 0.65] }),
    scale: nScroll.interpolate({ inputRange: [-25, 0], outputRange: [1.1, 1], extrapolateRight: 'clamp' }),
    opacity: nScroll.interpolate({ inputRange: [0, 130], outputRange: [1, 0], extrapolate: 'clamp' }),
  };
}

interface Props {
  info: RestaurantRecord | null;
  nScroll: Animated.Value;
}

function RestaurantImageView({ info, nScroll }: Props) {
  const { translateY, scale, opacity } = coverMotion(nScroll);
  // Undefined both before the record is there and when it names no usable picture; in the second
  // case the bear alone is the cover.
  const uri = pictureURL('restaurant', info?.res_img);
  return (
    <Animated.View style={{ transform: [{ translateY }, { scale }] }} testID="restaurant-cover">
      {info ? (
        <Animated.View style={[styles.cover, { opacity }]}>
          <View style={styles.placeholder}>
            <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
          </View>
          {uri ? (
            <Image accessibilityLabel=""
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityIgnoresInvertColors
              testID="restaurant-cover-picture"
            />
          ) : null}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.loading, { opacity }]} testID="restaurant-cover-loading">
          <ActivityIndicator size="large" color={Colors.PARVELA} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

/** The restaurant's cover picture with its parallax, a spinner until the record is there. */
export const RestaurantImage02 = memo(RestaurantImageView);

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: Colors.GREY50, overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bear: { width: 70, height: 70 },
  loading: { height: 210, backgroundColor: Colors.PARVELA50, alignItems: 'center', justifyContent: 'center' },
});
