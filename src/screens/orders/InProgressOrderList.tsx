import FontAwesome5 from '../../components/icons/FontAwesome5';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { InProgressFetcher } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import { OrderInprogressLoading } from '../../components/Loading/OrderInprogressLoading';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { CARD_HEIGHT, CardInprogress } from './CardInprogress';
import { orderPictures } from './pictures';
import { useInProgressOrders } from './useInProgressOrders';

const Background = orderPictures['orders-background'];
const GAP = 10;
const ROW = CARD_HEIGHT + GAP;

export interface InProgressOrderListProps {
  /** Asked one after another, their cards joined in this order. */
  fetchers: readonly InProgressFetcher[];
  onDetail: (item: OrderCardRecord) => void;
  onTrack: (item: OrderCardRecord) => void;
}

const keyOf = (_item: OrderCardRecord, index: number) => `order-${index}`;
const layoutOf = (_data: ArrayLike<OrderCardRecord> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

function ListNotice({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.notice} testID="orders-empty">
        <FontAwesome5 name="clipboard-list" size={120} color="#ffcb5c" />
        <Text fontSize="2xl" style={styles.noticeText}>
          {language.text('empty')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.notice} testID="orders-failed">
      <FontAwesome5 name="exclamation-circle" size={96} color={Colors.SOFTGRAY} />
      <Text fontSize="md" style={styles.noticeText}>
        {language.text('order_list_load_failed')}
      </Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={language.text('try_again')}
        testID="orders-retry"
      >
        <Text type="bold" fontSize="sm" color={Colors.WHITE}>
          {language.text('try_again')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The body of every in-progress order list: the customer's orders as cards,
 * newest first, loaded on open and on pull to refresh.
 */
export function InProgressOrderList({ fetchers, onDetail, onTrack }: InProgressOrderListProps) {
  const lang = useAppSelector((s) => s.lang.lang);
  const { orders, loading, refreshing, failed, refresh } = useInProgressOrders(fetchers);

  // Stable while the screen's actions are, so a card is drawn again only when its order changes.
  const onClickDetail = useCallback((item: OrderCardRecord) => () => onDetail(item), [onDetail]);
  const onClickTracking = useCallback((item: OrderCardRecord) => () => onTrack(item), [onTrack]);

  const renderItem = useCallback<ListRenderItem<OrderCardRecord>>(
    ({ item }) => (
      <View style={styles.row}>
        <CardInprogress item={item} onClickDetail={onClickDetail} onClickTracking={onClickTracking} lang={lang} />
      </View>
    ),
    [onClickDetail, onClickTracking, lang],
  );

  const empty = useMemo(() => <ListNotice failed={failed} onRetry={refresh} />, [failed, refresh]);

  return (
    <View style={styles.page} testID="orders-in-progress">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      {loading ? (
        <OrderInprogressLoading />
      ) : (
        <FlatList
          data={orders}
          extraData={lang}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialNumToRender={3}
          maxToRenderPerBatch={8}
          windowSize={6}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.PARVELA} colors={[Colors.PARVELA]} />}
          testID="orders-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: GAP, paddingBottom: 0 },
  row: { height: ROW, paddingBottom: GAP },
  notice: { marginTop: (windowWidth - 2 * GAP) / 2, alignItems: 'center', paddingHorizontal: 24 },
  noticeText: { marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 16, backgroundColor: Colors.PARVELA, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
});
