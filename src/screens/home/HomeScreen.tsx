/*
 * Draws the home screen and joins the parts that lead away from it: service tiles, banners, recent
 * orders, shared links and the promotion popup. Gaining focus with a signed-in customer loads the
 * badge and the recent orders, while links and foreground pushes are subscribed to for as long as
 * the screen is mounted. Restaurants and shops from banners, links or the popup end in the same
 * openChecked function, which navigates. Session, city, time and location come from the store, and
 * the session decides whether the cart and the parcel tile open or ask to sign in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ParvelaLogo from '../../assets/images/parvelaLogo.svg';
import ServiceFood from '../../assets/images/serviceFood.svg';
import ServiceKitchen from '../../assets/images/serviceKitchen.svg';
import ServiceParcel from '../../assets/images/serviceParcel.svg';
import ServiceShop from '../../assets/images/serviceShop.svg';
import { onDisplayNotiAndroid } from '../../app/pushDisplay';
import { fetchFoodHistoryList, type FoodOrderCard } from '../../api/orders';
import { useCustomerAtFocus, useSignedInCustomer } from '../../api/useSignedInCustomer';
import { RightHeader } from '../../components/header';
import { askToSignIn } from '../../navigation/askToSignIn';
import { Text } from '../../components/Text';
import { showToast } from '../../components/toast/showToast';
import { language, type LangKey } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { pushMessages } from '../../platform/pushMessages';
import { shortLinks } from '../../platform/shortLink';
import { addServiceInfo, useAppDispatch, useAppSelector } from '../../store';
import { hubWebURL } from '../../config';
import { Colors, Shadow } from '../../theme';
import { addAnalytics } from '../../utils/analytics';
import { handleLink } from '../../utils/links';
import { windowWidth } from '../../utils/platform';
import { useLatest } from '../../utils/useLatest';
import { useMounted } from '../../utils/useMounted';
import { HomeBanners } from './HomeBanners';
import type { ScreenDestination } from './homeSlider';
import { badgeCount, countOpenOrders } from './openOrders';
import { closedByOpenFlag, openRestaurantCheck, shopCheck, type CheckedDestination } from './openChecks';
import { MainPopup } from './popup/MainPopup';
import { RecentOrder } from './RecentOrder';
import { reorder } from './reorder';
import { handleSharedLink } from './sharedLinks';
import { serviceTiles, type ServiceTile, type ServiceTileKey } from './serviceTiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

/**
 * Typed by tile key, so a new key does not compile until it has a look. The title is a text key
 * and not a text, so it is looked up at each draw and follows the language.
 */
const TILE_LOOK: Record<ServiceTileKey, { Picture: ComponentType<SvgProps>; color: string; title: LangKey }> = {
  food: { Picture: ServiceFood, color: Colors.PARVELA, title: 'MainFoodScreen' },
  shop: { Picture: ServiceShop, color: Colors.SHOP, title: 'MainShopScreen' },
  parcel: { Picture: ServiceParcel, color: Colors.SHIP, title: 'MainExpressScreen' },
  kitchen: { Picture: ServiceKitchen, color: Colors.KITCHEN, title: 'home_tile_kitchen' },
};

const GAP = 12;
const SIDE = 16;
/**
 * Two tiles and the gap between them must fit one row. A width of 375 gives (375 - 32 - 12) / 2 =
 * 165.5, floored to 165; rounding up would make the second tile wrap to the next line. Above 600
 * the width stops growing, at (600 - 44) / 2 = 278, in step with the maxWidth of the tiles style.
 * The value is computed once, when the module loads.
 */
const TILE_WIDTH = Math.floor((Math.min(windowWidth, 600) - SIDE * 2 - GAP) / 2);
const TILE_HEIGHT = Math.round(TILE_WIDTH * 0.9);

function HeaderLogo() {
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Parvela" testID="home-logo">
      <ParvelaLogo width={30} height={30} />
      <Text type="ps" fontSize="xl" color={Colors.WHITE} style={styles.logoText}>
        PARVELA
      </Text>
    </View>
  );
}

// The notice bar is drawn 15 points above its place; this leaves a small gap under the header.
const NOTICE_BELOW_HEADER = 15 + 6;

/**
 * Shows the service notice under the header (the menu, the logo and the cart
 * stay uncovered) until the customer closes it; closing clears it.
 */
function useServiceNotice() {
  const dispatch = useAppDispatch();
  // Outside a stack with a header (a screen drawn on its own) there is nothing to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // While status is true, a new message shows the notice again, and so does a changed header
  // height, because the offset depends on it.
  const { status, err_msg } = useAppSelector((s) => s.service_info.service_info);
  useEffect(() => {
    if (!status) return;
    showToast({
      type: 'topToast',
      text1: err_msg ?? '',
      position: 'top',
      topOffset: headerHeight + NOTICE_BELOW_HEADER,
      autoHide: false,
      // The dispatched object replaces the old notice. The effect then runs again, finds status
      // false and returns, so closing does not bring the notice back.
      onHide: () => dispatch(addServiceInfo({ status: false })),
    });
  }, [status, err_msg, dispatch, headerHeight]);
}

