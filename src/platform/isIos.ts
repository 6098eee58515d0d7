/**
 * The one switch between the iOS-style and the Material look. On a phone it follows the operating
 * system; in the browser build it follows Ionic's mode parameter (`?ionic:mode=ios`). Tests may set it.
 */
let iosLook: boolean | null = null;

function detect(): boolean {
  if (typeof window === 'undefined') return false;
  const params = new URLSearchParams(window.location.search);
  const mode = params.get('ionic:mode');
  if (mode === 'ios') return true;
  if (mode === 'md') return false;
  const cap = (window as unknown as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return cap?.getPlatform?.() === 'ios';
}

export function isIos(): boolean {
  if (iosLook === null) iosLook = detect();
  return iosLook;
}

export function setIsIos(value: boolean | null): void {
  iosLook = value;
}
