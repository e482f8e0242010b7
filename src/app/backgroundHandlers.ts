// Stand-in background push handlers: replaced by the push display work.
export function registerBackgroundHandlers(): void {}
