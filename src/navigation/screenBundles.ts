import type { ComponentType } from 'react';

import PlaceOrderFood from '../screens/food/PlaceOrderFood';
import Restaurant02 from '../screens/food/Restaurant02';

/**
 * Loaders of the screens that the web build keeps in bundles of their own.
 * A phone build has the one bundle: the screen is there already.
 */
export const loadRestaurant02 = (): Promise<{ default: ComponentType }> => Promise.resolve({ default: Restaurant02 });
export const loadPlaceOrderFood = (): Promise<{ default: ComponentType }> => Promise.resolve({ default: PlaceOrderFood });
