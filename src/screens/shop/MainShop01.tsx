/*
 * Draws the shop home from two requests made one after the other at a single position, and a count
 * of open orders refreshed on focus. The position is the current one, or else the stored one;
 * without either, no shop request goes out and the empty view shows. Slides and sections land in
 * state, and the placeholder gives way once both requests have settled. Presses on slides and
 * categories report to analytics first and then navigate, while shop cards go through
 * openListedShop. The mounted check guards the state changes that follow an await.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';

import { countOrderShop } from '../../api/orders';
import { useSignedInCustomer } from '../../api/useSignedInCustomer';
import type { ShopRecord } from '../../api/shopRecord';
import { RightHeader } from '../../components/header/RightHeader';
import { askToSignIn } from '../../navigation/askToSignIn';
import { Slider, type SliderItem } from '../../components/Slider';
import { Text } from '../../components/Text';
import { UpdateVersion } from '../../components/UpdateVersion';
import { staticIMG } from '../../config';
import { language } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { addAnalytics } from '../../utils/analytics';
import { currentLocation, isLocationFailure } from '../../utils/location';
import { useMounted } from '../../utils/useMounted';
import { fetchShopCategoriesNearby, fetchShopSlider, type RequestPoint } from './api';
import { Category01, CATEGORY_PITCH } from './components/Category01';
import { ShopCard } from './components/ShopCard';
import { MainShopLoading } from './components/ShopListLoading';
import { analyticsUserId, openListedShop, openShopIfOpen } from './home/shopRoads';
import { shopHomeSections, type ShopCategoryRecord } from './records';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainShopScreen'>;

const bearsleep = require('../../assets/images/bearsleep.png');
export const SLIDE_PICTURES = `${staticIMG}/shop_section/slider/`;

/**
 * The two sections differ in the shape of their rows. The category section holds one row at most,
 * and that row is the whole array of categories, so six categories give data [[c1…c6]] and one
 * horizontal list. The shop section has one row per shop. renderItem and keyExtractor tell them
 * apart with Array.isArray, so a shop row must not become an array.
 */
type Section =
  | { key: 'category'; title: string; data: ShopCategoryRecord[][] }
  | { key: 'shops'; title: string; data: ShopRecord[] };

/**
 * The shop home: banners of shop offers, the shop categories near the
 * customer and every nearby shop, open shops first; a header with the shop
 * search and the customer's open shop orders.
 */
