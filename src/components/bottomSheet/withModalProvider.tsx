import type { ComponentType } from 'react';

import { BottomSheetProvider } from './SheetHost';

/**
 * Wraps a screen so that bottom sheets can be opened inside it. The wrapped
 * screen gets no props: it reads its route and navigator from the navigation
 * context.
 */
export function withModalProvider(Component: ComponentType) {
  function WithModalProvider() {
    return (
      <BottomSheetProvider>
        <Component />
      </BottomSheetProvider>
    );
  }
  WithModalProvider.displayName = `withModalProvider(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithModalProvider;
}
