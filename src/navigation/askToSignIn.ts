import { language } from '../i18n';
import { dialog } from '../platform/dialog';
import { addAnalytics } from '../utils/analytics';
import { navigate } from './navigationService';

/**
 * The alert that invites a signed-out customer to sign in; `type` names the
 * screen for analytics, and a prompt without one sends no event.
 */
export function askToSignIn(type?: string) {
  dialog.alert(language.text('alert'), `${language.text('resadd_register')} ${language.text('resadd_login')}`, [
    { text: language.text('cancel'), style: 'cancel' },
    {
      text: language.text('resadd_signin'),
      onPress: () => {
        navigate('Auth');
        if (type) addAnalytics('signin_click', { type }).catch(() => undefined);
      },
    },
  ]);
}
