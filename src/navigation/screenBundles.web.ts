import type { ComponentType } from 'react';

/** Loaders of the screens that come in bundles of their own, fetched when first opened. */
export const loadRestaurant02 = (): Promise<{ default: ComponentType }> => import('../screens/food/Restaurant02');
export const loadPlaceOrderFood = (): Promise<{ default: ComponentType }> => import('../screens/food/PlaceOrderFood');
