// The strip is painted from the theme's primary colour at alpha 200 (a CSS variable).
import './statusBar.css';

export const STATUS_BAR_ELEMENT_ID = 'app-status-bar';

export interface StatusBarControl {
  /** Dark status-bar icons, for the light strip behind them. */
  setDarkIcons(): Promise<void>;
}

/**
 * Paints the status-bar strip and asks for dark icons. A failure of the system call leaves the default
 * icons and is only logged: the app runs the same without it.
 */
export async function applyStatusBar(bar: StatusBarControl, doc: Document = document): Promise<void> {
  if (!doc.getElementById(STATUS_BAR_ELEMENT_ID)) {
    const strip = doc.createElement('div');
    strip.id = STATUS_BAR_ELEMENT_ID;
    strip.className = 'app-status-bar';
    strip.setAttribute('aria-hidden', 'true');
    doc.body.appendChild(strip);
  }
  try {
    await bar.setDarkIcons();
  } catch (error) {
    console.warn('Could not set the status-bar style', error);
  }
}