/**
 * The cart badge and the recent orders, asked again each time the screen
 * gains focus with a signed-in customer: the four open-order counters one
 * after another (each on its own: a failing one keeps its last count), then
 * the first page of finished food orders, newest first. Signed out: 0 and
 * no orders.
 */
function useFocusSequence(navigation: Props['navigation'], session: string) {
  // The counts of the separate services live in a ref and only their sum in state: they must
  // survive from one focus to the next, so that a failing counter can fall back on its last value,
  // but they are not drawn themselves.
  const isMounted = useMounted();
  const counts = useRef<number[]>([]);
  const [badge, setBadge] = useState(0);
  const [recent, setRecent] = useState<{ orders: FoodOrderCard[]; loading: boolean }>({ orders: [], loading: true });
  // Depends on isMounted alone, so the session and the badge do not give the focus hook a new
  // function on each change.
  const load = useCallback(
    (customerId: string) => {
      void (async () => {
        counts.current = await countOpenOrders(customerId, counts.current);
        // The badge is set before the finished orders are asked for, so a slow or failing history
        // does not hold it back.
        if (isMounted()) setBadge(badgeCount(counts.current));
        try {
          const { orders } = await fetchFoodHistoryList(customerId, 1);
          // Sorted on a copy, since sort changes the array it is called on. The difference of the
          // parsed dates is positive when b is later, which puts b first.
          const newest = [...orders].sort((a, b) => Date.parse(b.ord_date) - Date.parse(a.ord_date));
          if (isMounted()) setRecent({ orders: newest, loading: false });
        } catch {
          // A failed load keeps the orders already listed and only ends the loading state.
          if (isMounted()) setRecent((r) => ({ ...r, loading: false }));
        }
      })();
    },
    [isMounted],
  );
  useCustomerAtFocus(navigation, load);
  // Signing out empties the list at once, without a focus.
  const [shownSession, setShownSession] = useState(session);
  // State is set during the render here, so React draws again at once, before anything stale is
  // shown. Storing the new session first is what stops this from repeating: on the next pass both
  // values are equal and the block is skipped.
  if (session !== shownSession) {
    setShownSession(session);
    if (session === 'loggedout') {
      setBadge(0);
      setRecent({ orders: [], loading: false });
    }
  }
  // The ref is cleared in an effect because refs should not be written while rendering. Without
  // this, a counter that fails for the next customer would fall back on the count of the one
  // before.
  useEffect(() => {
    if (session === 'loggedout') counts.current = [];
  }, [session]);
  // A load that was still running at sign-out can set the badge or the orders afterwards. Checking
  // the session here as well keeps those from being shown while signed out.
  return {
    badge: session === 'loggedout' ? 0 : badge,
    recent: session === 'loggedout' ? { orders: [], loading: false } : recent,
  };
}

/**
 * The shared links that open the app: the one it was opened with, asked for
 * once, and every one that arrives while the screen exists. Gives whether
 * one was handled (the promotion popup then leaves for good).
 */
function useSharedLinks(open: (d: CheckedDestination) => void, time: number | string | null): boolean {
  const isMounted = useMounted();
  const [openedFromLink, setOpenedFromLink] = useState(false);
  // HomeScreen makes a new open function at each render. Kept behind a ref, it can change without
  // running the effect again, which would subscribe anew and ask for the initial link a second
  // time.
  const latest = useLatest({ open, time });
  useEffect(() => {
    const handlers = {
      openedFromLink: () => {
        if (isMounted()) setOpenedFromLink(true);
      },
      // The time and the open function are read when a link is checked, not when the effect ran,
      // so a link that arrives later uses the values of that moment.
      checkRestaurant: (id: string) => openRestaurantCheck(id, { time: latest.current.time, open: latest.current.open }),
      checkShop: (id: string) => shopCheck(id, { time: latest.current.time, open: latest.current.open }, closedByOpenFlag),
    };
    // Subscribed before the initial link is asked for, so a link that arrives during that wait is
    // not missed.
    const unsubscribe = shortLinks.onLink((link) => void handleSharedLink(link, handlers));
    // A failure to get or to handle the initial link ends here without a message, and the home
    // screen simply stays open.
    shortLinks
      .getInitialLink()
      .then((link) => handleSharedLink(link, handlers))
      .catch(() => undefined);
    return unsubscribe;
  }, [isMounted, latest]);
  return openedFromLink;
}

