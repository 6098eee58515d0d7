let ready: Promise<void> | undefined;

/**
 * Loads and sets up Ionic's part of the kit, once, on first need. The sign-in screen is drawn without it, so a
 * start that leads there neither loads nor evaluates Ionic first; every screen that uses Ionic's components
 * waits for this before it draws (`afterIonic`).
 */
export function ionicReady(): Promise<void> {
  ready ??= import('./ionicLook').then((look) => {
    look.setUpIonic();
  });
  return ready;
}

/** A loader that loads only once Ionic is set up: for the code of a screen drawn with Ionic's components. */
export function afterIonic<T>(load: () => Promise<T>): () => Promise<T> {
  return () => ionicReady().then(load);
}
