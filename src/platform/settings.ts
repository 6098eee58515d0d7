/** What the platform layer is told at start-up, since it reads nothing above it. */
export interface PlatformSettings {
  /** The backend's root address; in the browser build the device hub answers beside it. */
  readonly backendAddress: string;
}

let settings: PlatformSettings | undefined;

/** Hands the platform its settings; the app does so once, before it draws anything. */
export function configurePlatform(given: PlatformSettings): void {
  settings = given;
}

/** The settings handed at start-up; a facility that needs them before then is a fault of the start-up. */
export function platformSettings(): PlatformSettings {
  if (!settings) throw new Error('configurePlatform was not called before a facility that needs its settings');
  return settings;
}
