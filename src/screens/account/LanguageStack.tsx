import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withMenuButton } from '../../navigation/headerOptions';
import type { LanguageStackParamList } from '../../navigation/types';
import Language from './Language';

const Stack = createNativeStackNavigator<LanguageStackParamList>();

/** The drawer's language section: one screen, the menu button on its left. */
export default function LanguageStack() {
  return (
    <Stack.Navigator screenOptions={(args) => ({ ...commonHeader(args), ...withMenuButton(args) })}>
      <Stack.Screen name="LanguageScreen" component={Language} />
    </Stack.Navigator>
  );
}
