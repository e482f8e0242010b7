import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { commonHeader, withBackButton } from './headerOptions';
import type { AuthStackParamList } from './types';
import LoginSignup from '../screens/account/signIn/LoginSignup';
import ResetPassword from '../screens/account/signIn/ResetPassword';
import StepFive from '../screens/account/signUp/StepFive';
import StepFour from '../screens/account/signUp/StepFour';
import StepOne from '../screens/account/signUp/StepOne';
import { SignUpFlowProvider } from '../screens/account/signUp/SignUpFlowProvider';
import StepThree from '../screens/account/signUp/StepThree';
import StepTwo from '../screens/account/signUp/StepTwo';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The sign-in and sign-up stack behind the root route `Auth`: every route
 * with the stack's header; the back button on the first screen closes the
 * stack. The password routes are registered but no flow opens them. The
 * sign-up flow state lives and ends with the stack.
 */
export default function AuthStackScreen() {
  return (
    <SignUpFlowProvider>
      <Stack.Navigator
        initialRouteName="LoginSignupScreen"
        screenOptions={(args) => ({ ...commonHeader(args), ...withBackButton(args) })}
      >
        <Stack.Screen name="LoginSignupScreen" component={LoginSignup} />
        <Stack.Screen name="ChangePasswordScreen" component={ResetPassword} />
        <Stack.Screen name="StepOneScreen" component={StepOne} />
        <Stack.Screen name="StepTwoScreen" component={StepTwo} />
        <Stack.Screen name="StepThreeScreen" component={StepThree} />
        <Stack.Screen name="StepFourScreen" component={StepFour} />
        <Stack.Screen name="StepFiveScreen" component={StepFive} />
      </Stack.Navigator>
    </SignUpFlowProvider>
  );
}