/**
 * Counting is not waited for, and a failure is dropped, so it cannot hold up or disturb opening
 * the service.
 */
const countServiceClick = (user_id: string, service_type: string, province: string | null) => {
  addAnalytics('service_click', { user_id, service_type, province }).catch(() => undefined);
};

/**
 * The names reported to analytics are kept apart from the tile keys, so a key can be renamed
 * without changing what is reported.
 */
const SERVICE_TYPES: Record<ServiceTileKey, string> = { food: 'zoril_food', shop: 'zoril_shop', parcel: 'zoril_express', kitchen: 'zoril_hub' };

export default function HomeScreen({ navigation }: Props) {
  const service = useAppSelector((s) => s.service.service);
  const session = useAppSelector((s) => s.session.session);
  const city = useAppSelector((s) => s.city.city);
  useAppSelector((s) => s.lang.lang); // texts follow the language
  const location = useAppSelector((s) => s.location.location);
  const time = useAppSelector((s) => s.time.time);
  // Null without a signed-in customer. The popup receives it as it is, while the click counters
  // put a fixed text in its place.
  const customerId = useSignedInCustomer().customer?._id ?? null;
  useServiceNotice();
  const { badge: orders, recent } = useFocusSequence(navigation, session);
  // The checked route may be one of several screens, which the types of navigate do not accept as
  // a union. The casts satisfy the compiler only; the route and params passed at run time are
  // those of d.
  const openChecked = (d: CheckedDestination) =>
    navigation.navigate(d.route as 'RestaurantScreen', d.params as HomeStackParamList['RestaurantScreen']);
  const openedFromLink = useSharedLinks(openChecked, time);

  // Foreground pushes are shown only while the home screen exists.
  useEffect(() => pushMessages.onMessage(onDisplayNotiAndroid), []);

  // A layout effect sets the header before the screen is painted. The session and the count are
  // dependencies because the header components close over them: an old session would send a
  // signed-in customer to the sign-in question.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderLogo />,
      headerRight: () => (
        <RightHeader
          orders={orders}
          session={session}
          onClickCart={() => {
            if (session === 'loggedin') navigation.navigate('MyOrderMainScreen');
            else askToSignIn('main_page');
          }}
        />
      ),
    });
  }, [navigation, session, orders]);

  // The order of the cases matters. The kitchen opens a web link and returns before any session
  // check, the parcel tile stops a guest, and the food and shop tiles open for everyone.
  const onTile = (tile: ServiceTile) => {
    const province = city?.city ?? null;
    if (tile.key === 'kitchen') {
      void (async () => {
        // The catch belongs to the link alone: it shows the toast and lets the function go on, so
        // the click below is counted whether or not the link opened.
        await handleLink(hubWebURL ?? '').catch(() =>
          showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('link_invalid') }),
        );
        addAnalytics('zoril_hub_click', { user_id: customerId ?? 'not register' }).catch(() => undefined);
      })();
      return;
    }
    // A guest is stopped before the count, so this press is not reported as a service click.
    if (tile.key === 'parcel' && session !== 'loggedin') {
      askToSignIn('main_page');
      return;
    }
    if (tile.route) navigation.navigate(tile.route);
    countServiceClick(customerId ?? 'not registered', SERVICE_TYPES[tile.key], province);
  };

  // A banner's restaurant or shop opens only after its open check.
  const openBannerTarget = (destination: ScreenDestination) => {
    const ctx = { time, open: openChecked };
    // Only two cases are left here, because HomeBanners opens the loyalty screen itself. Whatever
    // is not a restaurant is therefore checked as a shop, with closedByOpenFlag deciding whether
    // it is closed.
    if (destination.kind === 'restaurant') void openRestaurantCheck(destination.id, ctx);
    else void shopCheck(destination.id, ctx, closedByOpenFlag);
  };

  // Takes the order first and returns the press handler, so the list can make one for each card.
  const onReorder = (order: FoodOrderCard) => () => {
    void reorder(order, {
      session,
      city,
      askToSignIn: () => askToSignIn('main_page'),
      // The cart goes to the checkout as a route param, so the checkout does not depend on what is
      // in storage.
      openCheckout: (cart) => navigation.navigate('PlaceOrderFoodScreen', { cart }),
    });
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} bounces={false} testID="home">
      <View style={styles.hero}>
        <Text type="bold" fontSize="2xl" color={Colors.WHITE}>
          {language.text('hello')}
        </Text>
        {city ? (
          <View style={styles.cityRow} testID="home-city">
            <Ionicons name="location-sharp" size={16} color={Colors.WHITE} />
            <Text fontSize="md" color={Colors.WHITE} style={styles.cityText} numberOfLines={1}>
              {city.name}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.tiles} testID="home-service-tiles">
        {serviceTiles(service).map((tile) => (
          <ServiceButton key={tile.key} tile={tile} session={session} onPress={() => onTile(tile)} />
        ))}
      </View>

      <View style={styles.banners} testID="home-banners">
        <HomeBanners openScreen={openBannerTarget} />
      </View>

      <View style={styles.recent}>
        <RecentOrder data={recent.orders} isLoading={recent.loading} onPress={onReorder} />
      </View>
      {openedFromLink ? null : <MainPopup location={location} open={openChecked} customerId={customerId} />}
    </ScrollView>
  );
}

