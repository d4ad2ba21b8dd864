import { showLocalSheet } from '../localSheet';

export interface GoogleAccountChoice {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

/** Resolves with the chosen account, or null when the picker was closed without one. */
export type GoogleAccountChooser = (
  accounts: readonly GoogleAccountChoice[],
) => Promise<GoogleAccountChoice | null>;

/** The browser's stand-in for the device's account picker. */
export const showGoogleAccountPicker: GoogleAccountChooser = (accounts) =>
  showLocalSheet<GoogleAccountChoice | null>({
    title: 'Choose an account',
    actions: [
      ...accounts.map((account) => ({
        label: account.displayName ? `${account.displayName} · ${account.email}` : account.email,
        value: account,
      })),
      { label: 'Cancel', value: null },
    ],
    dismissed: null,
  });
