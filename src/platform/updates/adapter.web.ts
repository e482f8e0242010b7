import type { UpdatesPort } from './types';

// The web build is updated by deploying it; a reload picks up the new files.
export const updates: UpdatesPort = { watch: () => () => undefined };
