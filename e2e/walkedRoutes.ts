/**
 * Where each screen of the route tables is walked for its controls, texts
 * and pictures: the browser walk (e2e/accessibility.spec.ts, with axe and
 * screenshots in Lao and Chinese), the jest walk
 * (src/navigation/accessibleControls.test.tsx, in every language), or both.
 * The type makes a screen added to a route table without an entry here a
 * compile error; each walk checks that it showed its screens.
 */
import type { AppRouteName, DrawerParamList, RootStackParamList } from '../src/navigation/types';

/** The screens: every route but the navigators' own. */
export type ScreenRoute = Exclude<AppRouteName, keyof RootStackParamList | keyof DrawerParamList>;

export type Walker = 'browser' | 'jest';
/** The walks that show a screen, or why none can. */
export type Walked = readonly Walker[] | { unreachable: string };

const BOTH = ['browser', 'jest'] as const;
const BROWSER = ['browser'] as const;
const JEST = ['jest'] as const;

export const WALKED_ROUTES = {
  HomeScreen: BOTH,
  MyOrderMainScreen: BROWSER,
  OrderDetailNormalScreen: BROWSER,
  TrackingScreen: BROWSER,
  MainFoodScreen: BROWSER,
  CategoryListScreen: BROWSER,
  SearchRestaurantScreen: BROWSER,
  RestaurantScreen: BROWSER,
  PlaceOrderFoodScreen: BROWSER,
  MapViewScreen: BROWSER,
  LoyaltyListScreen: BROWSER,
  BcelScreen: BROWSER,
  // Reached only by placing an order; the in-progress list it draws is the one of the orders screens.
  MyOrderScreen: BOTH,
  MyExpressOrderScreen: JEST,
  MainExpressScreen: BROWSER,
  LocationListScreen: BROWSER,
  ExpressDetailNormalScreen: BROWSER,
  MapExpressScreen: BROWSER,
  SearchMapScreen: BROWSER,
  VillageScreen: BROWSER,
  CityDetailScreen: BROWSER,
  SelectMapScreen: BROWSER,
  BranchListScreen: BROWSER,
  MainShopScreen: BROWSER,
  ShopInCategoryScreen: BROWSER,
  SearchShopScreen: BROWSER,
  ShopScreen: BROWSER,
  ProductInCategoryScreen: BROWSER,
  ShopCartScreen: BROWSER,
  PlaceOrderShopScreen: BROWSER,
  MyOrderShopScreen: BROWSER,
  MainLoyaltyScreen: BROWSER,
  HistoryLoyaltyScreen: BROWSER,
  HistoryScreen: BROWSER,
  OrderDetailHistoryScreen: BROWSER,
  ExpressDetailHistoryScreen: BROWSER,
  CityHistoryDetailScreen: BROWSER,
  LocationScreen: BROWSER,
  SaveLocationScreen: BROWSER,
  // Nothing opens it yet: only a direct navigation reaches it.
  SearchLocation: JEST,
  LanguageScreen: BOTH,
  FAQScreen: BOTH,
  LoginSignupScreen: BOTH,
  StepOneScreen: BOTH,
  StepTwoScreen: BOTH,
  StepFourScreen: BOTH,
  StepFiveScreen: BOTH,
  // Opened by no road of the browser walk's customers: the jest walk opens them directly.
  ChangePasswordScreen: JEST,
  StepThreeScreen: JEST,
  SettingScreen: BOTH,
  TermsScreen: BOTH,
  PrivacyPolicyScreen: BOTH,
  EditUserScreen: BOTH,
  DeactiveScreen: BOTH,
} as const satisfies Record<ScreenRoute, Walked>;

/** The screens a walk must show, sorted. */
export function routesWalkedBy(walker: Walker): ScreenRoute[] {
  return (Object.entries(WALKED_ROUTES) as [ScreenRoute, Walked][])
    .filter(([, walked]) => Array.isArray(walked) && walked.includes(walker))
    .map(([route]) => route)
    .sort();
}
