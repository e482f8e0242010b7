import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { staticIMG } from '../../config';

import CustomerPicture from '../../assets/images/orders/customer.svg';
import DriverPicture from '../../assets/images/orders/driver.svg';
import ExpressBadge from '../../assets/images/orders/icon-zoril-express.svg';
import FoodBadge from '../../assets/images/orders/icon-zoril-food.svg';
import ShopBadge from '../../assets/images/orders/icon-zoril-shop.svg';
import OrdersBackground from '../../assets/images/orders/orders-background.svg';
import ShowAllPicture from '../../assets/images/orders/pin.svg';
import ReceiverPin from '../../assets/images/orders/receiver-pin.svg';
import RestaurantPicture from '../../assets/images/orders/restaurant.svg';
import SenderPin from '../../assets/images/orders/sender-pin.svg';

/** The order lists' and tracking map's pictures, by the names the screens use. */
export const orderPictures = {
  'icon-zoril-food': FoodBadge,
  'icon-zoril-shop': ShopBadge,
  'icon-zoril-express': ExpressBadge,
  customer: CustomerPicture,
  restaurant: RestaurantPicture,
  'receiver-pin': ReceiverPin,
  'sender-pin': SenderPin,
  driver: DriverPicture,
  pin: ShowAllPicture,
  'orders-background': OrdersBackground,
} satisfies Record<string, FC<SvgProps>>;

export type OrderPictureName = keyof typeof orderPictures;

/** The badge in the corner of an order card. */
export function servicePictureName(service: string): OrderPictureName {
  if (service === 'food') return 'icon-zoril-food';
  if (service === 'shop') return 'icon-zoril-shop';
  return 'icon-zoril-express';
}

/** One of the pictures, drawn `size` points square. */
export function OrderPicture({ name, size, testID }: { name: OrderPictureName; size: number; testID?: string }) {
  const Picture = orderPictures[name];
  return <Picture width={size} height={size} testID={testID} />;
}

/** The restaurant's (food) or shop's picture on the image server; none without a usable file name. */
export function clientPictureURL(service: string, file: string | null | undefined): string | undefined {
  if (!file || file === '.' || file === '..') return undefined;
  const folder = service === 'food' ? '/restaurant/' : '/shop_section/shop/';
  return `${staticIMG}${folder}${encodeURIComponent(file)}`;
}
