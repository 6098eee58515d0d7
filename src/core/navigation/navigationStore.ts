import { action, makeObservable, observableRef } from 'mobx';
import type { ComponentType, ReactNode } from 'react';

import { systemClock, type Clock } from '../utils/clock';
import { container as appContainer, Container, createScope } from './container';
import {
  bindingLoadedWith,
  loadBinding,
  pageLoadedWith,
  rememberPage,
  runBinding,
  type RouteDefinition,
  type Transition,
} from './route';
import type { RouteEntry } from './routeEntry';
import {
  inputProblem,
  type RouteCall,
  type RouteName,
  type RouteOptionsArgs,
  type UncheckedOptions,
} from './routeInput';
import type { Navigator } from './types';

export type { RouteEntry };

/** `viewer`: full screen above whatever is on top (the picture viewer opened from a sheet). */
export type OverlayKind = 'dialog' | 'sheet' | 'snackbar' | 'viewer';

export interface OverlayOptions {
  /** Tapping outside closes it with no result; true unless said otherwise. */
  dismissible?: boolean;
  /** Snackbars close by themselves after this many ms. */
  durationMs?: number;
  /** Accessible name of the overlay. */
  label?: string;
  /** A sheet that may take the screen's full height. */
  fullHeight?: boolean;
}

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly options: OverlayOptions;
  readonly close: (result?: unknown) => void;
}

/** One open dialog, sheet or snackbar as its opener holds it. */
export interface OverlayHandle<T = unknown> {
  /** Settles once it has closed, whichever way, with the result it closed with. */
  readonly closed: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this overlay alone; nothing once it has closed. */
  close(result?: T): void;
}

export class NavigationError extends Error {}

/**
 * The named-route stack and the overlays above it. Lower pages stay mounted while covered; a route's
 * registrations are disposed when it leaves the stack.
 */
export class NavigationStore implements Navigator {
  stack: RouteEntry[] = [];
  overlays: OverlayEntry[] = [];
  /** A route drawn ahead, hidden beneath the stack, which the next opening of it takes (`prepare`). */
  prepared: RouteEntry | undefined = undefined;
  private preparedOpening: { entry: RouteEntry; result: Promise<unknown> } | undefined;
  private readonly routes = new Map<string, RouteDefinition>();
  private nextKey = 1;

  constructor(
    private readonly container: Container = appContainer,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable<NavigationStore, 'pushEntry' | 'removeEntries' | 'dropPrepared'>(this, {
      stack: observableRef,
      overlays: observableRef,
      prepared: observableRef,
      prepare: action,
      pushEntry: action,
      removeEntries: action,
      dropPrepared: action,
      back: action,
      openOverlay: action,
      closeAllOverlays: action,
    });
  }

  setRoutes(routes: readonly RouteDefinition<RouteName>[]): void {
    this.routes.clear();
    for (const r of routes) this.routes.set(r.name, r);
  }

