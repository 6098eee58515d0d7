/** Version text shown on the sign-in screen and the account tab. */
export const AppInfo = { version: '2.1.10' } as const;
