/*
 * Shows the order history as a paged list of cards that open an order's detail. One hook supplies
 * the orders and the loading and failure flags, and its refresh and loadMore are the only ways
 * this screen asks for data. Refresh serves the pull gesture and the retry of a failed load, while
 * loadMore serves the end of the list and the retry in the footer. The shared list frame receives
 * all of it along with the card's measurements.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { OrderCardRecord } from '../../api/orders';
import { HistoryLoading } from '../../components/Loading/HistoryLoading';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HistoryStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { CardOrderHistory, HISTORY_CARD_GAP, HISTORY_CARD_HEIGHT } from './history/CardOrderHistory';
import { useOrderHistory } from './history/useOrderHistory';
import { openHistoryDetail } from './orderNavigation';
import { EmptyNotice, FailedNotice, RetryButton } from './OrderNotices';
import { OrderListFrame } from './OrderListFrame';

type Props = NativeStackScreenProps<HistoryStackParamList, 'HistoryScreen'>;


/**
 * The index keeps keys apart when two entries carry the same _id: "a1" at places 0 and 3 gives
 * item-key-a10 and item-key-a13. A key therefore changes when its order moves to another place.
 */
const keyOf = (item: OrderCardRecord, index: number) => `item-key-${item._id}${index}`;

/**
 * Stands in for the cards when the list is empty. Failure is told apart from a true lack of
 * orders, so a lost connection does not read as "no orders yet".
 */
function HistoryNotice({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) return <EmptyNotice style={styles.notice} testID="history-empty" />;
  return (
    <FailedNotice
      message="history_load_failed"
      onRetry={onRetry}
      retryTestID="history-retry"
      iconSize={96}
      style={styles.notice}
      testID="history-failed"
    />
  );
}

/**
 * Concerns only further pages; the orders already loaded stay above it.
 */
function HistoryFooter({ loadingMore, moreFailed, onRetry }: { loadingMore: boolean; moreFailed: boolean; onRetry: () => void }) {
  // Loading is tested before failure, so after a retry the spinner shows even if the failed flag
  // were still set.
  if (loadingMore) return <ActivityIndicator size="small" color={Colors.PARVELA} style={styles.footer} testID="history-more-loading" />;
  if (!moreFailed) return null;
  return (
    <View style={[styles.footer, styles.moreFailed]} testID="history-more-failed">
      <Text fontSize="sm">{language.text('history_more_failed')}</Text>
      <RetryButton onPress={onRetry} testID="history-more-retry" />
    </View>
  );
}

/** The customer's finished orders of every service, newest first, paged as the list scrolls. */
export default function History({ navigation }: Props) {
  const lang = useAppSelector((s) => s.lang.lang);
  // The two failure flags go to different places: failed to the notice of an empty list,
  // moreFailed to the footer under the loaded cards.
  const { orders, loading, refreshing, loadingMore, failed, moreFailed, refresh, loadMore } = useOrderHistory();

  // Takes the record first and returns the press handler, so one stable function serves all the
  // cards.
  const onClickCard = useCallback(
    (item: OrderCardRecord) => () => openHistoryDetail(navigation, item),
    [navigation],
  );
  // A language change yields a new function here, which hands the new lang to each card.
  const renderCard = useCallback(
    (item: OrderCardRecord) => <CardOrderHistory item={item} onClickCard={onClickCard} lang={lang} />,
    [onClickCard, lang],
  );
  // Kept as an element between renders and rebuilt only when the flag or refresh changes.
  const empty = useMemo(() => <HistoryNotice failed={failed} onRetry={refresh} />, [failed, refresh]);
  const footer = useMemo(
    () => <HistoryFooter loadingMore={loadingMore} moreFailed={moreFailed} onRetry={loadMore} />,
    [loadingMore, moreFailed, loadMore],
  );

  // Card height and gap come from the card's own module, so the frame's row positions agree with
  // what is drawn; changing one of them here alone would put rows out of place.
  return (
    <OrderListFrame
      orders={orders}
      renderCard={renderCard}
      cardHeight={HISTORY_CARD_HEIGHT}
      gap={HISTORY_CARD_GAP}
      loading={loading}
      placeholder={
        <View style={styles.loading}>
          <HistoryLoading />
        </View>
      }
      refreshing={refreshing}
      onRefresh={refresh}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      windowSize={7}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      pageTestID="screen-HistoryScreen"
      listTestID="history-list"
    />
  );
}

/**
 * The notice is pushed down by a third of the window width: 130 on a window 390 wide.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: 10 },
  content: { padding: 10, paddingBottom: 20 },
  notice: { marginTop: windowWidth / 3 },
  footer: { paddingVertical: 16 },
  moreFailed: { alignItems: 'center', gap: 4 },
});
