/** The browser test hook exists in demo web builds only. */
export function installNavigationTestHook(_navigate: (name: never, params?: object) => void): void {}
