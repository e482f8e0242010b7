/** The app name record: the root component is registered under `name`. */
export const appName = { name: 'Parvela', displayName: 'Parvela' } as const;
