import { useEffect } from 'react';

import { ProviderDialogHost } from '../../platform/providerDemo';
import type { AppStore } from '../../store';
import { installTestHooks } from './testHooks';

/**
 * What only the demo build mounts: the sign-in providers' stand-in dialog,
 * and the hooks through which browser tests act as the outside world.
 */
export default function DemoLayer({ store }: { store: AppStore }) {
  useEffect(() => installTestHooks(store), [store]);
  return <ProviderDialogHost />;
}
