/*
 * Builds a native stack with a single route, `FAQScreen`, drawn by `AccountStandIn`; its header
 * merges the common options with the menu-button ones, and the latter win where both set a key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withMenuButton } from '../../navigation/headerOptions';
import type { FAQStackParamList } from '../../navigation/types';
import AccountStandIn from './AccountStandIn';

const Stack = createNativeStackNavigator<FAQStackParamList>();

/** The drawer's FAQ section, in its least form. */
export default function FAQStack() {
  return (
    <Stack.Navigator screenOptions={(args) => ({ ...commonHeader(args), ...withMenuButton(args) })}>
      <Stack.Screen name="FAQScreen" component={AccountStandIn} />
    </Stack.Navigator>
  );
}
