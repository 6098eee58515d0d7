import { useLayoutEffect, useRef, useState } from 'react';

import { afterFirstFrame } from './afterFirstFrame';
import { container, createScope, type Container, type Scope } from './container';
import type { Controller } from './controller';

/**
 * How a tab makes its controller, the way a binding does for a route: given the container and a scope of
 * the tab's own. Whatever it registers in that scope (a link, a repository) is disposed with the tab.
 */
export type TabBinding<T extends Controller> = (container: Container, scope: Scope) => T;

/** A tab that is shown: its controller and the scope it registered into. */
export interface OpenTab<T extends Controller> {
  readonly controller: T;
  readonly scope: Scope;
  /** Disposes the controller (its timers, replies and clean-ups) and the tab's scope; once. */
  close(): void;
}

/** Makes a tab's controller with `binding` and initialises it. */
export function openTab<T extends Controller>(container: Container, binding: TabBinding<T>, label = 'tab'): OpenTab<T> {
  const scope = createScope(label);
  let controller: T;
  try {
    controller = binding(container, scope);
    controller.onInit();
  } catch (error) {
    container.disposeScope(scope);
    throw error;
  }
  let closed = false;
  return {
    controller,
    scope,
    close() {
      if (closed) return;
      closed = true;
      try {
        controller.dispose();
      } finally {
        container.disposeScope(scope);
      }
    },
  };
}

/**
 * The controller of a tab (or a step) within a route: made by `binding` when the tab's view is mounted,
 * `onReady` after its first frame, disposed when the view goes (the pager dropped the tab, the screen
 * switched tabs, or the route closed). A tab shown again gets a new controller. It is made and disposed in
 * one effect, so a mount React runs twice (StrictMode) leaves exactly one live controller; until the effect
 * has run, before the first paint, there is none and the tab draws nothing.
 */
export function useTabController<T extends Controller>(binding: TabBinding<T>, label?: string): T | undefined {
  // The binding and label of the first render make the controller, as a route's binding does once.
  const made = useRef({ binding, label });
  const [tab, setTab] = useState<OpenTab<T>>();
  useLayoutEffect(() => {
    const opened = openTab(container, made.current.binding, made.current.label);
    setTab(opened);
    const cancel = afterFirstFrame(() => {
      if (!opened.controller.isClosed) opened.controller.onReady();
    });
    return () => {
      cancel();
      opened.close();
    };
  }, []);
  return tab && !tab.controller.isClosed ? tab.controller : undefined;
}
