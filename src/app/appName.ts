/** The name the root component is registered under. */
export const appName = { name: 'PeloraApp', displayName: 'PeloraApp' } as const;
