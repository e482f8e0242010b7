import { isNoAccount, type LoginReply } from '../../../api/auth';
import { failureMessage } from '../../../api/serverMessage';
import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { loginSequence, type LoginContext, type LoginVariant } from './loginSequence';

export interface LoginRoadContext extends LoginContext {
  lang: string | null;
}

/**
 * A login request and what follows it, the same on the phone, Facebook and
 * Apple roads: a known account is signed in; an account the backend does not
 * know is told "Sorry" and `signUp` opens the sign-up; no reply or a server
 * fault shows its message and leaves the customer where they are to retry; a
 * failed login sequence (undone by the sequence) is warned of.
 */
export async function loginOrSignUp(
  request: () => Promise<LoginReply>,
  variant: LoginVariant,
  ctx: LoginRoadContext,
  signUp: () => void,
): Promise<void> {
  let reply: LoginReply;
  try {
    reply = await request();
  } catch (e) {
    if (isNoAccount(e)) {
      showToast({ type: 'warningToast', text1: language.text('sorry'), text2: language.text('no_account') });
      signUp();
    } else {
      const notice = failureMessage(e, ctx.lang);
      showToast({ type: 'warningToast', text1: notice.title, text2: notice.message });
    }
    return;
  }
  try {
    await loginSequence(reply, variant, ctx);
  } catch {
    showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
  }
}
