/*
 * Draws the page of one shop, starting from an enciphered id in the route. Shop02 deciphers the id
 * and hands both forms to ShopPage, which loads the shop and joins a product list, an information
 * tab, a cart bar and a product sheet. One animated value, scrollY, is fed by the list's scroll
 * events and drives the header picture, the tab bar and the fill behind the shop's name. The
 * product picker supplies the card handler, the sheet's ref and props and the cart figures, so
 * list, sheet and cart bar work from one source.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useSignedInCustomer } from '../../api/useSignedInCustomer';
import BackArrow from '../../assets/icons/backArrow.svg';
import { withModalProvider } from '../../components/bottomSheet';
import { Text } from '../../components/Text';
import { encryptShopId } from '../../config';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';
import { addAnalytics } from '../../utils/analytics';
import { decryptURI } from '../../utils/cipher';
import { isIos, isIphoneX, windowWidth } from '../../utils/platform';
import { shareClickParams, shareLink, shareParams } from '../../utils/shareLink';
import { useLatest } from '../../utils/useLatest';
import { shopDataOf } from './cart';
import { shopPictureURL } from './components/productPicture';
import { ShopCartBar } from './components/ShopCartBar';
import { ShopProductSheet } from './components/ShopProductSheet';
import { ShopInfo02 } from './ShopInfo02';
import { LIST_TOP, ShopProduct02 } from './ShopProduct02';
import { useProductPicker } from './useProductPicker';
import { useShopPage } from './useShopPage';

type Route = RouteProp<HomeStackParamList, 'ShopScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Both the picture's height and the scroll distance over which it leaves, so changing it also
 * changes the pace of the fades below.
 */
export const HEADER_HEIGHT = 160;
export const TAB_BAR_HEIGHT = 48;
/**
 * Android reports its own height, with 0 when it gives none; iOS uses fixed figures, and other
 * platforms get 0. With isIphoneX the bar below comes to 40 + 45 = 85.
 */
const STATUS_BAR_HEIGHT = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : isIos ? (isIphoneX ? 40 : 25) : 0;
/** The fixed bar with the back button and the shop's name, over the header picture. */
export const TOP_BAR_HEIGHT = STATUS_BAR_HEIGHT + (isIos ? (isIphoneX ? 45 : 43) : 56);
// Scroll events drive the header on the native side where there is one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const BACK_SIZE = isIphoneX ? 27 : 25;
/**
 * Kept outside the component so the picker gets the same object on every draw. A window 400 wide
 * gives a picture 160 wide.
 */
const SHEET_PICTURE = { width: windowWidth / 2.5, height: 160 };

/**
 * The position in this array is the value held in the tab state, and the page tests for 0 and 1
 * directly, so a new order here must be matched there.
 */
const TABS = [
  { key: 'product', title: 'shop_product_list' },
  { key: 'info', title: 'shop_info' },
] as const;

function TopBar({ name, scrollY, onBack }: { name: string; scrollY: Animated.Value; onBack: () => void }) {
  // The fill is clear at rest and opaque from 161 on; halfway, at 80.5, it is at 0.5. Clamping
  // keeps the opacity within 0 and 1 when the list is pulled past its top or scrolled far down.
  const opacity = scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT + 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.topBar} testID="shop-top-bar">
      <Animated.View style={[StyleSheet.absoluteFill, styles.topBarFill, { opacity }]} />
      <Pressable
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={language.text('header_back')}
        testID="shop-back"
        hitSlop={10}
      >
        <BackArrow width={BACK_SIZE} height={BACK_SIZE} />
      </Pressable>
      <Text type="bold" fontSize="xl" color={Colors.WHITE} numberOfLines={1} style={styles.topBarTitle} testID="shop-top-bar-title">
        {name}
      </Text>
    </View>
  );
}

