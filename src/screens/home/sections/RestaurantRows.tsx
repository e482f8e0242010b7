/*
 * Draws the horizontal restaurant rows of the home screen, hot offers and must-try, from one
 * shared component. A constant look for each row fixes its heading, its analytics names and
 * whether it loads further pages. The parent owns the records and the paging; the row reports that
 * its end is near and sends card taps on with their click event. The exported wrappers compare
 * props by identity, so a longer list must come as a new array.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { SectionLoading, SectionLoadingMore } from '../../../components/Loading';
import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import type { HomeStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import { useLatest } from '../../../utils/useLatest';
import { CardSection, SECTION_CARD_WIDTH, SECTION_LOOK } from '../cards/RestaurantCard';
import { openRestaurantCard, sectionClickParams, type Navigate } from '../discovery/taps';

/**
 * The card and the 15 of space after it; the item style uses the same constant, which keeps the
 * drawn width and the computed positions equal.
 */
const ITEM_LENGTH = SECTION_CARD_WIDTH + 15;
/**
 * With a card width of 200 the length would be 215, and the item at index 3 would start at 645.
 */
const getItemLayout = (_: unknown, index: number) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index });
const keyOf = (r: RestaurantRecord) => r._id;

interface RowProps {
  data?: readonly RestaurantRecord[] | null;
  isLoading?: boolean;
  isLoadingMore?: boolean;
  isShowInfo?: boolean;
  avgDeliveryTime?: number | string | null;
  onLoadMore?: () => void;
}

/**
 * What sets one row apart from the other. The looks are constants outside the components, so they
 * keep their identity between draws.
 */
interface RowLook {
  heading: LangKey;
  catType: 'hot_offer' | 'must_try';
  event: 'first_section_click' | 'second_section_click';
  testID: string;
  paged: boolean;
}

function RestaurantRow({ data, isLoading, isLoadingMore, isShowInfo, avgDeliveryTime, onLoadMore, look }: RowProps & { look: RowLook }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const city = useAppSelector((s) => s.city.city);
  // The press and end-of-list handlers read from this ref, so they use the values of the row's
  // latest draw. The wrappers do not compare onLoadMore, so a new callback alone causes no redraw.
  const latest = useLatest({ avgDeliveryTime, city, onLoadMore });

  // Works in two steps: the item gives a handler, and the handler reads city and delivery time
  // only when it runs.
  const onClickCard = (item: RestaurantRecord) => () => {
    const { avgDeliveryTime: averageTime, city: c } = latest.current;
    void openRestaurantCard({
      item,
      averageTime,
      navigate: navigation.navigate as Navigate,
      event: { name: look.event, params: sectionClickParams(item, look.catType, c) },
    });
  };

  // A card is disabled on the text "false" alone; a missing status leaves it enabled.
  const renderItem = ({ item }: { item: RestaurantRecord }) => (
    <View style={styles.item}>
      <CardSection
        item={item}
        isShowInfo={isShowInfo}
        avgDeliveryTime={avgDeliveryTime}
        disabled={item.res_status === 'false'}
        onClickCard={onClickCard}
      />
    </View>
  );

  // Only the first load replaces the whole row; loading a further page shows in the footer and
  // keeps the cards in place.
  if (isLoading) return <SectionLoading />;
  if (!data?.length) return null;
  // The threshold of 0.5 reports the end when it is within half a visible row length. A paged row
  // has a loader as footer while the next page is on its way and otherwise a strip 1 wide and as
  // high as a picture; an unpaged row has neither footer nor end handler.
  return (
    <View style={styles.section} testID={look.testID}>
      <Text type="bold" fontSize="lg" style={styles.heading}>
        {language.text(look.heading)}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        getItemLayout={getItemLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={4}
        removeClippedSubviews
        onEndReachedThreshold={0.5}
        onEndReached={look.paged ? () => latest.current.onLoadMore?.() : undefined}
        ListFooterComponent={look.paged ? isLoadingMore ? <SectionLoadingMore /> : <View style={styles.footer} /> : null}
        testID={`${look.testID}-list`}
      />
    </View>
  );
}

/**
 * The event and the category type belong together in the analytics, so a new row needs its own
 * pair, and RowLook's unions must be extended for it.
 */
const HOT_OFFER: RowLook = { heading: 'rescard_hotoffer', catType: 'hot_offer', event: 'first_section_click', testID: 'hot-offer', paged: true };
const MUST_TRY: RowLook = { heading: 'rescard_musttry', catType: 'must_try', event: 'second_section_click', testID: 'must-try', paged: false };

/** The hot offers: a paged row asking for its next page when its end comes near. */
export const HotOffer01 = memo(
  function HotOffer01(props: RowProps) {
    return <RestaurantRow {...props} look={HOT_OFFER} />;
  },
  (a, b) => a.data === b.data && a.isLoading === b.isLoading && a.isLoadingMore === b.isLoadingMore && a.avgDeliveryTime === b.avgDeliveryTime && a.isShowInfo === b.isShowInfo,
);

/** The must-try restaurants, open ones first. */
export const MustTry01 = memo(
  function MustTry01(props: RowProps) {
    return <RestaurantRow {...props} look={MUST_TRY} />;
  },
  (a, b) => a.data === b.data && a.isLoading === b.isLoading && a.avgDeliveryTime === b.avgDeliveryTime && a.isShowInfo === b.isShowInfo,
);

/**
 * The item's width includes its right padding of 15, which leaves exactly SECTION_CARD_WIDTH for
 * the card.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 12 },
  heading: { marginHorizontal: 12 },
  content: { paddingHorizontal: 10 },
  item: { width: ITEM_LENGTH, paddingRight: 15 },
  footer: { width: 1, height: SECTION_LOOK.pictureHeight },
});
