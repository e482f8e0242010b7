import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ParvelaLogo from '../../assets/images/parvelaLogo.svg';
import ServiceFood from '../../assets/images/serviceFood.svg';
import ServiceKitchen from '../../assets/images/serviceKitchen.svg';
import ServiceParcel from '../../assets/images/serviceParcel.svg';
import ServiceShop from '../../assets/images/serviceShop.svg';
import { onDisplayNotiAndroid } from '../../app/pushDisplay';
import { SHOW_POPUP_KEY } from '../../utils/appChoices';
import { downloadUserData } from '../../api/session';
import { RightHeader } from '../../components/header';
import { askToSignIn } from '../../components/ScreenStandIn';
import { Text } from '../../components/Text';
import { showToast } from '../../components/toast/showToast';
import { language, type LangKey } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { keyValue } from '../../platform/keyValue';
import { pushMessages } from '../../platform/pushMessages';
import { addServiceInfo, useAppDispatch, useAppSelector } from '../../store';
import { Colors, Shadow } from '../../theme';
import { windowWidth } from '../../utils/platform';
import { useMounted } from '../../utils/useMounted';
import { HomeBanners } from './HomeBanners';
import type { ScreenDestination } from './homeSlider';
import { countOpenOrders } from './openOrders';
import { serviceTiles, type ServiceTile, type ServiceTileKey } from './serviceTiles';

type Props = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

const TILE_LOOK: Record<ServiceTileKey, { Picture: ComponentType<SvgProps>; color: string; title?: LangKey }> = {
  food: { Picture: ServiceFood, color: Colors.PARVELA, title: 'MainFoodScreen' },
  shop: { Picture: ServiceShop, color: Colors.SHOP, title: 'MainShopScreen' },
  parcel: { Picture: ServiceParcel, color: Colors.SHIP, title: 'MainExpressScreen' },
  kitchen: { Picture: ServiceKitchen, color: Colors.KITCHEN },
};

const GAP = 12;
const SIDE = 16;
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

/** Shows the service notice at the top until the customer closes it; closing clears it. */
function useServiceNotice() {
  const dispatch = useAppDispatch();
  const { status, err_msg } = useAppSelector((s) => s.service_info.service_info);
  useEffect(() => {
    if (!status) return;
    showToast({
      type: 'topToast',
      text1: err_msg ?? '',
      position: 'top',
      autoHide: false,
      onHide: () => dispatch(addServiceInfo({ status: false })),
    });
  }, [status, err_msg, dispatch]);
}

/** Reads the promotion-popup flag once; when it holds "true" the popup is due and the flag goes back to "false". */
function usePromotionPopupDue(): boolean {
  const isMounted = useMounted();
  const [due, setDue] = useState(false);
  useEffect(() => {
    keyValue
      .getItem(SHOW_POPUP_KEY)
      .then(async (value) => {
        if (value !== 'true') return;
        if (isMounted()) setDue(true);
        await keyValue.setItem(SHOW_POPUP_KEY, 'false');
      })
      .catch(() => undefined);
  }, [isMounted]);
  return due;
}

/**
 * The cart badge: the open orders of every service, counted again each time
 * the screen gains focus with a signed-in customer; 0 once signed out. A
 * failing count keeps the badge as it was.
 */
function useOpenOrderCount(navigation: Props['navigation'], session: string): number {
  const isMounted = useMounted();
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        downloadUserData()
          .then(async (user) => {
            if (!user?._id) return;
            const sum = await countOpenOrders(user._id);
            if (isMounted()) setCount(sum);
          })
          .catch(() => undefined);
      }),
    [navigation, isMounted],
  );
  return session === 'loggedout' ? 0 : count;
}

export default function HomeScreen({ navigation }: Props) {
  const service = useAppSelector((s) => s.service.service);
  const session = useAppSelector((s) => s.session.session);
  const city = useAppSelector((s) => s.city.city);
  useAppSelector((s) => s.lang.lang); // texts follow the language
  useServiceNotice();
  // The promotion popup itself is drawn by the home's promotions when they arrive.
  usePromotionPopupDue();
  const orders = useOpenOrderCount(navigation, session);

  // Foreground pushes are shown only while the home screen exists.
  useEffect(() => pushMessages.onMessage(onDisplayNotiAndroid), []);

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

  const onTile = (tile: ServiceTile) => {
    if (tile.route) navigation.navigate(tile.route);
  };

  const openBannerTarget = useCallback(
    (destination: ScreenDestination) => {
      if (destination.kind === 'restaurant') navigation.navigate('RestaurantScreen', { _id: destination._id });
      else navigation.navigate('ShopScreen', { shop_id: destination.shop_id });
    },
    [navigation],
  );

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
          <ServiceTileView key={tile.key} tile={tile} onPress={() => onTile(tile)} />
        ))}
      </View>

      <View style={styles.banners} testID="home-banners">
        <HomeBanners openScreen={openBannerTarget} />
      </View>
    </ScrollView>
  );
}

function ServiceTileView({ tile, onPress }: { tile: ServiceTile; onPress: () => void }) {
  const lang = useAppSelector((st) => st.lang.lang);
  const look = TILE_LOOK[tile.key];
  const title = look.title ? language.text(look.title) : language.text('coming_soon');
  // A tile that cannot be used says why over a dark veil.
  const veil = look.title
    ? `${language.text('sorry')}\n${language.text('unavailable_area')}`
    : language.text('coming_soon');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !tile.enabled }}
      testID={`home-tile-${tile.key}`}
      disabled={!tile.enabled}
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.tile, Shadow.shadow, { backgroundColor: look.color }]}
    >
      {look.title ? (
        <Text type="bold" fontSize="lg" color={Colors.WHITE} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      <View style={styles.tilePicture} pointerEvents="none">
        <look.Picture width="100%" height="100%" />
      </View>
      {tile.enabled ? null : (
        <View style={styles.veil} pointerEvents="none" testID={`home-tile-${tile.key}-veil`}>
          <Text type={lang === 'en' ? 'ps' : 'regular'} fontSize="xl" color={Colors.WHITE} style={styles.veilText}>
            {veil}
          </Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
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
  veilText: {
    textAlign: 'center',
    fontWeight: 'bold',
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
