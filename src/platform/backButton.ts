/** The system back button (Android) and leaving the app. */
export interface BackButton {
  /** Calls `handler` on every press; returns the unsubscribe function. */
  onPress(handler: () => void): () => void;
  /** Closes the app (Android); elsewhere does nothing visible. */
  exitApp(): void;
}

declare global {
  interface Window {
    /** Browser build only: lets people and tests press the back button. */
    pumoraBackButton?: { press(): void; exits: number };
  }
}

/** The history entry the browser build keeps on top, so the browser's back lands on the app. */
const HELD = { pumoraBack: true };

/**
 * Browser adapter: `window.pumoraBackButton.press()` acts as a press; exits are counted. The browser's own
 * back (its button, an edge swipe) is a press too: the app keeps one history entry of its own on top, takes
 * the step back off it as a press, and puts the entry back, so the page is never left for the one before.
 */
export class WebBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  exits = 0;

  constructor(
    expose = typeof window !== 'undefined',
    browserHistory: History | undefined = expose ? window.history : undefined,
  ) {
    if (browserHistory) {
      if (!isHeld(browserHistory.state)) browserHistory.pushState(HELD, '');
      window.addEventListener('popstate', (event) => {
        if (isHeld(event.state)) return;
        browserHistory.pushState(HELD, '');
        this.press();
      });
    }
    if (expose) {
      const press = () => this.press();
      const exits = () => this.exits;
      window.pumoraBackButton = {
        press,
        get exits() {
          return exits();
        },
      };
    }
  }

  onPress(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  press(): void {
    for (const h of [...this.handlers]) h();
  }

  exitApp(): void {
    this.exits++;
  }
}

const isHeld = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as typeof HELD).pumoraBack === true;
