import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

/** Height of the band holding the coin card. */
export const HEADER_HEIGHT = 140;
export const TAB_BAR_HEIGHT = 48;

type List = Pick<FlatList<unknown>, 'scrollToOffset'>;

/**
 * One scroll position shared by the lists of the tabs: the band moves up
 * with it until it is gone, the tab bar follows it to the top, and the list
 * not shown is kept in line so that switching tabs shows no gap.
 */
export function useCollapsingTabs(keys: readonly string[], index: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const lists = useRef(new Map<string, List>());
  const offsets = useRef(new Map<string, number>());
  const handles = useRef(new Map<string, (list: List | null) => void>());
  const gliding = useRef(false);
  const position = useRef(0);
  const selectedKey = useRef(keys[index]);
  const shownKey = useRef(keys[index]);

  /** Scrolls every list but the one that moved the band in line with the band. */
  const syncFrom = useCallback((driver: string) => {
    const s = position.current;
    lists.current.forEach((list, key) => {
      if (key === driver) return;
      if (s >= 0 && s < HEADER_HEIGHT) {
        list.scrollToOffset({ offset: s, animated: false });
        offsets.current.set(key, s);
      } else if (s >= HEADER_HEIGHT) {
        const recorded = offsets.current.get(key);
        if (recorded === undefined || recorded < HEADER_HEIGHT) {
          list.scrollToOffset({ offset: HEADER_HEIGHT, animated: false });
          offsets.current.set(key, HEADER_HEIGHT);
        }
      }
    });
  }, []);

  // A tab change, by a press or by the screen itself: the list shown now
  // meets the band where the previous one left it.
  useLayoutEffect(() => {
    const previous = shownKey.current;
    selectedKey.current = keys[index];
    shownKey.current = keys[index];
    if (previous !== keys[index]) syncFrom(previous);
  }, [keys, index, syncFrom]);

  // The offset recorder follows the selected tab.
  useEffect(() => {
    const key = keys[index];
    const id = scrollY.addListener(({ value }) => {
      position.current = value;
      offsets.current.set(key, value);
    });
    return () => scrollY.removeListener(id);
  }, [keys, index, scrollY]);

  /** Run by a list at the end of a drag and of its momentum. */
  const syncScrollOffset = useCallback(() => syncFrom(selectedKey.current), [syncFrom]);

  /**
   * The handle callback of a tab's list, one per tab for the screen's life
   * (a new callback at each draw would hand the handle over every time). A
   * list built late starts in line with the band.
   */
  const listHandle = useCallback((key: string) => {
    let handle = handles.current.get(key);
    if (!handle) {
      handle = (list: List | null) => {
        if (!list) {
          lists.current.delete(key);
          return;
        }
        lists.current.set(key, list);
        const s = Math.min(Math.max(position.current, 0), HEADER_HEIGHT);
        if (s > 0) {
          list.scrollToOffset({ offset: s, animated: false });
          offsets.current.set(key, s);
        }
      };
      handles.current.set(key, handle);
    }
    return handle;
  }, []);

  /** Raised while a list glides on by momentum. */
  const setGliding = useCallback((on: boolean) => {
    gliding.current = on;
  }, []);
  const isGliding = useCallback(() => gliding.current, []);

  const headerTranslate = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [0, -HEADER_HEIGHT],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollY],
  );
  const tabBarTranslate = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_HEIGHT],
        outputRange: [HEADER_HEIGHT, 0],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollY],
  );

  return { scrollY, setGliding, isGliding, syncScrollOffset, listHandle, headerTranslate, tabBarTranslate };
}
