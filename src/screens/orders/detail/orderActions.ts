import { setStringAsync } from 'expo-clipboard';

import { showToast } from '../../../components/toast/showToast';
import { language } from '../../../i18n';
import { handleLink } from '../../../utils/links';
import { telLinkOf } from '../detailRules';

/** Puts a text on the clipboard and says so; says so too when the system refused. Never fails. */
export async function copyToClipboard(text: string): Promise<boolean> {
  let copied = false;
  try {
    copied = (await setStringAsync(text)) !== false;
  } catch {
    copied = false;
  }
  showToast({ type: 'simpleToast', text1: language.text(copied ? 'copy_success_msg' : 'order_detail_copy_failed') });
  return copied;
}

/**
 * Dials a link when the system can. A phone that cannot dial is told so with
 * the number, so the customer can still call from elsewhere. Never fails.
 */
export async function dialLink(url: string | null, shown: string): Promise<void> {
  if (!url) return;
  let opened = false;
  try {
    opened = await handleLink(url);
  } catch {
    opened = false;
  }
  if (!opened) showToast({ type: 'simpleToast', text1: `${language.text('order_detail_call_failed')} ${shown}` });
}

/** Dials a stored Lao number in its dialable form. */
export const dialPhone = (number: string | null | undefined) => dialLink(telLinkOf(number), number ?? '');
