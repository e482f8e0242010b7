/*
 * Draws the food home as one FlashList: the nearby restaurants are its rows, while the banners,
 * categories, hot offers and must-try sit in its header. The lists and their loading flags live in
 * a FoodHomeFlow created once per mount; the screen reads it through useSyncExternalStore and
 * drives it with open, refresh, the load-more calls and close. Session, time, position and city
 * come from the store, and the handlers read them through the `latest` ref. Taps on banners and
 * cards are first logged or described as analytics events, then handed to helpers that receive the
 * navigation as an argument.
 */
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { countOrderFood } from '../../api/orders';
import type { RestaurantRecord } from '../../api/restaurantRecords';
import { useCustomerAtFocus, useSignedInCustomer } from '../../api/useSignedInCustomer';
import { RightHeader } from '../../components/header/RightHeader';
import { NearByLoading } from '../../components/Loading';
import { askToSignIn } from '../../navigation/askToSignIn';
import { Slider, type SliderItem } from '../../components/Slider';
import { UpdateVersion } from '../../components/UpdateVersion';
import { staticIMG } from '../../config';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { addAnalytics } from '../../utils/analytics';
import { handleWebLink } from '../../utils/links';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import { showToast } from '../../components/toast/showToast';
import { language } from '../../i18n';
import { CardNearby } from './cards/RestaurantCard';
import { FoodHomeFlow } from './discovery/foodHomeFlow';
import { isShowInfo as showInfoIn, nearEnd } from './discovery/rules';
import { openRestaurantCard, type Navigate } from './discovery/taps';
import { openRestaurantCheck } from './openChecks';
import { CategoryBanner01, CategoryNormal01 } from './sections/CategorySections';
import { HotOffer01, MustTry01 } from './sections/RestaurantRows';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainFoodScreen'>;

const BANNER_PATH = `${staticIMG}/slider_res/`;
/** On the web a scroll has no momentum events: it counts as at rest once no scroll event came for this long. */
const WEB_REST_MS = 150;

/**
 * Two records with the same `_id` would give two rows one key. It stands outside the component so
 * that the list gets the same function on each render.
 */
const keyOf = (r: RestaurantRecord) => r._id;

/** The open food orders on the cart badge, counted at each focus for a signed-in customer. */
function useFoodOrderBadge(navigation: Props['navigation']): number {
  const isMounted = useMounted();
  const [count, setCount] = useState(0);
  // Memoized so that useCustomerAtFocus gets the same function after each render that a new count
  // causes.
  const load = useCallback(
    (customerId: string) => {
      // A failed count is swallowed: the badge keeps the last number that arrived, or 0 before the
      // first.
      countOrderFood(customerId)
        .then((n) => {
          if (isMounted()) setCount(n);
        })
        .catch(() => undefined);
    },
    [isMounted],
  );
  useCustomerAtFocus(navigation, load);
  return count;
}

/**
 * Serves as the rejection handler in onBanner, so a link that fails to open ends in a toast.
 */
const linkInvalid = () => showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('link_invalid') });

