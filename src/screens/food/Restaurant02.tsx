/*
 * Draws a restaurant's page from the enciphered id in the route. Restaurant02 deciphers the id and
 * mounts either RestaurantPage or the not-found view, so the data hooks run only with a usable id.
 * Within the page one scroll offset drives the cover, the header bar and the category chips, while
 * two plain arrays carry layout positions between the list, the chips and the scroll listener
 * without causing renders. The product sheet and the cart bar are both given the same openCheckout
 * callback, which passes the cart on as a route parameter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { FoodCartRecord } from '../../api/foodCart';
import { useFoodCart } from '../../api/useFoodCart';
import { useKeyboardHeight, withModalProvider, type BottomSheetHandle } from '../../components/bottomSheet';
import { OwnHeader } from '../../components/header/OwnHeader';
import { Text } from '../../components/Text';
import { encryptResId } from '../../config';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { decryptURI } from '../../utils/cipher';
import { isIos, isIphoneX } from '../../utils/platform';
import { sumAllProductPrice } from '../../utils/price';
import { CartBar } from './restaurant/CartBar';
import { CategoryTab02, type CategoryTabHandle } from './restaurant/CategoryTab02';
import { currentSectionIndex } from './restaurant/menuRules';
import { ProductImageViewer } from './restaurant/ProductImageViewer';
import { ProductList02 } from './restaurant/ProductList02';
import { ProductSheet } from './restaurant/ProductSheet';
import { Promotion02 } from './restaurant/Promotion02';
import { reachCheckout, shareRestaurant } from './restaurant/restaurantFlow';
import { RestaurantHeader02 } from './restaurant/RestaurantHeader02';
import { RestaurantImage02 } from './restaurant/RestaurantImage02';
import { RestaurantInfo02 } from './restaurant/RestaurantInfo02';
import { useProductSheet } from './restaurant/useProductSheet';
import { useRestaurantPage } from './restaurant/useRestaurantPage';

type Route = RouteProp<HomeStackParamList, 'RestaurantScreen'>;
type Navigation = NativeStackNavigationProp<HomeStackParamList, 'RestaurantScreen'>;

/**
 * Top padding of the category block: 7 on an iPhone X type device, 20 on other iOS devices and 50
 * elsewhere. It sits inside the sticky block, so the white gap above the heading stays with it
 * once the block is pinned to the top.
 */
const CATEGORY_TOP = isIos ? (isIphoneX ? 7 : 20) : 50;

/**
 * `enciphered` and `restaurantId` are two forms of one id and must belong together; the second is
 * the deciphered first and is not empty by the time the page mounts.
 */
interface PageProps {
  enciphered: string;
  restaurantId: string;
  avgTime: number | string | undefined;
  navigation: Navigation;
}

