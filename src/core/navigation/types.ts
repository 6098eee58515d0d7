/** Route arguments are objects; route parameters are texts by name. */
export interface RouteOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** The navigation operations screens and services use. */
export interface Navigator {
  /** Push a named route; resolves with what the route was closed with. */
  toNamed<T = unknown>(name: string, options?: RouteOptions): Promise<T | undefined>;
  /** Replace the current route. */
  offNamed<T = unknown>(name: string, options?: RouteOptions): Promise<T | undefined>;
  /** Remove the top route and push another in its place. */
  offAndToNamed<T = unknown>(name: string, options?: RouteOptions): Promise<T | undefined>;
  /** Replace the whole stack. */
  offAllNamed<T = unknown>(name: string, options?: RouteOptions): Promise<T | undefined>;
  /** Close the top overlay if one is open, else the top route, handing it `result`. */
  back(result?: unknown): void;
  /** Name of the route on top of the stack, if any. */
  readonly currentRouteName: string | undefined;
  /** Close every open dialog, sheet and snackbar (each resolves with no result). */
  closeAllOverlays(): void;
}
