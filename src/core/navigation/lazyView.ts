import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { OverlayView } from './screenUi';

/**
 * An overlay body whose code loads when it is first drawn, so a controller can name its sheets without
 * pulling their views into the route table's chunk: `lazyView(() => import('./widgets/x').then((m) => m.XBs))`.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => OverlayView {
  let Body: ComponentType<P> | undefined;
  return (props) => () => {
    Body ??= lazy(() => load().then((component) => ({ default: component }))) as unknown as ComponentType<P>;
    return createElement(Suspense, { fallback: null }, createElement(Body, props));
  };
}
