import type { ComponentType } from 'react';
import type { Container, Scope } from './container';

/** Registers a route's controllers, lazily, in the route's own scope. */
export interface Binding {
  dependencies(container: Container, scope: Scope): void;
}

/** "default" is the shell's own transition (fade on Material, slide on iOS); "none" leaves the motion to the page. */
export type Transition = 'default' | 'rightToLeft' | 'none';

export type PageLoader = () => Promise<{ default: ComponentType }>;

const loadedPages = new WeakMap<PageLoader, ComponentType>();

/**
 * Remembers the page a loader has delivered, so the navigation host draws it in the same frame the route
 * opens, without a lazy wait (and without the pause React keeps after a fallback).
 */
export function rememberPage(load: PageLoader, page: ComponentType): void {
  loadedPages.set(load, page);
}

/** The loader of a page that ships with the first chunk: drawn at once from the start. */
export function loadedPage(page: ComponentType): PageLoader {
  const load: PageLoader = () => Promise.resolve({ default: page });
  rememberPage(load, page);
  return load;
}

/** The page a loader has delivered already, else undefined. */
export const pageLoadedWith = (load: PageLoader): ComponentType | undefined => loadedPages.get(load);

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