/** The food home: banners, categories, hot offers, must-try and the restaurants nearby, page by page. */
export default function MainFood01({ navigation }: Props) {
  const session = useAppSelector((s) => s.session.session);
  const time = useAppSelector((s) => s.time.time);
  const location = useAppSelector((s) => s.location.location);
  const city = useAppSelector((s) => s.city.city);
  const customerId = useSignedInCustomer().customer?._id ?? null;
  const orders = useFoodOrderBadge(navigation);

  // The initializer function runs at the first render only; a plain `new FoodHomeFlow()` here
  // would build a flow on each render and discard it.
  const [flow] = useState(() => new FoodHomeFlow());
  // Both methods are passed without their object, so they must not depend on the caller's `this`.
  // getState must also return the same reference until something changes, or React would render
  // over and over.
  const home = useSyncExternalStore(flow.subscribe, flow.getState);
  const latest = useLatest({ session, time, location, city, customerId });

  // Opens with the position held at mount. The position is not a dependency, so a later change
  // alone does not reopen the flow; pulling to refresh sends the newer one.
  useEffect(() => {
    void flow.open(latest.current.location);
    return () => flow.close();
  }, [flow, latest]);

  // A layout effect sets the header before the screen paints. `session` and `orders` are
  // dependencies because the header element captures them: without them the badge would stay at
  // its first count.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerRight: () => (
        <RightHeader
          isSearch
          orders={orders}
          session={session}
          onClickSearch={() => navigation.navigate('SearchRestaurantScreen', { avg: latest.current.time })}
          onClickCart={() => (latest.current.session === 'loggedin' ? navigation.navigate('MyOrderScreen') : askToSignIn('main_food'))}
        />
      ),
    });
  }, [navigation, session, orders, latest]);

  const navigate = navigation.navigate as Navigate;

  // Takes the item first and returns its press action. The inner async function lets the press
  // handler itself return nothing.
  const onBanner = (item: SliderItem) => () => {
    void (async () => {
      // The event is awaited, so the target opens after it settles, and its rejection is swallowed
      // so that a failed event does not block the tap. `res_id` carries the whole restaurant list
      // as one JSON string, although only the first entry is opened below.
      await addAnalytics('slide_banner', {
        user_id: latest.current.customerId ?? 'not registered',
        slide_target: item.target_type || 'no action',
        slide_id: item._id,
        res_id: item.restaurants ? JSON.stringify(item.restaurants) : 'no restaurant',
        shop_id: null,
        slide_name: item.slider_name,
        slide_url: item.url ?? null,
        province: latest.current.city?.city ?? null,
        type: 'restaurant',
      }).catch(() => undefined);
      // A banner with another target, or a 'restaurant' banner with an empty list, opens nothing:
      // for `[]` the entry at index 0 is undefined and the branch is skipped.
      if (item.target_type === 'outapp') await handleWebLink(item.url).catch(linkInvalid);
      else if (item.target_type === 'restaurant' && item.restaurants?.[0]) {
        await openRestaurantCheck(item.restaurants[0], {
          time: latest.current.time,
          open: (d) => navigation.navigate(d.route as 'RestaurantScreen', d.params as HomeStackParamList['RestaurantScreen']),
        });
      }
    })();
  };

  // Time and city are read at the tap, not at the render that drew the card. The time goes on as
  // stored, without the 0 that `baseTime` puts in for a missing one.
  const onClickCard = (item: RestaurantRecord) => () => {
    const { time: averageTime, city: c } = latest.current;
    void openRestaurantCard({
      item,
      averageTime,
      navigate,
      event: { name: 'res_nearby_click', params: { cat_type: 'nearby', res_name: item.res_name, province: c?.city ?? null } },
    });
  };

  const baseTime = time ?? 0;
  const showInfo = showInfoIn(city);

  // `res_status` is compared as text: only the string 'false' disables the card, so a record
  // without a status stays pressable.
  const renderItem = ({ item }: { item: RestaurantRecord }) => (
    <CardNearby item={item} isShowInfo={showInfo} avgDeliveryTime={baseTime} disabled={item.res_status === 'false'} onClickCard={onClickCard} />
  );

  // A resting scroll near the end asks for the next nearby page.
  const webRest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup a pending web timer could still ask the flow for a page after the screen
  // has gone.
  useEffect(() => () => (webRest.current ? clearTimeout(webRest.current) : undefined), []);
  // Serves both platforms: the list calls it when momentum ends, and the web timer calls it after
  // a pause. It keeps no record of earlier requests, so each rest near the end asks again.
  const atRest = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
      if (nearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height)) void flow.loadMoreNearby();
    },
    [flow],
  );
  // Each web scroll event restarts the wait. With events at 0, 100 and 200 ms, atRest runs once,
  // at about 350 ms. The list's throttle of 100 stays below WEB_REST_MS, so a steady scroll is not
  // taken for a rest.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS !== 'web') return;
      const { nativeEvent } = e;
      if (webRest.current) clearTimeout(webRest.current);
      webRest.current = setTimeout(() => atRest({ nativeEvent } as NativeSyntheticEvent<NativeScrollEvent>), WEB_REST_MS);
    },
    [atRest],
  );

  // Built as an element, not as a component defined inline, which React would remount on each
  // render and so lose the state of the sections.
  const header = (
    <View>
      <View style={styles.slider}>
        <Slider data={home.banners} isLoading={home.bannersLoading} pathUrl={BANNER_PATH} onPress={onBanner} />
      </View>
      <View style={styles.panel}>
        <CategoryBanner01 data={home.categoryBanners} isLoading={home.categoriesLoading} avgDeliveryTime={baseTime} />
        <CategoryNormal01 data={home.categoryPairs} isLoading={home.categoriesLoading} avgDeliveryTime={baseTime} />
        <HotOffer01
          data={home.hot.items}
          isLoading={home.hot.loading}
          isLoadingMore={home.hot.loadingMore}
          isShowInfo={showInfo}
          avgDeliveryTime={baseTime}
          onLoadMore={() => void flow.loadMoreHot()}
        />
        <MustTry01 data={home.mustTry} isLoading={home.mustTryLoading} isShowInfo={showInfo} avgDeliveryTime={baseTime} />
        {home.nearby.loading ? <NearByLoading /> : null}
      </View>
    </View>
  );

  // While `nearby.loading` is set the rows are emptied and the header shows the loading block;
  // `loadingMore` keeps the rows and shows the block in the footer.
  return (
    <View style={styles.root} testID="food-home">
      <FlashList
        data={home.nearby.loading ? [] : (home.nearby.items as RestaurantRecord[])}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={home.nearby.loadingMore ? <NearByLoading /> : <View style={styles.end} />}
        refreshing={home.refreshing}
        onRefresh={() => void flow.refresh(latest.current.location)}
        onMomentumScrollEnd={atRest}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        testID="food-home-list"
      />
      <UpdateVersion />
    </View>
  );
}

/**
 * The panel's margin of -10 pulls it over the slider's bottom padding of 14, leaving 4 visible, so
 * the slider's colour shows behind the panel's rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  slider: { backgroundColor: Colors.PARVELA, paddingTop: 10, paddingBottom: 14, alignItems: 'center' },
  panel: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, marginTop: -10, paddingBottom: 4 },
  end: { height: 24 },
});
