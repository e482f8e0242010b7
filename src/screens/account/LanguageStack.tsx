import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withMenuButton } from '../../navigation/headerOptions';
import type { LanguageStackParamList } from '../../navigation/types';
import AccountStandIn from './AccountStandIn';

const Stack = createNativeStackNavigator<LanguageStackParamList>();

/** The drawer's language section, in its least form. */
export default function LanguageStack() {
  return (
    <Stack.Navigator screenOptions={(args) => ({ ...commonHeader(args), ...withMenuButton(args) })}>
      <Stack.Screen name="LanguageScreen" component={AccountStandIn} />
    </Stack.Navigator>
  );
}
