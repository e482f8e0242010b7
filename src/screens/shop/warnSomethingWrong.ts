import { showToast } from '../../components/toast';
import { language } from '../../i18n';

/** The shop screens' notice for a request or a storage step that failed: "Alert", "Something went wrong, please try again". */
export function warnSomethingWrong(): void {
  showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('warning_description') });
}
