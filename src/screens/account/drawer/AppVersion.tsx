import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { Text } from '../../../components/Text';
import { node_env } from '../../../config';
import { language } from '../../../i18n';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';

/** The label's colour by build environment: staff can tell a test build at a glance. */
export function appVersionColor(env: string | undefined): string {
  switch (env) {
    case 'development':
      return Colors.RED;
    case 'staging':
      return Colors.SHOP;
    case 'production':
      return Colors.DARKPARVELA;
    default:
      return Colors.BLACK;
  }
}

/** "App version: 2.4.1 57 cp-000" in the current language. */
export function appVersionText(version: string | null, build: string | null): string {
  return `${language.text('menu_appversion')}: ${version ?? ''} ${build ?? ''} cp-000`;
}

// The installed app's own numbers; a web build has only those of its config.
const config = Constants.expoConfig;
const nonEmpty = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const versionName = nonEmpty(Application.nativeApplicationVersion) ?? nonEmpty(config?.version);
const buildNumber = nonEmpty(Application.nativeBuildVersion) ?? nonEmpty(config?.extra?.buildNumber);

/** The app's version name and build number, in the colour of the build environment. */
export function AppVersion() {
  // Drawn again on a language switch.
  useAppSelector((s) => s.lang.lang);
  return (
    <Text fontSize="xs" color={appVersionColor(node_env)} testID="app-version">
      {appVersionText(versionName, buildNumber)}
    </Text>
  );
}

export default AppVersion;
