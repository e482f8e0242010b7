import { useCallback, useLayoutEffect, useMemo, useRef, type ComponentType } from 'react';
import { Animated, FlatList, Platform, type ListRenderItem, type ViewToken } from 'react-native';

import { isIphoneX, windowHeight } from '../../../utils/platform';

/** Scroll events feed the animated position natively on the phones; the web has no native driver. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export interface FlatListHelperProps<T> {
  /** Receives the list handle whenever the list gives one. */
  onGetRef: (list: FlatList<T> | null) => void;
  /** The scroll position shared with the header band and the tab bar. */
  scrollY: Animated.Value;
  /** Raises the gliding flag while the list glides on by momentum, and lowers it. */
  isListGliding: (on: boolean) => void;
  TabBarHeight: number;
  HeaderHeight: number;
  /** Brings the other lists in line with the band. */
  syncScrollOffset: () => void;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  ItemSeparatorComponent?: ComponentType;
  /** Positions of the entries on screen, whenever they change. */
  onVisibleChange?: (positions: ReadonlySet<number>) => void;
  /** Drawn again when it changes. */
  extraData?: unknown;
  testID?: string;
}

const keyOf = (_: unknown, index: number) => `voucher-list-key-${index}`;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The list of one tab of the loyalty home: it feeds the shared scroll
 * position and leaves room above its first card for the header band and
 * the tab bar, so a short list can still push the band away.
 */
export function FlatListHelper<T>({
  onGetRef,
  scrollY,
  isListGliding,
  TabBarHeight,
  HeaderHeight,
  syncScrollOffset,
  data,
  renderItem,
  ItemSeparatorComponent,
  onVisibleChange,
  extraData,
  testID,
}: FlatListHelperProps<T>) {
  // The list takes its viewability handler once; the latest one is called through a ref.
  const visible = useRef(onVisibleChange);
  useLayoutEffect(() => {
    visible.current = onVisibleChange;
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    visible.current?.(new Set(viewableItems.map((v) => v.index ?? -1).filter((i) => i >= 0)));
  }, []);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER }),
    [scrollY],
  );

  const onMomentumScrollBegin = useCallback(() => isListGliding(true), [isListGliding]);
  const onMomentumScrollEnd = useCallback(() => {
    isListGliding(false);
    syncScrollOffset();
  }, [isListGliding, syncScrollOffset]);

  const topRoom = HeaderHeight + TabBarHeight + (isIphoneX ? 40 : 35);

  return (
    <Animated.FlatList
      ref={onGetRef as never}
      testID={testID}
      data={data as never}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={ItemSeparatorComponent}
      extraData={extraData}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScrollEndDrag={syncScrollOffset}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      contentContainerStyle={{
        paddingTop: topRoom,
        paddingHorizontal: 15,
        paddingBottom: 20,
        // Room to scroll the whole band away under the stack header, however short the list.
        minHeight: windowHeight + HeaderHeight - TabBarHeight,
      }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
