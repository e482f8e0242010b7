
/** Loaders of the screens that come in bundles of their own, fetched when first opened. */
export const loadRestaurant02 = () => import('../screens/food/Restaurant02');
export const loadPlaceOrderFood = () => import('../screens/food/PlaceOrderFood');
export const loadTrackingOrder = () => import('../screens/orders/TrackingOrder');
export const loadMainLoyalty01 = () => import('../screens/payment/MainLoyalty01');
