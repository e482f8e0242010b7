import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FoodCartRecord } from '../api/foodCart';
import type { OrderCardRecord } from '../api/orders';
import type { UserRecord } from '../api/session';
import type { ShopRecord } from '../api/shopRecord';
import type { ProfilePhoneChange } from '../screens/account/signUp/signUpFlow';
import type { ExpressDetailParams, TrackedOrder } from '../screens/orders/orderRules';
import type { ShopCartRecord } from '../screens/shop/cart/shopCartRecord';
import type { MapRegion } from '../utils/regions';

export type { OrderCardRecord };
/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}
export type { FoodCartRecord };
/** Records owned by the service screens, passed through unchanged here. */
export type { ShopCartRecord, ShopRecord };
export type SavedPlace = { _id: string; name: string; description?: string; latitude: number; longitude: number };

export type HomeStackParamList = {
  HomeScreen: undefined;
  OrderDetailNormalScreen: { item: OrderCardRecord };
  MyOrderMainScreen: undefined;
  MainFoodScreen: undefined;
  CategoryListScreen: { item: { _id: string; cat_name: string }; aVerageTime?: number | string | null; cat_type?: unknown };
  /** `_id` is enciphered; `average_time` arrives as text from a link. */
  RestaurantScreen: { _id: string; average_time?: string | number };
  PlaceOrderFoodScreen: { cart: FoodCartRecord };
  /** `direction`: the delivery point picked before, to start at. */
  MapViewScreen: { direction?: MapRegion | null } | undefined;
  MyOrderScreen: undefined;
  TrackingScreen: { item: TrackedOrder };
  SearchRestaurantScreen: { avg?: number | string | null } | undefined;
  MainExpressScreen: undefined;
  LocationListScreen: undefined;
  MyExpressOrderScreen: undefined;
  ExpressDetailNormalScreen: ExpressDetailParams;
  MapExpressScreen: { address?: MapPoint | null; location?: MapPoint; page?: string } | undefined;
  SearchMapScreen: undefined;
  VillageScreen: undefined;
  CityDetailScreen: { _id: string };
  SelectMapScreen: { address?: MapPoint | null; location?: MapPoint } | undefined;
  MainShopScreen: undefined;
  ShopInCategoryScreen: { cat_name: string; shop: unknown };
  SearchShopScreen: undefined;
  /** `shop_id` is enciphered. */
  ShopScreen: { shop_id: string };
  /** `type` "promo" lists the shop's promotions; any other value the category `cat_id`. */
  ProductInCategoryScreen: { type?: unknown; shop_info: ShopRecord; cat_id?: string | null };
  ShopCartScreen: undefined;
  PlaceOrderShopScreen: { shopCart: ShopCartRecord; userData: UserRecord | null };
  MyOrderShopScreen: undefined;
  BcelScreen: { payment_id: string };
  LoyaltyListScreen: undefined;
  BranchListScreen: undefined;
};

export type LoyaltyStackParamList = {
  MainLoyaltyScreen: undefined;
  HistoryLoyaltyScreen: { cus_id?: string } | undefined;
};

export type HistoryStackParamList = {
  HistoryScreen: undefined;
  OrderDetailHistoryScreen: { item: OrderCardRecord };
  ExpressDetailHistoryScreen: ExpressDetailParams;
  CityHistoryDetailScreen: { _id: string };
};

export type LocationStackParamList = {
  LocationScreen: undefined;
  SaveLocationScreen: { page?: string; previousPage?: string; item?: SavedPlace } | undefined;
  SearchLocation: undefined;
};

export type LanguageStackParamList = { LanguageScreen: undefined };
export type FAQStackParamList = { FAQScreen: undefined };

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Loyalty: NavigatorScreenParams<LoyaltyStackParamList> | undefined;
  Language: NavigatorScreenParams<LanguageStackParamList> | undefined;
  Location: NavigatorScreenParams<LocationStackParamList> | undefined;
  History: NavigatorScreenParams<HistoryStackParamList> | undefined;
  FAQ: NavigatorScreenParams<FAQStackParamList> | undefined;
};

/**
 * Route params of the sign-in and sign-up screens. The sign-up steps carry
 * none: what travels between them (a password, the phone's proof, a
 * provider's token) is kept in the sign-up flow state of the stack.
 */
export type AuthStackParamList = {
  LoginSignupScreen: undefined;
  ChangePasswordScreen: undefined;
  StepOneScreen: undefined;
  StepTwoScreen: undefined;
  StepThreeScreen: Record<string, unknown> | undefined;
  StepFourScreen: undefined;
  /** Opened by profile editing to prove a new number; by the flow otherwise. */
  StepFiveScreen: ProfilePhoneChange | undefined;
};

export type SettingsStackParamList = {
  SettingScreen: UserRecord | Record<string, unknown> | undefined;
  TermsScreen: undefined;
  PrivacyPolicyScreen: undefined;
  EditUserScreen: { uData: UserRecord };
  DeactiveScreen: { cus_id: string };
};

export type RootStackParamList = {
  HomeDrawer: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  TermsPrivacy: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** Every route name of every navigator of the app. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof DrawerParamList
  | keyof HomeStackParamList
  | keyof LoyaltyStackParamList
  | keyof HistoryStackParamList
  | keyof LocationStackParamList
  | keyof LanguageStackParamList
  | keyof FAQStackParamList
  | keyof AuthStackParamList
  | keyof SettingsStackParamList;
