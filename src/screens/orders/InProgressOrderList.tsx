import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { InProgressFetcher } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import { OrderInprogressLoading } from '../../components/Loading/OrderInprogressLoading';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { CARD_HEIGHT, CardInprogress } from './CardInprogress';
import { EmptyNotice, FailedNotice } from './OrderNotices';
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
  if (!failed) return <EmptyNotice style={styles.notice} testID="orders-empty" />;
  return (
    <FailedNotice
      message="order_list_load_failed"
      onRetry={onRetry}
      retryTestID="orders-retry"
      iconSize={96}
      style={styles.notice}
      testID="orders-failed"
    />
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
  notice: { marginTop: (windowWidth - 2 * GAP) / 2 },
});
