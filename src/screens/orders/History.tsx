import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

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
import { historyDetailRouteOf } from './orderNavigation';
import { orderPictures } from './pictures';

type Props = NativeStackScreenProps<HistoryStackParamList, 'HistoryScreen'>;

const Background = orderPictures['orders-background'];
const ROW = HISTORY_CARD_HEIGHT + HISTORY_CARD_GAP;

const keyOf = (item: OrderCardRecord, index: number) => `item-key-${item._id}${index}`;
const layoutOf = (_data: ArrayLike<OrderCardRecord> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

function RetryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.retry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={language.text('try_again')}
      testID={testID}
    >
      <Text type="bold" fontSize="sm" color={Colors.WHITE}>
        {language.text('try_again')}
      </Text>
    </TouchableOpacity>
  );
}

function HistoryNotice({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) {
    return (
      <View style={styles.notice} testID="history-empty">
        <FontAwesome5 name="clipboard-list" size={120} color="#ffcb5c" />
        <Text fontSize="2xl" style={styles.noticeText}>
          {language.text('empty')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.notice} testID="history-failed">
      <FontAwesome5 name="exclamation-circle" size={96} color={Colors.SOFTGRAY} />
      <Text fontSize="md" style={styles.noticeText}>
        {language.text('history_load_failed')}
      </Text>
      <RetryButton onPress={onRetry} testID="history-retry" />
    </View>
  );
}

function HistoryFooter({ loadingMore, moreFailed, onRetry }: { loadingMore: boolean; moreFailed: boolean; onRetry: () => void }) {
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
  const { orders, loading, refreshing, loadingMore, failed, moreFailed, refresh, loadMore } = useOrderHistory();

  const onClickCard = useCallback(
    (item: OrderCardRecord) => () => {
      const route = historyDetailRouteOf(item);
      if (route.name === 'ExpressDetailHistoryScreen') navigation.navigate(route.name, route.params);
      else if (route.name === 'CityHistoryDetailScreen') navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<OrderCardRecord>>(
    ({ item }) => (
      <View style={styles.row}>
        <CardOrderHistory item={item} onClickCard={onClickCard} lang={lang} />
      </View>
    ),
    [onClickCard, lang],
  );
  const empty = useMemo(() => <HistoryNotice failed={failed} onRetry={refresh} />, [failed, refresh]);
  const footer = useMemo(
    () => <HistoryFooter loadingMore={loadingMore} moreFailed={moreFailed} onRetry={loadMore} />,
    [loadingMore, moreFailed, loadMore],
  );

  return (
    <View style={styles.page} testID="screen-HistoryScreen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <HistoryLoading />
        </View>
      ) : (
        <FlatList
          data={orders}
          extraData={lang}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialNumToRender={4}
          maxToRenderPerBatch={8}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.PARVELA} colors={[Colors.PARVELA]} />}
          testID="history-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, paddingTop: 10 },
  content: { padding: 10, paddingBottom: 20 },
  row: { height: ROW, paddingBottom: HISTORY_CARD_GAP },
  notice: { marginTop: windowWidth / 3, alignItems: 'center', paddingHorizontal: 24 },
  noticeText: { marginTop: 12, textAlign: 'center' },
  footer: { paddingVertical: 16 },
  moreFailed: { alignItems: 'center', gap: 4 },
  retry: { marginTop: 12, backgroundColor: Colors.PARVELA, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
});
