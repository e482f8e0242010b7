import PlaceOrderFood from '../screens/food/PlaceOrderFood';
import Restaurant02 from '../screens/food/Restaurant02';
import TrackingOrder from '../screens/orders/TrackingOrder';
import MainLoyalty01 from '../screens/payment/MainLoyalty01';

/**
 * Loaders of the screens that the web build keeps in bundles of their own.
 * A phone build has the one bundle: the screen is there already.
 */
export const loadRestaurant02 = () => Promise.resolve({ default: Restaurant02 });
export const loadPlaceOrderFood = () => Promise.resolve({ default: PlaceOrderFood });
export const loadTrackingOrder = () => Promise.resolve({ default: TrackingOrder });
export const loadMainLoyalty01 = () => Promise.resolve({ default: MainLoyalty01 });
