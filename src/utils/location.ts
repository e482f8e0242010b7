import type { Location } from '../store';

// Stand-in device position: replaced by the location-service version.
export async function currentLocation(): Promise<Location> {
  return { latitude: null, longitude: null };
}
