/*
 * Loads orders in progress through the given fetchers and lists them as cards. The hook turns the
 * fetchers into one list with its loading and failure flags; the frame shows the placeholder, the
 * cards or a notice. A press travels back from the card's button through a handler bound to its
 * record to onDetail or onTrack, so where it leads is left to the screen that uses the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { InProgressFetcher } from '../../api/inProgressOrders';
import type { OrderCardRecord } from '../../api/orders';
import { OrderInprogressLoading } from '../../components/Loading/OrderInprogressLoading';
import { useAppSelector } from '../../store';
import { windowWidth } from '../../utils/platform';
import { CARD_HEIGHT, CardInprogress } from './CardInprogress';
import { EmptyNotice, FailedNotice } from './OrderNotices';
import { OrderListFrame } from './OrderListFrame';
import { useInProgressOrders } from './useInProgressOrders';

/**
 * Used between the cards and as the padding around the list, and counted again in the notice's
 * offset.
 */
const GAP = 10;

export interface InProgressOrderListProps {
  /** Asked one after another, their cards joined in this order. */
  fetchers: readonly InProgressFetcher[];
  /**
   * Should keep its identity between renders, as should onTrack: a new function changes the card
   * handlers and redraws every card.
   */
  onDetail: (item: OrderCardRecord) => void;
  onTrack: (item: OrderCardRecord) => void;
}

/**
 * Keyed by place alone, so two services using the same id cannot collide. After a refresh the row
 * at a place simply takes whichever order now stands there.
 */
const keyOf = (_item: OrderCardRecord, index: number) => `order-${index}`;

/**
 * A failed load offers a retry; an empty answer shows the plain notice.
 */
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
  // Subscribing here redraws the list on a language change, and passing the value on gets it past
  // the memoized cards.
  const lang = useAppSelector((s) => s.lang.lang);
  const { orders, loading, refreshing, failed, refresh } = useInProgressOrders(fetchers);

  // Stable while the screen's actions are, so a card is drawn again only when its order changes.
  const onClickDetail = useCallback((item: OrderCardRecord) => () => onDetail(item), [onDetail]);
  // The outer function stays the same for all cards; the inner one is made at each card render and
  // holds that card's record.
  const onClickTracking = useCallback((item: OrderCardRecord) => () => onTrack(item), [onTrack]);

  // Changes only with the handlers or the language, not with the orders, so a refresh by itself
  // does not replace it.
  const renderCard = useCallback(
    (item: OrderCardRecord) => <CardInprogress item={item} onClickDetail={onClickDetail} onClickTracking={onClickTracking} lang={lang} />,
    [onClickDetail, onClickTracking, lang],
  );

  // Retrying runs the same refresh as the pull gesture.
  const empty = useMemo(() => <ListNotice failed={failed} onRetry={refresh} />, [failed, refresh]);

  return (
    <OrderListFrame
      orders={orders}
      renderCard={renderCard}
      cardHeight={CARD_HEIGHT}
      gap={GAP}
      loading={loading}
      placeholder={<OrderInprogressLoading />}
      refreshing={refreshing}
      onRefresh={refresh}
      keyExtractor={keyOf}
      initialNumToRender={3}
      maxToRenderPerBatch={8}
      windowSize={6}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      pageTestID="orders-in-progress"
      listTestID="orders-list"
    />
  );
}

/**
 * The notice starts half the inner width down: a window 390 wide gives (390 - 20) / 2 = 185.
 */
const styles = StyleSheet.create({
  content: { padding: GAP, paddingBottom: 0 },
  notice: { marginTop: (windowWidth - 2 * GAP) / 2 },
});
