/*
 * Draws the two category strips of the food home: wide picture banners and a scrolling row of
 * small tiles stacked in twos. Both take their records from the parent, show a placeholder while
 * loading and vanish when there is nothing to list. A tap hands the record to the shared tap
 * functions together with the delivery time, the city and the navigator, read through a ref at the
 * moment of the press. Both are memoized on the identity of their data, so a changed list must
 * arrive as a new array.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CategoryNormalLoading } from '../../../components/Loading';
import { SlideLoading } from '../../../components/Slider/SlideLoading';
import { Text } from '../../../components/Text';
import { staticIMG } from '../../../config';
import { language } from '../../../i18n';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useLatest } from '../../../utils/useLatest';
import { Colors } from '../../../theme';
import type { FoodCategoryRecord } from '../api';
import { categoryLabel, type CategorySplit } from '../discovery/rules';
import { openCategoryBanner, openCategoryTile, type Navigate } from '../discovery/taps';

const bearBlur = require('../../../assets/images/bear-blur.png');

/**
 * An empty file name gives undefined, and the callers then draw no picture at all. The name is
 * encoded to remain a single path segment: "a b.png" becomes "a%20b.png".
 */
const categoryPicture = (file: string) => (file ? `${staticIMG}/food_category/${encodeURIComponent(file)}` : undefined);

/**
 * The banner width of 330 plus the gap of 10 from the styles below; changing either one means
 * changing this too, or the list computes wrong positions.
 */
const BANNER_LENGTH = 340;
/**
 * Lets the list place banners without measuring them: index 2 gets length 340 and offset 680.
 */
const bannerLayout = (_: unknown, index: number) => ({ length: BANNER_LENGTH, offset: BANNER_LENGTH * index, index });

/**
 * Collects what a tap needs in one ref. Handlers should read its current field when pressed, not
 * while drawing, to get the newest city and delivery time.
 */
function useTapContext(avgDeliveryTime: unknown) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const city = useAppSelector((s) => s.city.city);
  return useLatest({ averageTime: avgDeliveryTime, city, navigate: navigation.navigate as Navigate });
}

/**
 * The list may be undefined or null before it has been loaded; both draw the same as an empty one.
 */
interface BannerProps {
  data?: readonly FoodCategoryRecord[] | null;
  isLoading?: boolean;
  avgDeliveryTime?: number | string | null;
}

/** The category banners: pictures that open a category's list, or a web page. */
export const CategoryBanner01 = memo(
  function CategoryBanner01({ data, isLoading, avgDeliveryTime }: BannerProps) {
    const ctx = useTapContext(avgDeliveryTime);
    const renderItem = ({ item }: { item: FoodCategoryRecord }) => {
        // The bear lies beneath and remains visible when the record has no picture or while the
        // picture is still loading.
        const uri = categoryPicture(item.cat_img);
        return (
          <TouchableOpacity
            style={styles.banner}
            onPress={() => void openCategoryBanner(item, ctx.current)}
            accessibilityRole="button"
            accessibilityLabel={item.cat_name}
            testID={`category-banner-${item._id}`}
          >
            <Image accessibilityLabel="" source={bearBlur} style={styles.bannerBear} contentFit="contain" />
            {uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
          </TouchableOpacity>
        );
    };
    // Loading wins over data, so a reload replaces banners already shown with the placeholder.
    // Both early returns stand after the hook call, which has to run on every draw.
    if (isLoading) return <SlideLoading />;
    if (!data?.length) return null;
    return (
      <FlatList
        horizontal
        data={data}
        keyExtractor={(c) => c._id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bannerList}
        getItemLayout={bannerLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={4}
        removeClippedSubviews
        testID="category-banners"
      />
    );
  },
  (a, b) => a.data === b.data && a.isLoading === b.isLoading && a.avgDeliveryTime === b.avgDeliveryTime,
);

/**
 * Here data is a list of pairs, one for each column, not a flat list of categories; the second
 * place of a pair may be empty.
 */
interface NormalProps {
  data?: CategorySplit['pairs'] | null;
  isLoading?: boolean;
  avgDeliveryTime?: number | string | null;
}

/**
 * Takes the language as a prop, so the parent reads the store once for all tiles. The label serves
 * as visible text and as the screen reader's name, which is why the picture's own label is left
 * blank.
 */
function CategoryTile({ item, lang, onPress }: { item: FoodCategoryRecord; lang: string | null; onPress: () => void }) {
  const uri = categoryPicture(item.cat_img);
  const label = categoryLabel(item, lang);
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`category-tile-${item._id}`}
    >
      <View style={styles.tilePicture}>{uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}</View>
      <Text fontSize="xs" style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The top categories: a row of columns of two tiles. */
export const CategoryNormal01 = memo(
  function CategoryNormal01({ data, isLoading, avgDeliveryTime }: NormalProps) {
    const ctx = useTapContext(avgDeliveryTime);
    // A store subscription redraws the component by itself, so a language change reaches the
    // labels even though the memo comparison below does not look at it.
    const lang = useAppSelector((s) => s.lang.lang);
    if (isLoading) return <CategoryNormalLoading />;
    if (!data?.length) return null;
    // Called while drawing, it only builds the press handler for one category; the context is read
    // when that handler runs.
    const open = (item: FoodCategoryRecord) => () => void openCategoryTile(item, ctx.current);
    // Each pair becomes a column keyed by its upper category, so upper ids have to be unique. A
    // pair without a lower one draws a single tile. Three columns take 310 in width: three tiles
    // of 90, two gaps of 10 and 10 of padding at either end.
    return (
      <View style={styles.section} testID="top-categories">
        <Text type="bold" fontSize="lg" style={styles.heading}>
          {language.text('rescard_topcategory')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
          {data.map(([upper, lower]) => (
            <View key={upper._id} style={styles.column}>
              <CategoryTile item={upper} lang={lang} onPress={open(upper)} />
              {lower ? <CategoryTile item={lower} lang={lang} onPress={open(lower)} /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  },
  (a, b) => a.data === b.data && a.isLoading === b.isLoading && a.avgDeliveryTime === b.avgDeliveryTime,
);

/**
 * The bear sits in the middle of its banner through fixed offsets: (330 - 120) / 2 = 105 from the
 * left and (168 - 120) / 2 = 24 from the top. They must follow any change of the banner's size.
 */
const styles = StyleSheet.create({
  bannerList: { paddingHorizontal: 10, gap: 10, paddingVertical: 10 },
  banner: { width: 330, height: 168, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.GREY200 },
  bannerBear: { position: 'absolute', width: 120, height: 120, top: 24, left: 105, opacity: 0.8 },
  section: { paddingTop: 8 },
  heading: { marginHorizontal: 12, marginBottom: 6 },
  columns: { paddingHorizontal: 10, gap: 10 },
  column: { gap: 10 },
  tile: { width: 90, alignItems: 'center' },
  tilePicture: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.WHITE },
  tileLabel: { marginTop: 3, textAlign: 'center' },
});
