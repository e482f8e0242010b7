/*
 * Draws a horizontal row of category chips that stays in step with the menu page. Each chip
 * records its own x in a shared array as it is laid out, and a press scrolls the page to that
 * section, scrolls the row to the chip and stores the index as active. The page can move the row
 * through the ref handle without moving itself. The highlight is read back from the store, so both
 * paths end in the same dispatch.
 */
import { forwardRef, memo, useImperativeHandle, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../components/Text';
import { addActiveTabBar, useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import type { MenuSection } from './menuRules';

/** What the page may ask of the chip row. */
export interface CategoryTabHandle {
  /** Scrolls the row to chip `index` and highlights it. */
  _RefToCateTab(index: number): void;
}

/** The part of the page's scroll view the chips drive. */
export interface PageScroller {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

interface Props {
  dataArrayProduct: MenuSection[] | undefined;
  scrollview_ref: RefObject<PageScroller | null>;
  /** The section-top list. */
  catePosition: number[];
  /** The chip-x list, filled in here. */
  arrIndexLayoutTabx: number[];
}

const CategoryTabView = forwardRef<CategoryTabHandle, Props>(function CategoryTabView(
  { dataArrayProduct, scrollview_ref, catePosition, arrIndexLayoutTabx },
  ref,
) {
  const dispatch = useAppDispatch();
  const active = useAppSelector((s) => s.tabbar.tabbar);
  const row = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Moves the row and the highlight but leaves the page's scroll view alone, so calling it
      // while the page scrolls does not start a second page scroll.
      _RefToCateTab(index: number) {
        row.current?.scrollTo({ x: arrIndexLayoutTabx[index] ?? 0, y: 0, animated: true });
        dispatch(addActiveTabBar(index));
      },
    }),
    [arrIndexLayoutTabx, dispatch],
  );
  // This return sits below the hooks because React needs the same hooks in the same order on each
  // render.
  if (!dataArrayProduct) return null;
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="category-tab"
    >
      {dataArrayProduct.map((section, i) => {
        const on = i === active;
        return (
          <Pressable
            key={section._id}
            onLayout={(e: LayoutChangeEvent) => {
              // A plain array write, so measuring causes no render. With the row's padding of 10
              // the first chip reports x 10, and a scroll to it aims at 10, not 0.
              arrIndexLayoutTabx[i] = e.nativeEvent.layout.x;
            }}
            onPress={() => {
              // A section with no recorded top sends the page to y 0 instead of passing undefined.
              scrollview_ref.current?.scrollTo({ x: 0, y: catePosition[i] ?? 0, animated: true });
              row.current?.scrollTo({ x: arrIndexLayoutTabx[i] ?? 0, y: 0, animated: true });
              dispatch(addActiveTabBar(i));
            }}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            accessibilityRole="tab"
            accessibilityLabel={section.title}
            aria-selected={on}
            testID={`category-chip-${i}`}
          >
            <Text fontSize="sm" type={on ? 'bold' : undefined} color={on ? Colors.SHOP : Colors.TRANSPARENT} numberOfLines={1}>
              {section.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** The chip row of the menu's categories; the highlighted chip is the store's `tabbar`. */
export const CategoryTab02 = memo(CategoryTabView);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { borderColor: Colors.SHOP, backgroundColor: Colors.SOFTSHOP },
  chipOff: { borderColor: Colors.GREY200, backgroundColor: 'transparent' },
});
