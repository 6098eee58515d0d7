/** The store's answer that a newer version of the app is available. */
export const UPDATE_AVAILABLE = 2;

/** The platform's app-store update service. */
export interface AppUpdateService {
  /** The store's availability value for this app (UPDATE_AVAILABLE when a newer version is out). */
  availability(): Promise<number>;
  /** Opens the app's own page in the platform's store. */
  openAppStore(): Promise<void>;
}
