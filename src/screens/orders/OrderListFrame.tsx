import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import type { OrderCardRecord } from '../../api/orders';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { orderPictures } from './pictures';

const Background = orderPictures['orders-background'];

type ListProps = Omit<
  FlatListProps<OrderCardRecord>,
  'data' | 'extraData' | 'renderItem' | 'getItemLayout' | 'refreshControl' | 'showsVerticalScrollIndicator'
>;

export interface OrderListFrameProps extends ListProps {
  orders: OrderCardRecord[];
  /** One order's card, drawn again when the language changes. */
  renderCard: (item: OrderCardRecord) => ReactElement;
  /** Every card's height; rows are this plus `gap` below. */
  cardHeight: number;
  gap: number;
  /** Shown instead of the list until the first load ends. */
  loading: boolean;
  placeholder: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** Names the page; `listTestID` names the list. */
  pageTestID: string;
  listTestID: string;
}

/**
 * The page of an order list: the orders background, and over it the
 * placeholder while loading, then the cards in rows of one height, pulled
 * down to refresh.
 */
export function OrderListFrame({
  orders,
  renderCard,
  cardHeight,
  gap,
  loading,
  placeholder,
  refreshing,
  onRefresh,
  pageTestID,
  listTestID,
  ...list
}: OrderListFrameProps) {
  const lang = useAppSelector((s) => s.lang.lang);
  const row = cardHeight + gap;
  const rowStyle = useMemo(() => ({ height: row, paddingBottom: gap }), [row, gap]);
  const renderItem = useCallback<ListRenderItem<OrderCardRecord>>(({ item }) => <View style={rowStyle}>{renderCard(item)}</View>, [rowStyle, renderCard]);
  const layoutOf = useCallback(
    (_data: ArrayLike<OrderCardRecord> | null | undefined, index: number) => ({ length: row, offset: row * index, index }),
    [row],
  );
  return (
    <View style={styles.page} testID={pageTestID}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      {loading ? (
        placeholder
      ) : (
        <FlatList
          {...list}
          data={orders}
          extraData={lang}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.PARVELA} colors={[Colors.PARVELA]} />}
          testID={listTestID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
