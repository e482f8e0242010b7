import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '../components/header/HeaderTitle';
import { language } from '../i18n';
import { commonHeader, directTitle, withBackButton } from './headerOptions';
import type { SettingsStackParamList } from './types';
import { useAppSelector } from '../store';
import DeactiveAccount from '../screens/account/settings/DeactiveAccount';
import EditUser from '../screens/account/settings/EditUser';
import PolicyExpress from '../screens/account/legal/PolicyExpress';
import PrivacyPolicy from '../screens/account/legal/PrivacyPolicy';
import Setting from '../screens/account/settings/Setting';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * The settings and legal stack behind the root route `TermsPrivacy`. Opened
 * on a legal text from the sign-in screen, it holds only that text.
 */
export default function TermPrivacy() {
  // Drawn again on a language switch, so the titles given as text follow it.
  useAppSelector((s) => s.lang.lang);
  return (
    <Stack.Navigator
      initialRouteName="SettingScreen"
      screenOptions={(args) => ({ ...commonHeader(args), ...withBackButton(args) })}
    >
      <Stack.Group>
        <Stack.Screen
          name="SettingScreen"
          component={Setting}
          options={directTitle(language.text('setting_privacy'))}
        />
        <Stack.Screen name="TermsScreen" component={PolicyExpress} />
        <Stack.Screen
          name="PrivacyPolicyScreen"
          component={PrivacyPolicy}
          options={directTitle(language.text('privacy_policy'))}
        />
        <Stack.Screen
          name="EditUserScreen"
          component={EditUser}
          options={{ headerTitle: () => <HeaderTitle title="edit_info" /> }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="DeactiveScreen" component={DeactiveAccount} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
