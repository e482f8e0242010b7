import type { ServiceFlags } from '../../store';

export type ServiceTileKey = 'food' | 'shop' | 'parcel' | 'kitchen';

export interface ServiceTile {
  key: ServiceTileKey;
  /** The flag that enables the tile. */
  flag: keyof ServiceFlags;
  /** The home-stack route the tile opens; the kitchen tile leads out of the app. */
  route?: 'MainFoodScreen' | 'MainShopScreen' | 'MainExpressScreen';
  enabled: boolean;
}

const TILES: readonly Omit<ServiceTile, 'enabled'>[] = [
  { key: 'food', flag: 'eathome', route: 'MainFoodScreen' },
  { key: 'shop', flag: 'shophome', route: 'MainShopScreen' },
  { key: 'parcel', flag: 'shiphome', route: 'MainExpressScreen' },
  { key: 'kitchen', flag: 'kitchenhome' },
];

/** The four tiles in their order, each enabled only while its flag is true; none before the check answered. */
export function serviceTiles(service: ServiceFlags | null): ServiceTile[] {
  return TILES.map((t) => ({ ...t, enabled: service?.[t.flag] === true }));
}
