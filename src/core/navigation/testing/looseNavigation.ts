import type { Container, Scope } from '../container';
import type { NavigationStore } from '../navigationStore';
import type { RouteDefinition } from '../route';
import type { RouteEntry } from '../routeEntry';
import type { UncheckedOptions } from '../routeInput';

export type LooseBinding = { dependencies(container: Container, scope: Scope, entry: RouteEntry): void };

/** A route of a test's own table, outside the app's route names. */
export type LooseRoute = Omit<RouteDefinition, 'name' | 'binding'> & {
  readonly name: string;
  readonly binding?: LooseBinding | (() => Promise<LooseBinding>);
};

/** The store as a test with its own route names drives it. */
export interface LooseNavigation {
  setRoutes(routes: readonly LooseRoute[]): void;
  push(name: string, options?: UncheckedOptions): Promise<unknown>;
  replace(name: string, options?: UncheckedOptions): Promise<unknown>;
  replace(name: string, options?: UncheckedOptions): Promise<unknown>;
  resetTo(name: string, options?: UncheckedOptions): Promise<unknown>;
}

export const loose = (nav: NavigationStore): LooseNavigation => nav as unknown as LooseNavigation;
