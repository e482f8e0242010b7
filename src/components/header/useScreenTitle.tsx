import { useLayoutEffect } from 'react';

import { HeaderTitle } from './HeaderTitle';

/** Puts `title` into the stack header as it stands (not as a translation key). */
export function useScreenTitle(navigation: { setOptions(options: object): void }, title: string | undefined) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title ?? ''} isUseLang={false} /> });
  }, [navigation, title]);
}