export default function MainShop01({ navigation }: Props) {
  const isMounted = useMounted();
  const session = useAppSelector((s) => s.session.session);
  const customerId = useSignedInCustomer().customer?._id ?? null;
  const city = useAppSelector((s) => s.city.city);
  const storedLocation = useAppSelector((s) => s.location.location);
  const sessionRef = useRef(session);
  // Without a dependency list this runs after every commit, so the cart button in the header reads
  // the session of the latest render at the time of the press.
  useLayoutEffect(() => {
    sessionRef.current = session;
  });
  const province = city?.city ?? null;

  const [slides, setSlides] = useState<SliderItem[]>([]);
  const [sliderLoading, setSliderLoading] = useState(true);
  // Null means that no categories were loaded, by failure or for want of a position, and draws the
  // empty view. A reply with nothing in it still sets two sections with empty data; the list is
  // then drawn and both titles are left out.
  const [sections, setSections] = useState<Section[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState(0);

  // Loaded once: the slides, then the nearby categories, at one position.
  const firstLocation = useRef(storedLocation);
  // isMounted is the one dependency, and the stored location is read through a ref that keeps its
  // first value. A later change of the stored location therefore does not load the screen again.
  useEffect(() => {
    (async () => {
      const here = await currentLocation();
      const fallback = firstLocation.current;
      let point: RequestPoint | null = isLocationFailure(here) ? null : here;
      // The stored location counts only with both coordinates present. The test is against null,
      // so a coordinate of 0 still passes as a position.
      if (!point && fallback && fallback.latitude !== null && fallback.longitude !== null) point = fallback;
      if (!point) {
        // Nowhere to look for shops: the empty view, no requests without a position.
        if (isMounted()) {
          setSliderLoading(false);
          setLoading(false);
        }
        return;
      }
      try {
        // This request has its own try, so a failure here leaves slides empty and the code goes on
        // to the categories with the same point.
        const found = await fetchShopSlider(point);
        if (isMounted()) setSlides(found);
      } catch {
        // No slides; the categories are still asked for.
      }
      // Cleared after success and failure alike, and before the categories are requested: by the
      // time the page replaces the placeholder, the slider is no longer marked as loading.
      if (isMounted()) setSliderLoading(false);
      try {
        // shopHomeSections splits the one reply into both lists, so categories and shops come from
        // the same answer and no third request is needed.
        const { categories, shops } = shopHomeSections(await fetchShopCategoriesNearby(point));
        if (!isMounted()) return;
        setSections([
          { key: 'category', title: language.text('mainshop_category'), data: categories.length > 0 ? [categories] : [] },
          { key: 'shops', title: language.text('mainshop_shoplist'), data: shops },
        ]);
      } catch {
        // The empty view under the slider.
      }
      // Reached after a reply as well as after a failure. Until then the whole screen is the
      // placeholder, even when the slides have already arrived.
      if (isMounted()) setLoading(false);
    })().catch(() => undefined);
  }, [isMounted]);

  // Runs at each focus, so the badge is counted again when the customer returns from another
  // screen. The callback is memoised because useFocusEffect would otherwise run it again after
  // each render; a changed customerId makes it run again while focused.
  useFocusEffect(
    useCallback(() => {
      (async () => {
        // Without a signed-in customer the count is set to 0 with no request, which also clears
        // the number left by a previous customer. If the request fails, the last count stays.
        const count = customerId ? await countOrderShop(customerId) : 0;
        if (isMounted()) setOrders(count);
      })().catch(() => undefined);
    }, [isMounted, customerId]),
  );

  // The header is drawn by the navigator from these options, so a new count or session shows there
  // only when they are set again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <RightHeader
          isSearch
          orders={orders}
          session={session}
          onClickSearch={() => navigation.navigate('SearchShopScreen')}
          onClickCart={() => (sessionRef.current === 'loggedin' ? navigation.navigate('MyOrderShopScreen') : askToSignIn('main_shop'))}
        />
      ),
    });
  }, [navigation, orders, session]);

  // Takes the slide and gives back its press handler, a function that starts the async work and
  // swallows its failure so that no rejection goes unhandled.
  const onSlide = useCallback(
    (item: SliderItem) => () => {
      (async () => {
        const user_id = await analyticsUserId();
        // A slide whose shop is not a string gets "", is reported with an empty shop_id, and opens
        // nothing.
        const shopId = typeof item.shop === 'string' ? item.shop : '';
        await addAnalytics('slide_banner', {
          user_id,
          slide_target: item.target_type ?? 'no action',
          slide_id: item._id,
          res_id: null,
          shop_id: shopId,
          slide_name: '',
          slide_url: '',
          province,
          type: 'shop',
        });
        if (shopId) await openShopIfOpen(shopId);
      })().catch(() => undefined);
    },
    [province],
  );

  const onCategory = useCallback(
    (catName: string, shop: ShopRecord[]) => () => {
      (async () => {
        // The event is awaited before the navigation. The shops of the category travel in the
        // route params, so the next screen receives the list already loaded here.
        await addAnalytics('category_shop_click', { user_id: await analyticsUserId(), cat_name: catName, province });
        navigation.navigate('ShopInCategoryScreen', { cat_name: catName, shop });
      })().catch(() => undefined);
    },
    [navigation, province],
  );

  // The inner function runs at the press, while province is fixed when the callback is built. It
  // has to stay in the dependencies, or the report would carry an old city.
  const onShop = useCallback(
    (item: ShopRecord) => () => openListedShop(item, { shop_type: 'shop_nearby', province }),
    [province],
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and loading changes between renders.
  if (loading) return <MainShopLoading />;

  // Shared by the two branches below, so the slider heads the empty view as well as the list.
  const header = <Slider data={slides} isLoading={sliderLoading} pathUrl={SLIDE_PICTURES} onPress={onSlide} />;
  return (
    <View style={styles.root} testID="main-shop">
      {sections === null ? (
        <View style={styles.content}>
          {header}
          <View style={styles.empty} testID="main-shop-empty">
            <Image accessibilityLabel="" source={bearsleep} style={styles.bear} contentFit="contain" accessible={false} />
            <Text type="bold" fontSize="md" color={Colors.GREY900}>
              {language.text('mainshop_no_shop')}
            </Text>
          </View>
        </View>
      ) : (
        <SectionList<ShopRecord | ShopCategoryRecord[], Section>
          sections={sections}
          bounces={false}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          keyExtractor={(item, index) => (Array.isArray(item) ? 'category-row' : `${item._id}-${index}`)}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text type="bold" fontSize="lg" style={styles.title} accessibilityRole="header">
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item }) =>
            Array.isArray(item) ? (
              <FlatList
                horizontal
                data={item}
                keyExtractor={(c) => c.name}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.categories}
                getItemLayout={(_, index) => ({ length: CATEGORY_PITCH, offset: CATEGORY_PITCH * index, index })}
                renderItem={({ item: category }) => <Category01 item={category} onClickCard={onCategory} />}
                ItemSeparatorComponent={() => <View style={styles.categoryGap} />}
                testID="main-shop-categories"
              />
            ) : (
              <ShopCard item={item} disabled={item.open !== true} onClickCard={onShop} />
            )
          }
          ItemSeparatorComponent={() => <View style={styles.shopGap} />}
          testID="main-shop-list"
        />
      )}
      <UpdateVersion />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 10, backgroundColor: Colors.WHITE },
  title: { marginTop: 14, marginBottom: 8 },
  categories: { paddingVertical: 4 },
  categoryGap: { width: 10 },
  shopGap: { height: 7 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  bear: { width: 150, height: 150, marginBottom: 10 },
});
