import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { Indicator } from './Indicator';
import { bannerOf, pageAt, pageCount, recentred, startPage } from './loop';
import { nativePaging } from './paging';
import { SlideLoading } from './SlideLoading';
import type { SliderItem, SliderPressFactory, SliderProps } from './types';

// Geometry fixed when the module loads: one banner per page, every page the
// same known length, so the list never measures.
export const CAROUSEL_WIDTH = windowWidth - 20;
export const ITEM_WIDTH = Math.round(CAROUSEL_WIDTH);
export const PICTURE_HEIGHT = 180;
/** Time between automatic turns, and before the first one. */
export const AUTOPLAY_INTERVAL_MS = 3000;
/** A scroll counts as at rest once no scroll event came for this long. */
export const SETTLE_MS = 120;

const bearBlur = require('../../assets/images/bear-blur.png');

interface BannerCardProps {
  item: SliderItem;
  uri: string;
  onPress: (() => void) | undefined;
}

/** One banner: the picture over a grey placeholder that shows while it loads or when it fails. */
function BannerCard({ item, uri, onPress }: BannerCardProps) {
  const [failed, setFailed] = useState(false);
  const disabled = !item.target_type;
  return (
    <Pressable
      testID={`slider-banner-${item._id}`}
      accessibilityRole={disabled ? 'image' : 'button'}
      accessibilityLabel={item.slider_name || language.text('slider_banner_unnamed')}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.card}
    >
      <View style={styles.frame}>
        <View style={styles.placeholder} testID={`slider-placeholder-${item._id}`}>
          <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
        </View>
        {failed ? null : (
          <Image accessibilityLabel=""
            testID={`slider-picture-${item._id}`}
            source={{ uri }}
            style={styles.picture}
            contentFit="fill"
            cachePolicy="memory-disk"
            transition={0}
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </Pressable>
  );
}

interface CarouselProps {
  data: readonly SliderItem[];
  pathUrl: string;
  onPress: SliderPressFactory;
  onSnap: (index: number) => void;
}

const pageKey = (page: number) => `slide-list-key-${page}`;
const pageLayout = (_: ArrayLike<number> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

/** The endless, self-turning list of banners, one drawn at a time. */
function BannerCarousel({ data, pathUrl, onPress, onSnap }: CarouselProps) {
  const listRef = useRef<FlatList<number>>(null);
  const banners = data.length;
  const pages = useMemo(() => Array.from({ length: pageCount(banners) }, (_, i) => i), [banners]);
  const current = useRef(startPage(banners));
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const goTo = useCallback((page: number, animated: boolean) => {
    listRef.current?.scrollToOffset({ offset: page * ITEM_WIDTH, animated });
  }, []);

  // New banners start again from the first one.
  useEffect(() => {
    current.current = startPage(banners);
    goTo(current.current, false);
  }, [data, banners, goTo]);

  useEffect(() => {
    if (banners < 2) return undefined;
    const timer = setInterval(() => {
      if (!dragging.current) goTo(current.current + 1, true);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners, goTo]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      const page = pageAt(offset, ITEM_WIDTH, banners);
      if (Math.abs(offset - page * ITEM_WIDTH) > 1) {
        // Came to rest between two pages (no native paging): finish the turn.
        goTo(page, true);
        return;
      }
      const rest = recentred(page, banners);
      current.current = rest;
      if (rest !== page) goTo(rest, false);
      onSnap(bannerOf(page, banners));
    },
    [banners, goTo, onSnap],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
    },
    [settle],
  );

  const renderPage = ({ item: page }: ListRenderItemInfo<number>) => {
    const banner = data[bannerOf(page, banners)];
    // Every banner asks for its handler while drawn, pressable or not.
    const handler = onPress(banner);
    return <BannerCard item={banner} uri={pathUrl + banner.slider_img} onPress={handler} />;
  };

  return (
    <FlatList
      ref={listRef}
      testID="slider-list"
      style={styles.list}
      data={pages}
      extraData={data}
      renderItem={renderPage}
      keyExtractor={pageKey}
      getItemLayout={pageLayout}
      horizontal
      pagingEnabled={nativePaging}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEnabled={banners > 1}
      initialScrollIndex={startPage(banners)}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={1}
      removeClippedSubviews
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
    />
  );
}

/**
 * The promotional banners: an endless carousel that turns by itself, with
 * page dots; the skeleton while loading; nothing when there are none.
 */
function SliderView({ data, isLoading, pathUrl, onPress }: SliderProps) {
  // The position belongs to the banners it was reached on: new banners start at 0.
  const [position, setPosition] = useState({ data, index: 0 });
  const activeIndex = position.data === data ? position.index : 0;
  const onSnap = useCallback((index: number) => setPosition({ data, index }), [data]);

  if (isLoading) return <SlideLoading />;
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.container} testID="slider">
      <BannerCarousel data={data} pathUrl={pathUrl} onPress={onPress} onSnap={onSnap} />
      <Indicator data={data} activeIndex={activeIndex} />
    </View>
  );
}

// Drawn again only for new banners, loading flag or picture base: a new
// `onPress` alone keeps the handlers made when the banners last changed.
export const Slider = memo(
  SliderView,
  (prev, next) => prev.data === next.data && prev.isLoading === next.isLoading && prev.pathUrl === next.pathUrl,
);

const shadow = {
  shadowColor: '#00000029',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 3,
  elevation: 3,
};

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  list: { width: ITEM_WIDTH, flexGrow: 0 },
  card: {
    width: ITEM_WIDTH,
    marginVertical: 5,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    ...shadow,
  },
  frame: {
    width: ITEM_WIDTH,
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
    borderWidth: 0.2,
    borderColor: '#00000029',
    borderRadius: 5,
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    backgroundColor: Colors.GREY50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bear: { width: 60, height: 60 },
  picture: { width: ITEM_WIDTH, height: PICTURE_HEIGHT },
});
