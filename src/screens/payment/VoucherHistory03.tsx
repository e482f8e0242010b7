/*
 * Fetches the voucher records of the customer named in the route and lists them as cards. The
 * loading flag and the list together pick the view: a loading view while the request runs, then
 * the cards, or the empty view when no records were stored. A reply that is not ok ends in that
 * same empty view, with no separate error shown.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchVoucherHistory } from '../../api/loyalty';
import { HistoryLoading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { LoyaltyStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import type { VoucherRecord } from '../../utils/vouchers';
import { HISTORY_CARD_HEIGHT, VoucherHistoryCard } from './loyalty/VoucherHistoryCard';

type Props = NativeStackScreenProps<LoyaltyStackParamList, 'HistoryLoyaltyScreen'>;

/**
 * Used by both the separator's height and the offsets in layoutOf, which have to agree.
 */
const ROW_GAP = 15;
/**
 * Keys come from the position, which is enough here because the list is replaced as a whole and
 * never reordered in place.
 */
const keyOf = (_: VoucherRecord, index: number) => `voucher-history-${index}`;
/**
 * Gives the list each row's place without measuring it, so a card must really be
 * HISTORY_CARD_HEIGHT tall. Index 2, for example, starts two card heights plus 30 points down.
 */
const layoutOf = (_: ArrayLike<VoucherRecord> | null | undefined, index: number) => ({
  length: HISTORY_CARD_HEIGHT,
  offset: (HISTORY_CARD_HEIGHT + ROW_GAP) * index,
  index,
});
/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderCard: ListRenderItem<VoucherRecord> = ({ item }) => <VoucherHistoryCard item={item} />;

function RowGap() {
  return <View style={styles.gap} />;
}

function EmptyHistory() {
  return (
    <View style={styles.empty} testID="voucher-history-empty">
      <FontAwesome5 name="clipboard-list" size={56} color={Colors.GREY400} />
      <Text fontSize="md" color={Colors.GREY900} style={styles.emptyText}>
        {language.text('empty')}
      </Text>
    </View>
  );
}

/** The codes of the customer's voucher history, read-only. */
export default function VoucherHistory03({ route }: Props) {
  const isMounted = useMounted();
  const customerId = route.params?.cus_id;
  // Without a customer there is nothing to ask for: the empty view at once.
  const [loading, setLoading] = useState(!!customerId);
  const [list, setList] = useState<VoucherRecord[]>([]);

  useEffect(() => {
    // Loading already started as false in this case, so there is nothing to reset.
    if (!customerId) return;
    fetchVoucherHistory(customerId).then((reply) => {
      // The reply may arrive after the customer has left the screen, and then it is dropped.
      if (!isMounted()) return;
      // A failed reply leaves the list as it was, which is empty on the first load.
      if (reply.ok) setList(reply.value);
      setLoading(false);
    });
  }, [customerId, isMounted]);

  if (loading) {
    return (
      <View style={styles.page} testID="voucher-history-screen">
        <HistoryLoading />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="voucher-history-screen">
      <FlatList
        style={styles.page}
        contentContainerStyle={list.length === 0 ? styles.fill : styles.content}
        data={list}
        renderItem={renderCard}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={EmptyHistory}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={6}
        removeClippedSubviews
        // Its cards hold nothing to focus: the keyboard scrolls the list itself.
        tabIndex={0}
        testID="voucher-history"
      />
    </View>
  );
}

/**
 * The fill style stretches the list's content to the full page when there are no rows, giving the
 * empty view the height it needs to centre itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { paddingVertical: 15 },
  fill: { flexGrow: 1 },
  gap: { height: ROW_GAP },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10 },
});
