/** Opens an address outside the app's own pages: the browser, or the app registered for the file's type. */
export interface UrlLauncher {
  /** Resolves true when the system took the address; false when nothing could open it. */
  open(address: string): Promise<boolean>;
}
