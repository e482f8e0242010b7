/*
 * Bundles the order screens' PNG pictures under fixed names and chooses the badge for a service.
 * The name type is taken from the picture map, so a name the badge choice returns must exist
 * there.
 */
import type { ImageSourcePropType } from 'react-native';

/** The order lists' and tracking map's pictures, by the names the screens use. */
export const orderPictures = {
  'icon-zoril-food': require('../../assets/images/orders/icon-zoril-food.png'),
  'icon-zoril-shop': require('../../assets/images/orders/icon-zoril-shop.png'),
  'icon-zoril-express': require('../../assets/images/orders/icon-zoril-express.png'),
  customer: require('../../assets/images/orders/customer.png'),
  restaurant: require('../../assets/images/orders/restaurant.png'),
  'receiver-pin': require('../../assets/images/orders/receiver-pin.png'),
  'sender-pin': require('../../assets/images/orders/sender-pin.png'),
  driver: require('../../assets/images/orders/driver.png'),
  pin: require('../../assets/images/orders/pin.png'),
  'orders-background': require('../../assets/images/orders/orders-background.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys to string, so a misspelt name fails to
 * compile.
 */
export type OrderPictureName = keyof typeof orderPictures;

/** The badge in the corner of an order card. */
export function servicePictureName(service: string): OrderPictureName {
  if (service === 'food') return 'icon-zoril-food';
  if (service === 'shop') return 'icon-zoril-shop';
  // Parcel services such as 'citytocity' land here, and so does an unknown service.
  return 'icon-zoril-express';
}
