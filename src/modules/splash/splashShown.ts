let counted = false;

/**
 * How long the splash has been on screen when the app's own splash page is ready: since the first paint of the
 * document, which is index.html's splash logo, drawn before any script ran. Counted for the first splash of the
 * document only; a later splash (and a browser without paint timing) starts from nought.
 */
export function splashShownFor(): number {
  if (counted) return 0;
  counted = true;
  const paint =
    performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
