/*
 * Lays out the loyalty home from two hooks: useLoyaltyHome holds the data, the chosen tab, the
 * selected voucher and the open popup, while useCollapsingTabs ties the scroll position to the
 * sliding band and tab bar. Card presses go to handlers from the first hook, which decide what is
 * selected and which popup shows, and the popups report back to the same hook. The screen itself
 * keeps only the tab list and the set of visible code rows. That set, together with focus and the
 * chosen tab, decides which countdowns run.
 */
import FontAwesome5 from '../../components/icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { UpdateVersion } from '../../components/UpdateVersion';
import { language } from '../../i18n';
import type { LoyaltyStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { isIos, isIphoneX, windowWidth } from '../../utils/platform';
import type { VoucherRecord } from '../../utils/vouchers';
import { BuyVoucher02 } from './loyalty/BuyVoucher02';
import { Description } from './loyalty/Description';
import { FlatListHelper } from './loyalty/FlatListHelper';
import { loyaltySignInPrompt } from './loyalty/loyaltyActions';
import { LoyaltyTabBar, type LoyaltyTab } from './loyalty/LoyaltyTabBar';
import { MyVoucher02 } from './loyalty/MyVoucher02';
import { PointsCard } from './loyalty/PointsCard';
import { PopupInapp } from './loyalty/PopupInapp';
import { PopupOutapp } from './loyalty/PopupOutapp';
import { HEADER_HEIGHT, TAB_BAR_HEIGHT, useCollapsingTabs } from './loyalty/useCollapsingTabs';
import { useLoyaltyHome } from './loyalty/useLoyaltyHome';
import { VoucherLoading } from './loyalty/VoucherLoading';

type Props = NativeStackScreenProps<LoyaltyStackParamList, 'MainLoyaltyScreen'>;

/**
 * isIphoneX is tested first because such a phone is also iOS and would otherwise get 23. The round
 * button is 14 larger than the icon, so an icon of 25 gives a button of 39.
 */
const HISTORY_ICON = isIphoneX ? 25 : isIos ? 23 : 20;
const CARD_GAP = 13;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The loyalty home: the coin card in a band that slides away as a list
 * scrolls, the offers and the customer's codes on two tabs, and the popups
 * that buy, redeem, copy and show codes.
 */
export default function MainLoyalty01({ navigation }: Props) {
  const home = useLoyaltyHome();
  // Built once in the state initialiser, so the array keeps its identity across renders and keys
  // below is not recomputed.
  const [tabs] = useState<LoyaltyTab[]>(() => [
    { key: 'buyvoucher', title: language.text('tab_buyvoucher_title') },
    { key: 'myvoucher', title: language.text('tab_myvoucher_title') },
  ]);
  const keys = useMemo(() => tabs.map((t) => t.key), [tabs]);
  const collapse = useCollapsingTabs(keys, home.index);
  const focused = useIsFocused();
  // Holds row positions, not voucher ids, to match the index that renderCode receives. The list
  // must hand over a new Set for each change, since a mutated one would not cause a render.
  const [visibleCodes, setVisibleCodes] = useState<ReadonlySet<number>>(() => new Set());

  const customerId = home.customer?._id;
  // Depends on the id and not on the customer object, so a reloaded customer with the same id
  // doesn't rebuild the header. When the id appears or goes, the button switches between history
  // and the sign-in prompt.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={() => (customerId ? navigation.navigate('HistoryLoyaltyScreen', { cus_id: customerId }) : loyaltySignInPrompt())}
          style={styles.history}
          accessibilityRole="button"
          accessibilityLabel={language.text('HistoryLoyaltyScreen')}
          testID="loyalty-history"
        >
          <FontAwesome5 name="history" size={HISTORY_ICON} color={Colors.PARVELA} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, customerId]);

  // Taking the members out lets the callbacks depend on each function itself and not on the whole
  // hook result.
  const { setIndex } = home;
  const { isGliding } = collapse;
  const pressTab = useCallback(
    (i: number) => {
      // A press while a list glides on is ignored; the same press works once it stops.
      if (isGliding()) return;
      setIndex(i);
    },
    [isGliding, setIndex],
  );

  const { onClickBuy, onClickOfferInfo, onClickRedeem, onClickCodeInfo, onGetVoucher } = home;
  const renderOffer = useCallback<ListRenderItem<VoucherRecord>>(
    ({ item }) => <BuyVoucher02 item={item} onClickBuy={onClickBuy} onClickInfo={onClickOfferInfo} />,
    [onClickBuy, onClickOfferInfo],
  );
  // Index 1 is the place of 'myvoucher' in tabs, so reordering the tabs means changing this
  // number. A card is active only while the screen has focus, its tab is chosen and its row is
  // visible; with the offers tab open, no code row is active.
  const codesTicking = focused && home.index === 1;
  const renderCode = useCallback<ListRenderItem<VoucherRecord>>(
    ({ item, index }) => (
      <MyVoucher02
        item={item}
        onClickRedeem={onClickRedeem}
        onClickInfo={onClickCodeInfo}
        onGetVoucher={onGetVoucher}
        active={codesTicking && visibleCodes.has(index)}
      />
    ),
    [onClickRedeem, onClickCodeInfo, onGetVoucher, codesTicking, visibleCodes],
  );

  // Both lists get the same scrollY and header sizes, so either one can move the band, while
  // listHandle receives the route key to tell the two apart.
  const renderScene = ({ route }: SceneRendererProps & { route: LoyaltyTab }) => {
    const shared = {
      scrollY: collapse.scrollY,
      isListGliding: collapse.setGliding,
      syncScrollOffset: collapse.syncScrollOffset,
      HeaderHeight: HEADER_HEIGHT,
      TabBarHeight: TAB_BAR_HEIGHT,
      ItemSeparatorComponent: Gap,
      onGetRef: collapse.listHandle(route.key),
    };
    if (route.key === 'buyvoucher') {
      return <FlatListHelper {...shared} data={home.offers} renderItem={renderOffer} testID="loyalty-offers" />;
    }
    // renderCode is passed as extraData because data stays the same when only visibility or focus
    // changes. Its new identity then tells the list to draw the rows again.
    return (
      <FlatListHelper
        {...shared}
        data={home.myVouchers}
        renderItem={renderCode}
        extraData={renderCode}
        onVisibleChange={setVisibleCodes}
        testID="loyalty-codes"
      />
    );
  };

  // The band lies over the lists, and box-none lets touches outside the card reach them. The
  // popups compare one popup value with their own name, so at most one is open, and they share
  // home.selected.
  return (
    <View style={styles.page} testID="loyalty-home">
      <TabView
        navigationState={{ index: home.index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={pressTab}
        renderTabBar={() => (
          <LoyaltyTabBar tabs={tabs} index={home.index} translateY={collapse.tabBarTranslate} onPress={pressTab} />
        )}
        lazy
        renderLazyPlaceholder={() => <VoucherLoading />}
        swipeEnabled={false}
        // The band stays put over both lists: a tab change shows the other list at once.
        animationEnabled={false}
        overScrollMode="never"
        initialLayout={{ width: windowWidth }}
      />
      <Animated.View
        style={[styles.band, { transform: [{ translateY: collapse.headerTranslate }] }]}
        pointerEvents="box-none"
      >
        <PointsCard data={home.point} isDisabled />
      </Animated.View>
      <Description
        isOpen={home.popup === 'Description'}
        data={home.selected}
        onClose={home.closePopup}
        onConfirm={home.confirmDescription}
        isLoading={home.busy}
      />
      <PopupInapp
        isOpen={home.popup === 'PopupInapp'}
        data={home.selected}
        onClose={home.closePopup}
        onConfirm={home.onUseCoupon}
        isLoading={home.busy}
      />
      <PopupOutapp isOpen={home.popup === 'PopupOutapp'} data={home.selected} onClose={home.closePopup} />
      <UpdateVersion />
    </View>
  );
}

/**
 * The band's height is the same HEADER_HEIGHT that the lists receive, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, paddingTop: 10, zIndex: 1 },
  gap: { height: CARD_GAP },
  history: {
    width: HISTORY_ICON + 14,
    height: HISTORY_ICON + 14,
    borderRadius: (HISTORY_ICON + 14) / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