  /**
   * Fetches a route's page code and binding ahead of opening it, so the route draws in the frame it opens.
   * Answers once both are at hand, or once either failed: a failure is left to the opening to show.
   */
  prefetch(name: string): Promise<void> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve();
    const load = route.page;
    const page = pageLoadedWith(load)
      ? undefined
      : load().then(
          (loaded) => rememberPage(load, loaded.default),
          () => undefined,
        );
    const binding =
      typeof route.binding === 'function' && !bindingLoadedWith(route.binding)
        ? loadBinding(route.binding).then(
            () => undefined,
            () => undefined,
          )
        : undefined;
    return Promise.all([page, binding]).then(() => undefined);
  }

  /**
   * Draws a route ahead, hidden beneath the stack, so that its opening only has to show it: the next opening
   * of that route with no input takes this entry; any other opening drops it. Its binding runs and its page
   * is drawn now, so only for a screen whose controllers do nothing but set up their own state on creation.
   */
  prepare(name: string): void {
    const def = this.routes.get(name);
    if (!def || this.prepared?.name === name) return;
    this.dropPrepared();
    this.preparedOpening = this.createEntry(def, undefined);
    this.prepared = this.preparedOpening.entry;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Whether a route of that name is on the stack. */
  isOnStack(name: string): boolean {
    return this.stack.some((entry) => entry.name === name);
  }

  get currentRouteName(): string | undefined {
    return this.stack[this.stack.length - 1]?.name;
  }

  get currentRoute(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  push<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown> {
    return this.open(name, options[0], 0);
  }

  replace<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown> {
    return this.open(name, options[0], Math.min(1, this.stack.length));
  }

  resetTo<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): Promise<unknown> {
    return this.open(name, options[0], this.stack.length);
  }

  pushRoute(call: RouteCall): Promise<unknown> {
    return this.open(call.name, call.options, 0);
  }

  pushUnchecked(name: string, options?: UncheckedOptions): Promise<unknown> {
    return this.open(name, options, 0);
  }

  /** Pushes a page that has no name in the route table (the full-screen photo viewer). */
  pushPage(page: ComponentType, options: { transition?: Transition } = {}): Promise<unknown> {
    return this.pushEntry(
      { name: undefined, page: () => Promise.resolve({ default: page }), transition: options.transition },
      undefined,
      0,
    );
  }

  back(result?: unknown): void {
    const top = this.topModal;
    if (top) {
      top.close(result);
      return;
    }
    const entry = this.stack.at(-1);
    if (!entry) return;
    this.removeEntries(this.stack.length - 1);
    entry.resolve(result);
  }

  /** Closes the top route even when an overlay is open above it (an overlay's own follow-up). */
  closeRoute(result?: unknown): void {
    const entry = this.stack.at(-1);
    if (!entry) return;
    this.removeEntries(this.stack.length - 1);
    entry.resolve(result);
  }

  /**
   * Opens an overlay. Its handle's `closed` resolves with the result it was closed with (undefined when
   * dismissed); `close` closes this overlay alone and does nothing once it has closed.
   */
  openOverlay<T = unknown>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): OverlayHandle<T> {
    const key = this.nextKey++;
    let open = true;
    let resolve!: (result: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    const close = action((result?: unknown) => {
      if (!open) return;
      open = false;
      this.overlays = this.overlays.filter((o) => o.key !== key);
      resolve(result as T | undefined);
    });
    const entry: OverlayEntry = {
      key,
      kind,
      render: render as OverlayEntry['render'],
      options: { dismissible: true, ...options },
      close,
    };
    this.overlays = [...this.overlays, entry];
    if (kind === 'snackbar') this.clock.after(options.durationMs ?? 2000, () => close(undefined));
    return {
      closed,
      get isOpen() {
        return open;
      },
      close,
    };
  }

  /** Dialogs and sheets; snackbars do not take the back press. */
  get hasOverlay(): boolean {
    return this.topModal !== undefined;
  }

  private get topModal(): OverlayEntry | undefined {
    return this.overlays.findLast((overlay) => overlay.kind !== 'snackbar');
  }

  /** Shows a snackbar in place of any that is showing; resolves when it has gone. */
  showSnackbar(render: () => ReactNode, durationMs = 4000): Promise<unknown> {
    for (const o of this.overlays) if (o.kind === 'snackbar') o.close(undefined);
    return this.openOverlay('snackbar', render, { durationMs }).closed;
  }

  closeAllOverlays(): void {
    for (const o of [...this.overlays].reverse()) o.close(undefined);
  }

  /** Clears the stack and the overlays (tests). */
  resetForTests(): void {
    this.closeAllOverlays();
    this.dropPrepared();
    this.removeEntries(0);
  }

  /** An unknown or empty name opens nothing: the call fails and the stack stays as it was. */
  private open(name: string, options: UncheckedOptions | undefined, removeCount: number): Promise<unknown> {
    const def = name ? this.routes.get(name) : undefined;
    if (!def) return Promise.reject(new NavigationError(`No route named "${name}"`));
    return this.pushEntry(def, options, removeCount);
  }

  /**
   * Removes `removeCount` routes from the top, then pushes the new one (the prepared entry, when it is of
   * that route and the opening brings no input).
   */
  private pushEntry(
    def: { name: string | undefined } & Pick<
      RouteDefinition,
      'page' | 'binding' | 'transition' | 'exitGuard' | 'input'
    >,
    options: UncheckedOptions | undefined,
    removeCount: number,
  ): Promise<unknown> {
    const removed = this.stack.slice(this.stack.length - removeCount);
    if (removeCount > 0) this.removeEntries(this.stack.length - removeCount);
    const prepared = this.preparedOpening;
    const taken = prepared?.entry.name === def.name && options === undefined ? prepared : undefined;
    if (taken) {
      this.prepared = undefined;
      this.preparedOpening = undefined;
    } else this.dropPrepared();
    const { entry, result } = taken ?? this.createEntry(def, options);
    this.stack = [...this.stack, entry];
    // Routes that were replaced close without a result.
    for (const r of removed) r.resolve(undefined);
    return result;
  }

  /**
   * A new entry with its own scope, its binding run. An input that does not fit the route still makes an
   * entry, shown as the failure view, with no binding run: nothing reads a wrong-shaped input.
   */
  private createEntry(
    def: { name: string | undefined } & Pick<
      RouteDefinition,
      'page' | 'binding' | 'transition' | 'exitGuard' | 'input'
    >,
    options: UncheckedOptions | undefined,
  ): { entry: RouteEntry; result: Promise<unknown> } {
    const scope = createScope(def.name ?? 'page');
    let resolve!: (v: unknown) => void;
    const result = new Promise<unknown>((r) => {
      resolve = r;
    });
    const problem = def.name === undefined ? undefined : inputProblem(def.input, options);
    // A binding that has not loaded yet runs once it has, if its entry is still there by then.
    const binding = problem ? undefined : def.binding;
    const atHand = typeof binding === 'function' ? bindingLoadedWith(binding) : binding;
    const loading = typeof binding === 'function' && !atHand ? loadBinding(binding) : undefined;
    const entry: RouteEntry = {
      key: this.nextKey++,
      name: def.name,
      scope,
      arguments: problem ? undefined : options?.arguments,
      parameters: problem ? {} : ({ ...(options?.parameters ?? {}) } as Record<string, string>),
      inputProblem: problem,
      transition: def.transition ?? 'default',
      exitGuard: def.exitGuard ?? false,
      load: def.page,
      bound: loading?.then((loaded) => {
        if (this.stack.includes(entry) || this.prepared === entry) runBinding(loaded, this.container, entry);
      }),
      resolve,
    };
    if (atHand) runBinding(atHand, this.container, entry);
    return { entry, result };
  }

  private dropPrepared(): void {
    const prepared = this.prepared;
    this.prepared = undefined;
    this.preparedOpening = undefined;
    if (prepared) this.container.disposeScope(prepared.scope);
  }

  private removeEntries(fromIndex: number): void {
    const gone = this.stack.slice(fromIndex);
    this.stack = this.stack.slice(0, fromIndex);
    for (const e of gone.reverse()) this.container.disposeScope(e.scope);
  }
}
