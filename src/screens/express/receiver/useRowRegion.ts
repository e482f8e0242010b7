import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';

import type { MapHandle } from '../../../platform/map';
import type { Location, Region } from '../../../store';
import { currentLocation, isLocationFailure } from '../../../utils/location';
import { useMounted } from '../../../utils/useMounted';
import { hasStoredCoordinate, rowRegion } from '../receiverPoint';

/** What the row asks of its small map. */
export type SmallMapHandle = MapHandle;

export const FOCUS_MOVE_DELAY_MS = 500;
export const MOVE_MS = 2000;

/**
 * The small map's region of the receiver point row: the stored point at
 * first, the device position once it comes, and the stored point again
 * 500 ms after every focus of the screen that holds the row.
 */
export function useRowRegion(stored: Location, mapRef: RefObject<SmallMapHandle | null>): Region {
  const navigation = useNavigation();
  const mounted = useMounted();
  const [region, setRegion] = useState<Region>(() => rowRegion(stored));
  const regionRef = useRef(region);
  const storedRef = useRef(stored);
  useEffect(() => {
    storedRef.current = stored;
  });

  const moveTo = (latitude: number, longitude: number) => {
    const next = { ...regionRef.current, latitude, longitude };
    regionRef.current = next;
    setRegion(next);
    // A row showing the choice buttons has no map: nothing moves.
    mapRef.current?.animateToRegion(next, MOVE_MS);
  };

  // Once: the device position.
  useEffect(() => {
    currentLocation().then((position) => {
      if (!mounted() || isLocationFailure(position)) return;
      moveTo(position.latitude, position.longitude);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus: the stored point, registered anew when its latitude changes.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = navigation.addListener('focus', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const point = storedRef.current;
        if (!mounted() || !hasStoredCoordinate(point)) return;
        const fallback = rowRegion(point);
        moveTo(fallback.latitude, fallback.longitude);
      }, FOCUS_MOVE_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, stored.latitude]);

  return region;
}
