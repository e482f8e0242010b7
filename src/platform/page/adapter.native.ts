import type { PagePort } from './types';

// A phone app has no page: its screen reader takes the language and the presses from the platform.
export const page: PagePort = {
  setLanguage() {},
  setTitle() {},
  installKeyActivation: () => () => undefined,
  tidyAddress() {},
  setInert() {},
  holdFocus: () => () => undefined,
};
