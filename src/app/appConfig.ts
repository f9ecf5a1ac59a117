/** The name the root view is registered under, and the name the system shows. */
export const appConfig = { name: '岚禾', displayName: '岚禾' } as const;
