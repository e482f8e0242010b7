import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withMenuButton } from './headerOptions';
import type { FAQStackParamList } from './types';
import FAQ from '../screens/account/faq/FAQ';

const Stack = createNativeStackNavigator<FAQStackParamList>();

/** The drawer's FAQ section: one screen, the menu button on its left. */
export default function FAQStack() {
  return (
    <Stack.Navigator screenOptions={(args) => ({ ...commonHeader(args), ...withMenuButton(args) })}>
      <Stack.Screen name="FAQScreen" component={FAQ} />
    </Stack.Navigator>
  );
}
