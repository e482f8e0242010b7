import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type MapHandle } from '../../../platform/map';
import type { Region } from '../../../store';

export interface SmallMapProps {
  region: Region;
  mapRef: RefObject<MapHandle | null>;
}

/**
 * The point card's map: the phone's own map showing the device's position,
 * started at `region`; it only shows, the card takes the taps.
 */
export function SmallMap({ region, mapRef }: SmallMapProps) {
  return (
    <View pointerEvents="none" style={styles.map}>
      <MapView
        ref={mapRef}
        style={styles.fill}
        initialRegion={region}
        provider="system"
        showsUserLocation
        interactive={false}
        testID="small-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
