/** The browser test hook exists in demo web builds only. */
export function installToastTestHook(): void {}
