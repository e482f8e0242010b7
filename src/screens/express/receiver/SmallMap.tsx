import { useImperativeHandle, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Region } from '../../../store';
import { Colors } from '../../../theme';
import type { SmallMapHandle } from './useRowRegion';

export interface SmallMapProps {
  region: Region;
  mapRef: RefObject<SmallMapHandle | null>;
}

/** The point card's map, showing the device's own position, started at `region`. */
export function SmallMap({ mapRef }: SmallMapProps) {
  useImperativeHandle(mapRef, () => ({ animateToRegion: () => undefined }), []);
  return <View style={styles.map} testID="small-map" />;
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.PARVELA50 },
});
