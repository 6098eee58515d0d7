import type { ComponentType } from 'react';

import type { Container, Scope } from './container';
import type { RouteEntry, RouteEntryOf } from './routeEntry';
import type { InputShape, RouteName } from './routeInput';

/** Registers a route's controllers, lazily, in the route's own scope; reads the inputs from its own entry. */
export interface Binding<N extends RouteName = RouteName> {
  dependencies(container: Container, scope: Scope, entry: RouteEntryOf<N>): void;
}

/** "default" is the shell's own transition (fade on Material, slide on iOS); "none" leaves the motion to the page. */
export type Transition = 'default' | 'rightToLeft' | 'none';

export type PageLoader = () => Promise<{ default: ComponentType }>;

/**
 * Loads a route's binding with its page code, so a screen's controllers and what they need stay out of the
 * route table's chunk.
 */
export type BindingLoader<N extends RouteName = RouteName> = () => Promise<Binding<N>>;

const loadedPages = new WeakMap<PageLoader, ComponentType>();
const loadedBindings = new WeakMap<BindingLoader, Binding>();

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

/** Loads a binding and remembers it, so that `bindingLoadedWith` answers it from then on. */
export function loadBinding(load: BindingLoader): Promise<Binding> {
  return load().then((binding) => {
    loadedBindings.set(load, binding);
    return binding;
  });
}

/** The binding a loader has delivered already, else undefined. */
export const bindingLoadedWith = (load: BindingLoader): Binding | undefined => loadedBindings.get(load);

export interface RouteDefinition<N extends RouteName = RouteName> {
  readonly name: N;
  /** What the route takes; checked again when it opens. */
  readonly input?: InputShape;
  /** Loads the page's code on demand, so each route is its own chunk. */
  readonly page: PageLoader;
  /** Its controllers' registrations: at hand (the splash), or loaded with the page code. */
  readonly binding?: Binding<N> | BindingLoader<N>;
  readonly transition?: Transition;
  /** The dashboard is drawn by the root navigator (it holds nested tab pages). */
  readonly rootNavigator?: boolean;
  /** On the Material look a first back press only shows the exit hint; a second one while it shows passes. */
  readonly exitGuard?: boolean;
}

/** A binding made of lazy registrations; `N` names the route whose inputs it reads. */
export function bindingOf<N extends RouteName = RouteName>(
  register: (container: Container, scope: Scope, entry: RouteEntryOf<N>) => void,
): Binding<N> {
  return { dependencies: register };
}

/** Runs a binding for an entry of the stack, typed as the route it was opened as. */
export function runBinding(binding: Binding | undefined, container: Container, entry: RouteEntry): void {
  binding?.dependencies(container, entry.scope, entry as unknown as RouteEntryOf<RouteName>);
}