function RestaurantPage({ enciphered, restaurantId, avgTime, navigation }: PageProps) {
  const session = useAppSelector((s) => s.session.session);
  // Null until a city is chosen; onCart hands it to reachCheckout as it is.
  const province = useAppSelector((s) => s.city.city?.city ?? null);
  // Both forms of the id are passed because api.ts asks for the restaurant by the enciphered one,
  // but for promotions, categories and products by the plain one.
  const { restaurant, promotions, promotionLoading, sections, menuLoading } = useRestaurantPage(enciphered, restaurantId);
  const { cart, count, refresh } = useFoodCart();
  const keyboard = useKeyboardHeight();

  // The page comes back from the checkout with the cart as the checkout left it.
  useEffect(() => navigation.addListener('focus', () => void refresh().catch(() => undefined)), [navigation, refresh]);

  // The cover follows the scroll on the native side; the bar's colours follow a copy of it.
  const [nScroll] = useState(() => new Animated.Value(0));
  // Set from JavaScript alone, so it stays free of the native driver that moves nScroll and can
  // feed styles which that driver does not handle. The lazy initialiser creates the value once per
  // mount.
  const [scroll] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = nScroll.addListener(({ value }) => scroll.setValue(value));
    // Without the removal a page that has gone would keep copying offsets into its own scroll
    // value.
    return () => nScroll.removeListener(id);
  }, [nScroll, scroll]);

  // One array for the life of the page: no setter is taken, so its identity never changes and
  // onScroll can keep a reference to it. The chips get it as catePosition and the list as
  // arrIndex; writing into it does not redraw anything, and the listener sees the new positions at
  // its next event.
  const [arrLayOut] = useState<number[]>(() => []);
  const [arrLayOutTabx] = useState<number[]>(() => []);
  // A ref and not state, so crossing into another section does not redraw the whole page during a
  // scroll.
  const currentIndex = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const tabs = useRef<CategoryTabHandle>(null);
  // The chip row moves only when the current section changes.
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the listener reads the refs on scroll, never while drawing
      Animated.event([{ nativeEvent: { contentOffset: { y: nScroll } } }], {
        useNativeDriver: true,
        // Runs in JavaScript beside the native update of nScroll, so slow work here delays the
        // chips but not the cover.
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const index = currentSectionIndex(arrLayOut, e.nativeEvent.contentOffset.y);
          // Most scroll events end here. With section 1 current, an offset that yields 2 passes
          // once and moves the chips; the following events that also yield 2 stop at this line.
          // Null means no section applies and leaves the current one as it was.
          if (index === null || index === currentIndex.current) return;
          currentIndex.current = index;
          // The chips are mounted only when there are sections, so the handle can still be null.
          tabs.current?._RefToCateTab(index);
        },
      }),
    [nScroll, arrLayOut],
  );

  // Kept stable by useCallback because useProductSheet and onCart both receive it; a new function
  // on each render would also renew onCart each time.
  const openCheckout = useCallback((c: FoodCartRecord) => navigation.navigate('PlaceOrderFoodScreen', { cart: c }), [navigation]);
  const sheet = useRef<BottomSheetHandle>(null);
  // The hook gets the sheet's ref as well as the cart and its refresh, and returns what the page
  // needs to connect: the opener for promotions and menu rows, the sheet's inputs and actions, and
  // the `open` flag that hides the cart bar.
  const product = useProductSheet({ session, restaurant, restaurantId, cart, refreshCart: refresh, openCheckout, sheet });

  const [picture, setPicture] = useState<string | null>(null);
  // Called in two steps: the first call takes the picture and returns the press handler, so a row
  // can write onClickImg(picture) while drawing without opening the viewer. Setting the picture
  // back to null closes it.
  const onClickImg = useCallback((pd_img: string) => () => setPicture(pd_img), []);
  const onShare = useCallback(() => {
    // Does nothing until the restaurant has loaded. The catch keeps a failed share from becoming
    // an unhandled rejection.
    if (restaurant) shareRestaurant(restaurant).catch(() => undefined);
  }, [restaurant]);
  const onCart = useCallback(() => {
    reachCheckout(cart, province, openCheckout).catch(() => undefined);
  }, [cart, province, openCheckout]);

  // Also guards the sticky index. The scroll view's children are the cover (0), the information
  // block (1), the chips (2) and the list (3); without sections the chips are null and drop out,
  // so index 2 would pin the product list instead.
  const hasSections = sections.length > 0;
  // The null check on the cart is needed besides the count, since the bar's total reads cart.item.
  const showCartBar = count > 0 && session === 'loggedin' && !product.open && cart !== null;
  return (
    <View style={styles.page} testID="screen-RestaurantScreen">
      <Animated.ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={hasSections ? [2] : undefined}
        contentContainerStyle={styles.content}
        testID="restaurant-scroll"
      >
        <RestaurantImage02 info={restaurant} nScroll={nScroll} />
        <View>
          <RestaurantInfo02 info={restaurant} avgTime={avgTime} onShare={onShare} />
          <Promotion02 data={promotions} isLoading={promotionLoading} onClick={product.openModalAddPd} />
        </View>
        {hasSections ? (
          <View style={[styles.categoryBlock, { paddingTop: CATEGORY_TOP }]} testID="category-block">
            <View style={styles.categoryHeading}>
              <Ionicons name="list" size={18} color={Colors.SHOP} />
              <Text type="bold" fontSize="md">
                {language.text('resadd_category')}
              </Text>
            </View>
            <CategoryTab02
              ref={tabs}
              dataArrayProduct={sections}
              scrollview_ref={scrollView}
              catePosition={arrLayOut}
              arrIndexLayoutTabx={arrLayOutTabx}
            />
          </View>
        ) : null}
        <ProductList02
          data={sections}
          isLoading={menuLoading}
          arrIndex={arrLayOut}
          onClick={product.openModalAddPd}
          onClickImg={onClickImg}
        />
      </Animated.ScrollView>
      {keyboard > 0 ? null : (
        <RestaurantHeader02 info={restaurant} scroll={scroll} isLoading={menuLoading} onBack={() => navigation.goBack()} />
      )}
      {showCartBar ? <CartBar total={sumAllProductPrice(cart.item)} count={count} onPress={onCart} /> : null}
      <ProductSheet ref={sheet} inputs={product.inputs} actions={product.actions} onDismiss={product.onDismiss} />
      <ProductImageViewer picture={picture} onClose={() => setPicture(null)} />
    </View>
  );
}

/** The page of a link whose restaurant id does not decipher: nothing is asked for. */
function RestaurantNotFound({ onBack }: { onBack: () => void }) {
  // Carries the same testID as the loaded page, so the screen is found under one name in both
  // cases; `screen-message` tells them apart.
  return (
    <View style={styles.page} testID="screen-RestaurantScreen">
      <OwnHeader onBack={onBack} />
      <View style={styles.notFound}>
        <Ionicons name="restaurant-outline" size={56} color={Colors.GREY400} />
        <Text type="bold" fontSize="lg" color={Colors.SOFTBLACK} testID="screen-message">
          {language.text('restaurant_empty')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The restaurant page of `RestaurantScreen`: cover, information, promotions,
 * the menu under chips that follow the scroll, the product sheet and the cart
 * bar. The route's restaurant id is deciphered once.
 */
function Restaurant02() {
  const route = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const enciphered = route.params?._id ?? '';
  const [restaurantId] = useState(() => decryptURI(enciphered, encryptResId));
  // Catches null and empty text alike. The early return is allowed here because the page's own
  // hooks live in RestaurantPage, which keeps the hook order of this component fixed.
  if (!restaurantId) return <RestaurantNotFound onBack={() => navigation.goBack()} />;
  return <RestaurantPage enciphered={enciphered} restaurantId={restaurantId} avgTime={route.params?.average_time} navigation={navigation} />;
}

export default withModalProvider(Restaurant02);

/**
 * The bottom padding of 100 lets the last products scroll clear of the cart bar, which is drawn
 * outside the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 100 },
  categoryBlock: { backgroundColor: Colors.WHITE },
  categoryHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingTop: 8 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
