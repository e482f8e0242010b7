/*
 * Draws the voucher shop from the state that `useVoucherShop` supplies: loading view, voucher list
 * or empty picture. Coins and the bought count flow into the navigation header, while the buy
 * handler and the running purchase flow into the cards. A press on a card goes back to the hook,
 * whose new state redraws both header and list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import BearSleep from '../../assets/images/bearsleep.svg';
import { HeaderCloseButton } from '../../components/header/HeaderCloseButton';
import { HeaderTitle } from '../../components/header/HeaderTitle';
import { RightHeader } from '../../components/header/RightHeader';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import type { VoucherRecord } from '../../utils/vouchers';
import { LoyaltyListLoading } from './loyalty/LoyaltyListLoading';
import { LoyaltyVoucherCard, SHOP_CARD_HEIGHT } from './loyalty/LoyaltyVoucherCard';
import { useVoucherShop } from './loyalty/useVoucherShop';

type Props = NativeStackScreenProps<HomeStackParamList, 'LoyaltyListScreen'>;

/**
 * Card height plus the 5 of the separator. It must follow both, because the list places its rows
 * by this number instead of measuring them.
 */
const ROW = SHOP_CARD_HEIGHT + 5;
/**
 * Keys are positions, so repeated vouchers cannot clash; a row keeps its key when another voucher
 * takes its place.
 */
const keyOf = (_: VoucherRecord, index: number) => `voucher-shop-${index}`;
const layoutOf = (_: ArrayLike<VoucherRecord> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });

function Separator() {
  return <View style={styles.separator} />;
}

function NoVoucher() {
  return (
    <View style={styles.empty} testID="voucher-shop-empty">
      <BearSleep width={180} height={150} />
      <Text fontSize="md" color={Colors.GREY900}>
        {language.text('coupon_empty')}
      </Text>
    </View>
  );
}

/**
 * The voucher shop of the food checkout, a modal: the in-app offers for the
 * cart's restaurant, bought with coins; both header buttons lead back.
 */
export default function LoyaltyList03({ navigation }: Props) {
  const shop = useVoucherShop();
  const coins = shop.point?.available_point;

  // A layout effect, so the header is set before the screen is painted. It runs again when the
  // coins or the bought count change, since the header functions capture those values. The typeof
  // test shows a balance of 0 as 0 and an unknown one as a dash.
  useLayoutEffect(() => {
    const close = () => navigation.goBack();
    navigation.setOptions({
      headerLeft: () => <HeaderCloseButton onPress={close} style={styles.close} />,
      headerTitle: () => (
        <HeaderTitle
          title={`${language.text('coupon_coin')}: ${typeof coins === 'number' ? coins : '–'} ${language.text('coupon_coins')}`}
          isUseLang={false}
        />
      ),
      headerRight: () => <RightHeader orders={shop.bought} onClickCart={close} />,
    });
  }, [navigation, coins, shop.bought]);

  const { onClickBuy, buying } = shop;
  // Rebuilt when `buying` changes: a purchase starting leaves the vouchers as they are, so this
  // and `extraData` carry the new state to the rows.
  const renderCard = useCallback<ListRenderItem<VoucherRecord>>(
    ({ item }) => <LoyaltyVoucherCard item={item} onClickBuy={onClickBuy} buying={buying} />,
    [onClickBuy, buying],
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (shop.loading) {
    return (
      <View style={styles.page} testID="voucher-shop">
        <LoyaltyListLoading />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="voucher-shop">
      <FlatList
        data={shop.vouchers}
        renderItem={renderCard}
        extraData={buying}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={NoVoucher}
        contentContainerStyle={shop.vouchers.length === 0 ? styles.fill : styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={5}
        windowSize={5}
        testID="voucher-shop-list"
      />
    </View>
  );
}

/**
 * `fill` lets the empty list's content grow to the full height, so `empty` can centre its picture.
 * The separator's height is the 5 counted in `ROW`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { paddingTop: 7, paddingBottom: 20 },
  fill: { flexGrow: 1 },
  separator: { height: 5 },
  close: { paddingRight: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
