/*
 * Renders the map port over a mocked map SDK and checks what reaches the SDK: marker, line and map
 * props, then camera calls made by the handle. A second case checks that a marker outside a map
 * draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { lastMockMap } from '../../../jest/mocks/reactNativeMaps';
import { MapMarker, MapPolyline, MapView, type MapHandle } from './index';

const REGION = { latitude: 17.9707, longitude: 102.6185, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const CUSTOMER = { latitude: 17.9757, longitude: 102.6331 };
const RESTAURANT = { latitude: 17.9652, longitude: 102.6132 };

it('draws markers with their own views and a route on the phone map, and moves it by the handle', async () => {
  const map = createRef<MapHandle>();
  const onPress = jest.fn();
  render(
    <MapView ref={map} initialRegion={REGION} provider="system" interactive={false} testID="map">
      <MapMarker coordinate={CUSTOMER} width={40} height={40} accessibilityLabel="Customer" testID="marker-customer">
        <Text>C</Text>
      </MapMarker>
      <MapMarker coordinate={RESTAURANT} width={35} height={35} anchor={{ x: 0.5, y: 0.5 }} onPress={onPress} testID="marker-restaurant">
        <Text>R</Text>
      </MapMarker>
      <MapPolyline coordinates={[CUSTOMER, RESTAURANT]} strokeColor="#2fd1c9" strokeWidth={4} testID="route" />
    </MapView>,
  );
  // MapView loads its adapter lazily and its placeholder carries no testID, so this waits until
  // the real map is drawn; the handle is not set earlier.
  await screen.findByTestId('map');

  const sdk = lastMockMap();
  // The system provider goes to the SDK as undefined, and interactive={false} switches the
  // gestures off.
  expect(sdk.firstProps).toMatchObject({ initialRegion: REGION, provider: undefined, scrollEnabled: false, zoomEnabled: false });
  // No anchor was given for this marker, so the default, bottom middle, must arrive.
  expect(screen.getByTestId('marker-customer').props).toMatchObject({ coordinate: CUSTOMER, anchor: { x: 0.5, y: 1 } });
  expect(screen.getByTestId('marker-restaurant').props).toMatchObject({ coordinate: RESTAURANT, anchor: { x: 0.5, y: 0.5 } });
  expect(screen.getByText('R')).toBeTruthy();
  screen.getByTestId('marker-restaurant').props.onPress();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('route').props).toMatchObject({ coordinates: [CUSTOMER, RESTAURANT], strokeColor: '#2fd1c9', strokeWidth: 4 });

  // Deltas of 0.007 against the starting 0.02 ask for a closer view; region and duration must
  // arrive unchanged.
  map.current!.animateToRegion({ ...REGION, latitudeDelta: 0.007, longitudeDelta: 0.007 }, 1000);
  expect(sdk.animateToRegion).toHaveBeenCalledWith({ ...REGION, latitudeDelta: 0.007, longitudeDelta: 0.007 }, 1000);
  const padding = { top: 40, right: 40, bottom: 120, left: 40 };
  map.current!.fitToCoordinates([CUSTOMER, RESTAURANT], { edgePadding: padding, animated: true });
  expect(sdk.fitToCoordinates).toHaveBeenCalledWith([CUSTOMER, RESTAURANT], { edgePadding: padding, animated: true });
});

it('draws a marker only inside a map', () => {
  render(
    <MapMarker coordinate={CUSTOMER} width={40} height={40} testID="alone">
      <Text>C</Text>
    </MapMarker>,
  );
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('alone')).toBeNull();
});
