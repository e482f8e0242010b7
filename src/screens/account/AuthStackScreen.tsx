import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withBackButton } from '../../navigation/headerOptions';
import type { AuthStackParamList } from '../../navigation/types';
import AccountStandIn from './AccountStandIn';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in and sign-up stack behind the root route `Auth`, in its least
 * form: every route with the stack's header; the back button on the first
 * screen closes the stack.
 */
export default function AuthStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName="LoginSignupScreen"
      screenOptions={(args) => ({ ...commonHeader(args), ...withBackButton(args) })}
    >
      <Stack.Screen name="LoginSignupScreen" component={AccountStandIn} />
      <Stack.Screen name="ChangePasswordScreen" component={AccountStandIn} />
      <Stack.Screen name="StepOneScreen" component={AccountStandIn} />
      <Stack.Screen name="StepTwoScreen" component={AccountStandIn} />
      <Stack.Screen name="StepThreeScreen" component={AccountStandIn} />
      <Stack.Screen name="StepFourScreen" component={AccountStandIn} />
      <Stack.Screen name="StepFiveScreen" component={AccountStandIn} />
    </Stack.Navigator>
  );
}