/** The page for a shop id that does not decipher: nothing is asked of the backend. */
function ShopNotFound({ onBack }: { onBack: () => void }) {
  // There is no picture to scroll away here, so the bar is solid from the start. Its relative
  // position makes it take up room in the column, and the message is centred in what remains
  // below.
  return (
    <View style={styles.page} testID="shop-not-found">
      <View style={[styles.topBar, styles.topBarSolid]}>
        <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel={language.text('header_back')} testID="shop-back">
          <BackArrow width={BACK_SIZE} height={BACK_SIZE} />
        </Pressable>
      </View>
      <View style={styles.notFound}>
        <Image accessibilityLabel="" source={require('../../assets/images/bearsleep.png')} style={styles.notFoundPicture} contentFit="contain" accessible={false} />
        <Text type="bold" fontSize="lg" color={Colors.GREY900} testID="screen-message">
          {language.text('shop_notfound')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes the id in both forms because the page loader wants the two, while the cart, picker and
 * list use the deciphered one. The shop is null until it has loaded, and the page draws around
 * that with an empty name and no picture.
 */
function ShopPage({ encipheredId, shopId, onBack }: { encipheredId: string; shopId: string; onBack: () => void }) {
  const navigation = useNavigation<Navigation>();
  const { shop, categories, promotions, loading } = useShopPage(encipheredId, shopId);
  // Read through .current when an event is sent, so the analytics carry the customer of that
  // moment and not the one known when the callback was made.
  const latestCustomerId = useLatest(useSignedInCustomer().customer?._id ?? null);
  // Memoized so that the picker sees a new cart shop only when the shop or its id changes; it
  // stays null while there is no shop.
  const cartShop = useMemo(() => (shop ? shopDataOf(shop, shopId) : null), [shop, shopId]);
  const { sheet, sheetProps, onClickCard, signedIn, lineCount, total } = useProductPicker({
    shopId,
    shop: cartShop,
    picture: SHEET_PICTURE,
  });
  const [tab, setTab] = useState(0);
  // A ref and not state, since the start and end of a glide change nothing on screen and need no
  // redraw.
  const gliding = useRef(false);
  // The initializer function runs on the first draw only, so one value lives as long as the page
  // and the styles stay bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const onGlideStart = useCallback(() => {
    gliding.current = true;
  }, []);
  const onGlideEnd = useCallback(() => {
    gliding.current = false;
  }, []);
  const onTabPress = useCallback((index: number) => {
    // A press while the list still glides is dropped, not queued.
    if (!gliding.current) setTab(index);
  }, []);
  // With the native driver the offset reaches scrollY without a JavaScript step per event. That
  // driver handles opacity and transform but not layout properties, which is why the header and
  // tab bar move by translateY and not by top or height.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollY],
  );

  // Called in two steps: the first call fixes the category or promotion, and the function it
  // returns is the press handler. Without a loaded shop the press does nothing.
  const goToProductInCat = useCallback(
    (catId: string | null, catType: 'promo' | 'category', catName: string) => () => {
      if (!shop) return;
      (async () => {
        // The event is awaited, but its failure is swallowed on the spot, so navigation follows
        // whether or not the event was recorded.
        await addAnalytics('see_shop_all_click', {
          cat_id: catId,
          cat_type: catType,
          cat_name: catName,
          shop_name: shop.name,
          user_id: latestCustomerId.current ?? 'not registered',
        }).catch(() => undefined);
        navigation.navigate('ProductInCategoryScreen', { shop_info: shop, cat_id: catId, type: catType });
      })().catch(() => undefined);
    },
    [shop, navigation, latestCustomerId],
  );

  const onShare = useCallback(() => {
    if (!shop) return;
    // The share result is needed to build the event, so the link comes first. If sharing rejects,
    // no event is sent and the outer catch ends it quietly.
    (async () => {
      const result = await shareLink({ res_name: shop.name, params: shareParams('shop', shop._id), campaign: 'shop', content: shop._id });
      await addAnalytics('user_click_share', shareClickParams(result, { res_name: '', shop_name: shop.name, userId: latestCustomerId.current }));
    })().catch(() => undefined);
  }, [shop, latestCustomerId]);

  // Moves point for point with the list: at an offset of 60 the picture sits at -60 and its
  // opacity is 1 - 60 / 160 = 0.625. From 160 on it is out of view and clear.
  const headerShift = scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [0, -HEADER_HEIGHT], extrapolate: 'clamp' });
  const headerOpacity = scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [1, 0], extrapolate: 'clamp' });
  // The tab bar rises with the list and stays just under the top bar.
  const tabBarY = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT - TOP_BAR_HEIGHT],
    outputRange: [HEADER_HEIGHT, TOP_BAR_HEIGHT],
    extrapolate: 'clamp',
  });
  // Keeps the information tab at a fixed distance from the tab bar. At rest it starts at 160 +
  // LIST_TOP - 160 = LIST_TOP; with a top bar of 85, the tab bar stops after 75 points of scroll
  // and this view stops with it.
  const infoY = Animated.add(tabBarY, LIST_TOP - HEADER_HEIGHT);

  // The product list is hidden rather than unmounted, so scrollY and the header keep their state
  // while the information tab is open; that tab is mounted only while chosen. Later siblings draw
  // over earlier ones, so the top bar covers the rising tab bar, and the header lets touches
  // through to the list beneath it.
  return (
    <View style={styles.page} testID="shop-page">
      <StatusBar barStyle="light-content" />
      <View style={[StyleSheet.absoluteFill, tab !== 0 && styles.hidden]}>
        <ShopProduct02
          shop={shop}
          shopId={shopId}
          categories={categories}
          promotions={promotions}
          loading={loading}
          onClickCard={onClickCard}
          goToProductInCat={goToProductInCat}
          onScroll={onScroll}
          onMomentumScrollBegin={onGlideStart}
          onMomentumScrollEnd={onGlideEnd}
        />
      </View>
      {tab === 1 ? (
        <Animated.View style={[styles.infoHolder, { transform: [{ translateY: infoY }] }]}>
          <ShopInfo02 shop={shop} onShare={onShare} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.header, { opacity: headerOpacity, transform: [{ translateY: headerShift }] }]}
        pointerEvents="none"
        testID="shop-header"
      >
        {shop?.img ? (
          <Image accessibilityLabel=""
            source={{ uri: shopPictureURL(shop.img) }}
            style={styles.headerPicture}
            contentFit="fill"
            cachePolicy="memory-disk"
            transition={0}
            accessible={false}
            testID="shop-header-picture"
          />
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.tabBar, { transform: [{ translateY: tabBarY }] }]} accessibilityRole="tablist" testID="shop-tab-bar">
        {TABS.map((t, i) => {
          const active = tab === i;
          return (
            <Pressable
              key={t.key}
              onPress={() => onTabPress(i)}
              style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={language.text(t.title)}
              testID={`shop-tab-${t.key}`}
            >
              <Text type={active ? 'bold' : undefined} fontSize="md" color={active ? Colors.BLACK : Colors.GREY900}>
                {language.text(t.title)}
              </Text>
            </Pressable>
          );
        })}
      </Animated.View>
      <TopBar name={shop?.name ?? ''} scrollY={scrollY} onBack={onBack} />
      {tab === 0 && signedIn && lineCount > 0 ? (
        <ShopCartBar total={total} lineCount={lineCount} onPress={() => navigation.navigate('ShopCartScreen')} />
      ) : null}
      <ShopProductSheet ref={sheet} {...sheetProps} />
    </View>
  );
}