/**
 * The session is not read here; it is in the props so that the comparison in ServiceButton can see
 * it change, as onPress closes over it. The language is read from the store inside the tile,
 * because the memo does not compare it and the texts would otherwise stay in the old language.
 */
function ServiceTileView({ tile, onPress }: { tile: ServiceTile; session: string; onPress: () => void }) {
  const lang = useAppSelector((st) => st.lang.lang);
  const look = TILE_LOOK[tile.key];
  const title = language.text(look.title);
  // True for the kitchen tile whether it is enabled or not; the veil and the smaller picture also
  // need the tile to be disabled.
  const soon = tile.key === 'kitchen';
  // A tile that cannot be used says why over a dark veil; "coming soon" sits
  // under the kitchen tile's title, clear of its picture.
  const veil = soon ? language.text('coming_soon') : `${language.text('sorry')}\n${language.text('unavailable_area')}`;
  // A disabled tile also tells a screen reader why: its label is the title, a comma and the veil
  // text, with the line break turned into a space so that it reads as one phrase.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={tile.enabled ? title : `${title}, ${veil.replace('\n', ' ')}`}
      accessibilityState={{ disabled: !tile.enabled }}
      testID={`home-tile-${tile.key}`}
      disabled={!tile.enabled}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.tile, Shadow.shadow, { backgroundColor: look.color }]}
    >
      <Text type="bold" fontSize="lg" color={Colors.WHITE} numberOfLines={2}>
        {title}
      </Text>
      <View
        style={[styles.tilePicture, soon && !tile.enabled && styles.tilePictureLow]}
        pointerEvents="none"
        testID={`home-tile-${tile.key}-picture`}
      >
        <look.Picture width="100%" height="100%" />
      </View>
      {tile.enabled ? null : (
        <View style={[styles.veil, soon && styles.veilUnderTitle]} pointerEvents="none" testID={`home-tile-${tile.key}-veil`}>
          <Text type={lang === 'en' ? 'ps' : 'regular'} fontSize={soon ? 'md' : 'xl'} color={Colors.WHITE} style={styles.veilText}>
            {veil}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A service tile; drawn again only when it is enabled or disabled, or the session changes. */
const ServiceButton = memo(ServiceTileView, (a, b) => a.tile.enabled === b.tile.enabled && a.session === b.session);

/**
 * The tiles are pulled 32 points up over the hero band, whose bottom padding of 48 leaves 16
 * points between its text and the tiles; change the two together. The tile hides its overflow so
 * that the veil follows the rounded corners. tilePictureLow and veilUnderTitle come later in their
 * style arrays and override only what they name: a tile 165 wide has a picture of about 102, or 74
 * when lowered.
 */
const styles = StyleSheet.create({
  recent: { marginTop: 18 },
  root: { flex: 1, backgroundColor: Colors.GREY50 },
  content: { paddingBottom: 32 },
  logo: { flexDirection: 'row', alignItems: 'center' },
  banners: { marginTop: 18, alignItems: 'center' },
  logoText: { marginLeft: 8, letterSpacing: 2 },
  hero: {
    backgroundColor: Colors.PARVELA,
    paddingHorizontal: SIDE,
    paddingTop: 12,
    paddingBottom: 48,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cityText: { marginLeft: 4, flexShrink: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GAP,
    paddingHorizontal: SIDE,
    marginTop: -32,
    maxWidth: 600,
    width: '100%',
    alignSelf: 'center',
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 16,
    // Keeps the food tile apart from the brand band it overlaps.
    borderWidth: 2,
    borderColor: Colors.WHITE,
    padding: 14,
    overflow: 'hidden',
  },
  tilePicture: { position: 'absolute', right: 6, bottom: 6, width: TILE_WIDTH * 0.62, height: TILE_HEIGHT * 0.62 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    // Below the tile's title, which stays readable through the veil.
    paddingTop: 34,
  },
  // Lower and smaller, so the "coming soon" line under the title stays clear of it.
  tilePictureLow: { width: TILE_WIDTH * 0.45, height: TILE_HEIGHT * 0.45 },
  veilUnderTitle: { justifyContent: 'flex-start', alignItems: 'flex-start', paddingHorizontal: 14, paddingTop: 44 },
  veilText: {
    textAlign: 'center',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
