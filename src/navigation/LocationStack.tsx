/*
 * Stacks three screens under one shared header style, each adding its own options on top: a menu
 * button for the first screen, a hidden header for the second and a back button for the search,
 * which opens as a modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SavedLocationList from '../screens/express/SavedLocationList';
import SaveLocation from '../screens/express/SaveLocation';
import SearchLocation from '../screens/express/SearchLocation';
import { commonHeader, hiddenHeader, withBackButton, withMenuButton } from './headerOptions';
import type { LocationStackParamList } from './types';

const Stack = createNativeStackNavigator<LocationStackParamList>();

/** The drawer's saved-places section (signed in only). */
export default function LocationStack() {
  // The modal group sets the presentation alone, so SearchLocation still inherits commonHeader
  // from the navigator.
  return (
    <Stack.Navigator initialRouteName="LocationScreen" screenOptions={commonHeader}>
      <Stack.Group>
        <Stack.Screen name="LocationScreen" component={SavedLocationList} options={withMenuButton} />
        <Stack.Screen name="SaveLocationScreen" component={SaveLocation} options={hiddenHeader} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="SearchLocation" component={SearchLocation} options={withBackButton} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
