/*
 * Draws the menu as one block per section, each with a heading and its product rows, and reports
 * where each section starts. A row has two separate press targets: the picture calls `onClickImg`
 * and the text column calls `onClick`. Layout events feed two refs, and from these the section
 * tops are written into the caller's array without a render. The exported component is memoized on
 * the data and the loading state alone, so changes in other props do not redraw it.
 */
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MenuProduct } from '../../../api/restaurantRecords';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { discountPrice } from '../../../utils/price';
import { ProductLoading } from './loading';
import { discountBadge, isDiscounted, listPrice, oneLine, sectionTop, type MenuSection } from './menuRules';
import { pictureURL } from './pictures';

const bearBlur = require('../../../assets/images/bear-blur.png');

interface Props {
  data: MenuSection[];
  isLoading: boolean;
  /** The page's section-top list, filled in here as the sections are laid out. */
  arrIndex: number[];
  /**
   * Called with the product while a row is drawn, and the function it returns handles the press,
   * so the outer call must have no side effects. The memo check ignores it: rows keep the handler
   * from the last draw, and a handler that closes over changing page state would see old values.
   */
  onClick: (product: MenuProduct) => () => void;
  onClickImg: (pd_img: string) => () => void;
}

function ProductRow({ product, onClick, onClickImg }: { product: MenuProduct } & Pick<Props, 'onClick' | 'onClickImg'>) {
  // The status is a string, so it is compared with 'true'; a plain truth test would also accept
  // 'false'. A product with another status is greyed and labelled but stays pressable, so
  // `onClick` receives it too.
  const available = product.pd_status === 'true';
  // Undefined when the list is empty, which is why the price block below tests both `discounted`
  // and `discount`. Just this first entry feeds the badge and the reduced price, and both prices
  // are worked out from the first size.
  const discount = product.discount[0];
  const discounted = isDiscounted(product.discount);
  const kip = language.text('currency_kip');
  // Without a URL the bear placeholder stays visible; otherwise the picture is laid over it and
  // covers it once loaded.
  const uri = pictureURL('product-list', product.pd_img);
  return (
    <View style={styles.row} testID={`product-${product._id}`}>
      <Pressable
        onPress={onClickImg(product.pd_img)}
        style={styles.picture}
        accessibilityRole="button"
        accessibilityLabel={`${language.text('resadd_picture')} ${product.pd_name}`}
        testID={`product-picture-${product._id}`}
      >
        <View style={styles.placeholder}>
          <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
        </View>
        {uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </Pressable>
      <Pressable
        onPress={onClick(product)}
        style={({ pressed }) => [styles.column, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`product-open-${product._id}`}
      >
        <Text numberOfLines={2} fontSize="md" color={available ? Colors.BLACK : Colors.GREY400}>
          {product.pd_name}
          {available ? null : (
            <Text type="bold" fontSize="xs" color={Colors.RED}>
              {` (${language.text('resadd_outofstock')})`}
            </Text>
          )}
        </Text>
        {discounted && discount ? (
          <View>
            <View style={styles.priceLine}>
              <Text fontSize="xs" color={Colors.GREY900} style={styles.struck}>
                {`${listPrice(product.size[0])} ${kip}`}
              </Text>
              <View style={styles.badge}>
                <Text fontSize="xs" color={Colors.WHITE} type="bold">
                  {discountBadge(discount)}
                </Text>
              </View>
            </View>
            <Text type="bold" fontSize="md" color={Colors.PARVELA} testID={`product-price-${product._id}`}>
              {`${discountPrice(product.size[0], discount)} ${kip}`}
            </Text>
          </View>
        ) : (
          <Text type="bold" fontSize="md" color={available ? Colors.PARVELA : Colors.GREY400} testID={`product-price-${product._id}`}>
            {`${listPrice(product.size[0])} ${kip}`}
          </Text>
        )}
        {product.pd_detail ? (
          <Text fontSize="xs" color={Colors.GREY700} numberOfLines={1}>
            {`${language.text('resadd_detail')}: ${oneLine(product.pd_detail)}`}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

function ProductListView({ data, isLoading, arrIndex, onClick, onClickImg }: Props) {
  // Section tops are the list's place in the scroll content plus each block's place in the list.
  const listY = useRef(0);
  // Block tops relative to the list, by section index. Kept in a ref so that they survive renders
  // and a change does not cause one.
  const blockY = useRef<number[]>([]);
  // Recomputes the whole list from both refs, because the list and its blocks report layout
  // separately and either may come last. With the list at 300 and blocks at 0 and 450, the values
  // handed to `sectionTop` are 300 and 750. Blocks not measured yet are skipped, leaving their
  // entries in `arrIndex` as they were.
  const write = () => {
    blockY.current.forEach((y, i) => {
      if (y !== undefined) arrIndex[i] = sectionTop(listY.current + y);
    });
  };
  if (isLoading) return <ProductLoading />;
  if (data.length === 0) return null;
  return (
    <View
      onLayout={(e: LayoutChangeEvent) => {
        listY.current = e.nativeEvent.layout.y;
        // Needed here as well: when content above pushes the list down, the blocks keep their
        // place inside it and report nothing, yet their tops in the page have changed.
        write();
      }}
      testID="product-list"
    >
      {data.map((section, i) => (
        <View
          key={section._id}
          onLayout={(e: LayoutChangeEvent) => {
            blockY.current[i] = e.nativeEvent.layout.y;
            write();
          }}
          testID={`menu-section-${i}`}
        >
          <View style={styles.heading}>
            <Text type="bold" fontSize="lg" style={styles.title} accessibilityRole="header">
              {section.title}
            </Text>
          </View>
          {section.content.map((product, n) => (
            <View key={product._id}>
              {n > 0 ? <View style={styles.separator} /> : null}
              <ProductRow product={product} onClick={onClick} onClickImg={onClickImg} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The menu, one block per section; drawn again only for new data or a new loading state. */
export const ProductList02 = memo(ProductListView, (a, b) => a.data === b.data && a.isLoading === b.isLoading);

const styles = StyleSheet.create({
  heading: { backgroundColor: Colors.GREY50, paddingVertical: 10, marginTop: 8 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, gap: 12, backgroundColor: Colors.WHITE },
  picture: { width: 110, height: 110, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.GREY50 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bear: { width: 46, height: 46 },
  column: { flex: 1, gap: 6, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  badge: { backgroundColor: Colors.COIN, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY200, marginHorizontal: 10 },
});
