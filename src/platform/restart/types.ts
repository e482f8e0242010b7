/** Reloads the scripts: the start-up runs again from the entry. */
export type RestartApp = () => Promise<void>;
