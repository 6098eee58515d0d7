import type { ComponentType } from 'react';
import type { Container, Scope } from './container';

/** Registers a route's controllers, lazily, in the route's own scope. */
export interface Binding {
  dependencies(container: Container, scope: Scope): void;
}

/** "default" is the shell's own transition (fade on Material, slide on iOS); "none" leaves the motion to the page. */
export type Transition = 'default' | 'rightToLeft' | 'none';

export type PageLoader = () => Promise<{ default: ComponentType }>;

const inFirstChunk = new WeakMap<PageLoader, ComponentType>();

/**
 * The loader of a page that ships with the first chunk: the navigation host draws it in the same frame,
 * without the wait of a lazy load, so the first route is on screen as soon as the app renders.
 */
export function loadedPage(page: ComponentType): PageLoader {
  const load: PageLoader = () => Promise.resolve({ default: page });
  inFirstChunk.set(load, page);
  return load;
}

/** The page of a loader made by `loadedPage`, else undefined. */
export const pageLoadedWith = (load: PageLoader): ComponentType | undefined => inFirstChunk.get(load);

export interface RouteDefinition {
  readonly name: string;
  /** Loads the page's code on demand, so each route is its own chunk. */
  readonly page: PageLoader;
  readonly binding?: Binding;
  readonly transition?: Transition;
  /** The dashboard is drawn by the root navigator (it holds nested tab pages). */
  readonly rootNavigator?: boolean;
  /** On the Material look a first back press only shows the exit hint; a second one while it shows passes. */
  readonly exitGuard?: boolean;
}

/** A binding made of lazy registrations. */
export function bindingOf(register: (container: Container, scope: Scope) => void): Binding {
  return { dependencies: register };
}
