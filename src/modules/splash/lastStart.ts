import type { StartedApp } from '@core/startup/appStartUp';

/** Outside the key-value store's names: it is read before the store is open. */
const SIGNED_IN_AT_LAST_START = 'pumora-launch:signedIn';

/** What the last start found, known before the start-up steps have read the sign-in record this time. */
export interface LastStart {
  /** Whether the last start found someone signed in; false when not known. */
  wasSignedIn(): boolean;
  /** Whether no start has been remembered here: most likely the very first, which shows the onboarding. */
  isFirstStart(): boolean;
  remember(app: StartedApp): void;
}

type StartStorage = Pick<Storage, 'getItem' | 'setItem'>;

function localStorageOrNone(): StartStorage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage refused (a locked-down WebView)
  }
}

/** Kept in the WebView's local storage; without one, or with one that refuses, nothing is known. */
export function storedLastStart(storage: StartStorage | undefined = localStorageOrNone()): LastStart {
  return {
    wasSignedIn() {
      try {
        return storage?.getItem(SIGNED_IN_AT_LAST_START) === 'true';
      } catch {
        return false;
      }
    },
    isFirstStart() {
      try {
        return storage !== undefined && storage.getItem(SIGNED_IN_AT_LAST_START) === null;
      } catch {
        return false;
      }
    },
    remember({ signIn }) {
      try {
        storage?.setItem(SIGNED_IN_AT_LAST_START, String(signIn.isLogin));
      } catch {
        // A full or refused storage only costs the next start its head start.
      }
    },
  };
}
