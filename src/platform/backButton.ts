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

/** Browser adapter: `window.pumoraBackButton.press()` acts as a press; exits are counted. */
export class WebBackButton implements BackButton {
  private readonly handlers = new Set<() => void>();
  exits = 0;

  constructor(expose = typeof window !== 'undefined') {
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
