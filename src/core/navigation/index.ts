import { afterFirstFrame } from './afterFirstFrame';
import { container } from './container';
import { NavigationStore } from './navigationStore';

export { Controller } from './controller';
export { Container, container, createScope, type Scope, type Token } from './container';
export { NavigationError, NavigationStore, type OverlayHandle, type OverlayOptions } from './navigationStore';
export { bindingOf, loadedPage, type Binding, type RouteDefinition, type Transition } from './route';
export type { RouteEntry, RouteEntryOf } from './routeEntry';
export {
  instanceOf,
  optional,
  routeCall,
  takes,
  type ArgumentsOf,
  type InputShape,
  type ParametersOf,
  type RouteCall,
  type RouteName,
  type RouteOptionsArgs,
  type RouteOptionsOf,
  type UncheckedOptions,
} from './routeInput';
export { lazyView } from './lazyView';
export type { OverlayView, ScreenUi, SheetOptions } from './screenUi';
export { useController, useRoute } from './RouteContext';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { usePrefetch } from './usePrefetch';
export { whenIdle } from './whenIdle';
export { openTab, useTabController, type OpenTab, type TabBinding } from './tabController';
export type { Navigator } from './types';

/** The app's one navigation stack. */
export const navigation = new NavigationStore(container);

container.setReadyHook((instance) => {
  const c = instance as { isClosed: boolean; onReady(): void };
  afterFirstFrame(() => {
    if (!c.isClosed) c.onReady();
  });
});
