import type { RouteCall, RouteName, RouteOptionsArgs, UncheckedOptions } from './routeInput';

/** The navigation operations screens and services use; each call is checked against the route's inputs. */
export interface Navigator {
  /** Push a named route; resolves with what the route was closed with. */
  push<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown>;
  /** Remove the top route and push another in its place. */
  replace<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown>;
  /** Replace the whole stack. */
  resetTo<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown>;
  /** Push a route written down earlier (a card's tap). */
  pushRoute(call: RouteCall): Promise<unknown>;
  /**
   * Push a route named by outside data (a notification): the name and the input are checked only when it
   * opens. An unknown name rejects; an input of the wrong shape opens the failure view.
   */
  pushUnchecked(name: string, options?: UncheckedOptions): Promise<unknown>;
  /** Close the top overlay if one is open, else the top route, handing it `result`. */
  back(result?: unknown): void;
  /** Name of the route on top of the stack, if any. */
  readonly currentRouteName: string | undefined;
  /** Close every open dialog, sheet and snackbar (each resolves with no result). */
  closeAllOverlays(): void;
  /**
   * Fetch a route's code ahead of its opening, where the next screen is most likely known; answers once it is
   * at hand (or failed to load, which the opening shows).
   */
  prefetch?(name: RouteName): Promise<void>;
}
