import { ToastHost } from '../components/toast';
import { DialogHost } from '../platform/dialog';
import { ProviderDialogHost } from '../platform/providerDemo';

/** What the app draws over every screen, in this order: dialogs, the demo providers' sign-in dialog, then the toasts on top. */
export function AppHosts() {
  return (
    <>
      <DialogHost />
      <ProviderDialogHost />
      <ToastHost />
    </>
  );
}