/**
 * The shop page. Its route carries the shop id enciphered; an id that does
 * not decipher is "not found", and nothing is asked of the backend.
 */
function Shop02() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // A missing or non-string parameter becomes null. An empty string passes this test but is falsy,
  // so it too ends at the not-found page.
  const enciphered = typeof params?.shop_id === 'string' ? params.shop_id : null;
  // Deciphering is repeated only when the route's value changes, not on each draw.
  const shopId = useMemo(() => (enciphered ? decryptURI(enciphered, encryptShopId) : null), [enciphered]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  if (!enciphered || !shopId) return <ShopNotFound onBack={onBack} />;
  // The key remounts the page when the route brings another id, so the chosen tab, the scroll
  // offset and the glide flag start afresh.
  return <ShopPage key={enciphered} encipheredId={enciphered} shopId={shopId} onBack={onBack} />;
}

export default withModalProvider(Shop02);

/**
 * Some sizes depend on each other. The tab width takes off the bar's 10 points of padding on both
 * sides, so a window of 390 gives two tabs of 185. The back arrow is centred in the part below the
 * status bar: with isIphoneX, (85 - 40 - 27) / 2 = 9 from the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50, overflow: 'hidden' },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, backgroundColor: Colors.PARVELA },
  headerPicture: { width: windowWidth, height: HEADER_HEIGHT },
  tabBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 0,
    backgroundColor: Colors.PARVELA,
  },
  tab: { width: (windowWidth - 20) / 2, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabActive: { backgroundColor: Colors.WHITE },
  tabIdle: { backgroundColor: '#dddddd' },
  infoHolder: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarFill: { backgroundColor: Colors.PARVELA },
  topBarSolid: { position: 'relative', backgroundColor: Colors.PARVELA },
  back: { position: 'absolute', left: 12, bottom: (TOP_BAR_HEIGHT - STATUS_BAR_HEIGHT - BACK_SIZE) / 2 },
  topBarTitle: { maxWidth: '70%', textAlign: 'center' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notFoundPicture: { width: 150, height: 150, marginBottom: 12 },
});
