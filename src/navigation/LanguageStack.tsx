import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withMenuButton } from './headerOptions';
import type { LanguageStackParamList } from './types';
import Language from '../screens/account/language/Language';

const Stack = createNativeStackNavigator<LanguageStackParamList>();

/** The drawer's language section: one screen, the menu button on its left. */
export default function LanguageStack() {
  return (
    <Stack.Navigator screenOptions={(args) => ({ ...commonHeader(args), ...withMenuButton(args) })}>
      <Stack.Screen name="LanguageScreen" component={Language} />
    </Stack.Navigator>
  );
}
