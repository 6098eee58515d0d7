import type { Scope } from './container';
import type { PageLoader, Transition } from './route';
import type { ArgumentsOf, ParametersOf, RouteName } from './routeInput';

/** One route on the stack, as it was opened. */
export interface RouteEntry {
  readonly key: number;
  readonly name: string | undefined;
  readonly scope: Scope;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  /** Why the input did not fit the route; the route then shows the failure view and runs no binding. */
  readonly inputProblem: string | undefined;
  readonly transition: Transition;
  readonly exitGuard: boolean;
  readonly load: PageLoader;
  /**
   * Set while the route's binding is still loading: settles once it has run (or failed to load); the page is
   * drawn only after it, so it always finds its controllers.
   */
  readonly bound: Promise<void> | undefined;
  readonly resolve: (result: unknown) => void;
}

/** The entry a binding of route `N` receives: its inputs in the types the route declares. */
export type RouteEntryOf<N extends RouteName> = Omit<RouteEntry, 'name' | 'arguments' | 'parameters'> & {
  readonly name: N;
  readonly arguments: ArgumentsOf<N>;
  readonly parameters: ParametersOf<N>;
};
