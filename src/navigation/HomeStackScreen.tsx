/*
 * Registers the home screen and the screens opened from it in a single native stack, so a route
 * from one group can be pushed over a route from another and a back step returns to whatever lay
 * beneath. Header options build up in layers: the navigator's commonHeader, then the group's
 * screenOptions, then the screen's own options, a later layer winning for the keys it sets. Groups
 * only share options; they add no nesting and no route of their own. The component keeps no state
 * and subscribes to the store's language only to be drawn again.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { language } from '../i18n';
import CategoryList01 from '../screens/home/CategoryList01';
import HomeScreen from '../screens/home/HomeScreen';
import MainFood01 from '../screens/home/MainFood01';
import SearchRestaurant02 from '../screens/home/SearchRestaurant02';
import MapView03 from '../screens/food/MapView03';
import BranchList from '../screens/express/BranchList';
import CityDetail from '../screens/express/CityDetail';
import LocationList from '../screens/express/LocationList';
import MainExpressV2 from '../screens/express/MainExpressV2';
import MapExpress from '../screens/express/MapExpress';
import SearchMap from '../screens/express/SearchMap';
import SelectMap from '../screens/express/SelectMap';
import VillageList from '../screens/express/VillageList';
import DetailExpressNormal from '../screens/orders/DetailExpressNormal';
import MyExpressOrder01 from '../screens/orders/MyExpressOrder01';
import MyOrderFood01 from '../screens/orders/MyOrderFood01';
import MyOrderMain01 from '../screens/orders/MyOrderMain01';
import MyOrderShop01 from '../screens/orders/MyOrderShop01';
import OrderDetailNormal from '../screens/orders/OrderDetailNormal';
import LoyaltyList03 from '../screens/payment/LoyaltyList03';
import MainBcel01 from '../screens/payment/MainBcel01';
import MainShop01 from '../screens/shop/MainShop01';
import PlaceOrderShop from '../screens/shop/PlaceOrderShop';
import ProductInCategory02 from '../screens/shop/ProductInCategory02';
import SearchShop02 from '../screens/shop/SearchShop02';
import Shop02 from '../screens/shop/Shop02';
import ShopCart03 from '../screens/shop/ShopCart03';
import ShopInCategory02 from '../screens/shop/ShopInCategory02';
import { useAppSelector } from '../store';
import { commonHeader, directTitle, hiddenHeader, noStackTitle, withBackButton, withMenuButton } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { loadPlaceOrderFood, loadRestaurant02, loadTrackingOrder } from './screenBundles';
import type { HomeStackParamList } from './types';

/**
 * Made once at module level, because a navigator created during render would be a new component
 * type each time and React would remount the whole stack. The param list type ties each screen
 * name to its params, so a new screen needs a key there before it compiles here.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

// The restaurant page, the checkout and the tracking map come in bundles of their own, each when first opened.
const Restaurant02 = lazyScreen(loadRestaurant02);
/**
 * Like the navigator, the wrapped screens are made outside the component: a wrapper made in render
 * would change identity on each language switch, and an open checkout would be unmounted with its
 * local state.
 */
const PlaceOrderFood = lazyScreen(loadPlaceOrderFood);
const TrackingOrder = lazyScreen(loadTrackingOrder);

/**
 * withBackButton is a function of the route and navigation, so it has to be called with the
 * arguments first; spreading the function itself would add no options. noStackTitle comes last and
 * so wins wherever both set the same key. The borrowed type keeps the arguments in step with
 * withBackButton.
 */
const bankPaymentGroup: typeof withBackButton = (args) => ({ ...withBackButton(args), ...noStackTitle });
/**
 * A plain object is enough here, since neither part needs the route or navigation. No back button
 * is added: whatever these two options leave unset still comes from the navigator's commonHeader.
 */
const modalGroup: NativeStackNavigationOptions = { presentation: 'modal', ...noStackTitle };

/** The drawer's Home section: the home screen and every food, parcel, shop, order and payment screen. */
export default function HomeStackScreen() {
  // Drawn again on a language switch, so titles given as text follow it.
  useAppSelector((s) => s.lang.lang);
  // RestaurantScreen shows the layering: commonHeader applies first, withBackButton from its group
  // next, and hiddenHeader last, so the header is gone although the group asks for a back button.
  // The three screens above the groups name their button themselves. VillageScreen builds its
  // options in a callback, so its title is looked up when the options are computed and not once at
  // load. As the groups share one stack, a screen name must be unique across them all.
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={commonHeader}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} options={withMenuButton} />
      <Stack.Screen name="OrderDetailNormalScreen" component={OrderDetailNormal} options={withBackButton} />
      <Stack.Screen name="MyOrderMainScreen" component={MyOrderMain01} options={withBackButton} />

      <Stack.Group screenOptions={withBackButton}>
        <Stack.Screen name="MainFoodScreen" component={MainFood01} />
        <Stack.Screen name="CategoryListScreen" component={CategoryList01} />
        <Stack.Screen name="RestaurantScreen" component={Restaurant02} options={hiddenHeader} />
        <Stack.Screen name="PlaceOrderFoodScreen" component={PlaceOrderFood} />
        <Stack.Screen name="MapViewScreen" component={MapView03} options={hiddenHeader} />
        <Stack.Screen name="MyOrderScreen" component={MyOrderFood01} />
        <Stack.Screen name="TrackingScreen" component={TrackingOrder} />
        <Stack.Screen name="SearchRestaurantScreen" component={SearchRestaurant02} />
      </Stack.Group>

      <Stack.Group screenOptions={withBackButton}>
        <Stack.Screen name="MainExpressScreen" component={MainExpressV2} />
        <Stack.Screen name="LocationListScreen" component={LocationList} />
        <Stack.Screen name="MyExpressOrderScreen" component={MyExpressOrder01} />
        <Stack.Screen name="ExpressDetailNormalScreen" component={DetailExpressNormal} />
        <Stack.Screen name="MapExpressScreen" component={MapExpress} />
        <Stack.Screen name="SearchMapScreen" component={SearchMap} options={hiddenHeader} />
        <Stack.Screen
          name="VillageScreen"
          component={VillageList}
          options={(args) => ({ ...withBackButton(args), ...directTitle(language.text('express_select_village')) })}
        />
        <Stack.Screen name="CityDetailScreen" component={CityDetail} />
        <Stack.Screen name="SelectMapScreen" component={SelectMap} />
      </Stack.Group>

      <Stack.Group screenOptions={withBackButton}>
        <Stack.Screen name="MainShopScreen" component={MainShop01} />
        <Stack.Screen name="ShopInCategoryScreen" component={ShopInCategory02} />
        <Stack.Screen name="SearchShopScreen" component={SearchShop02} />
        <Stack.Screen name="ShopScreen" component={Shop02} options={hiddenHeader} />
        <Stack.Screen name="ProductInCategoryScreen" component={ProductInCategory02} />
        <Stack.Screen name="ShopCartScreen" component={ShopCart03} />
        <Stack.Screen name="PlaceOrderShopScreen" component={PlaceOrderShop} />
        <Stack.Screen name="MyOrderShopScreen" component={MyOrderShop01} />
      </Stack.Group>

      <Stack.Group screenOptions={bankPaymentGroup}>
        <Stack.Screen name="BcelScreen" component={MainBcel01} />
      </Stack.Group>

      <Stack.Group screenOptions={modalGroup}>
        <Stack.Screen name="LoyaltyListScreen" component={LoyaltyList03} />
        <Stack.Screen name="BranchListScreen" component={BranchList} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
