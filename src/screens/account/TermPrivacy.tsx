import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { language } from '../../i18n';
import { commonHeader, directTitle, withBackButton } from '../../navigation/headerOptions';
import type { SettingsStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import DeactiveAccount from './DeactiveAccount';
import EditUser from './EditUser';
import PolicyExpress from './PolicyExpress';
import PrivacyPolicy from './PrivacyPolicy';
import Setting from './Setting';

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
