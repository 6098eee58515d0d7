import type { StatusBarControl } from './statusBar';

/** A browser has no status bar of its own; the CSS strip is all there is. */
export class WebStatusBar implements StatusBarControl {
  async setDarkIcons(): Promise<void> {}
}
