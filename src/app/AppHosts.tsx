import { lazy, Suspense } from 'react';

import { ToastHost } from '../components/toast';
import { demoServices } from '../config';
import { DialogHost } from '../platform/dialog';
import type { AppStore } from '../store';
import { loadDemoLayer } from './demo/loadDemoLayer';

// The demo build's stand-in dialogs and browser-test hooks: no other build loads them.
const DemoLayer = demoServices ? lazy(loadDemoLayer) : null;

/**
 * What the app draws over every screen, in this order: dialogs, the demo
 * build's layer, then the toasts on top.
 */
export function AppHosts({ store }: { store: AppStore }) {
  return (
    <>
      <DialogHost />
      {DemoLayer ? (
        <Suspense fallback={null}>
          <DemoLayer store={store} />
        </Suspense>
      ) : null}
      <ToastHost />
    </>
  );
}
