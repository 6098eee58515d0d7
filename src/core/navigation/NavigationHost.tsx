import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';

import { isIos } from '@platform/isIos';

import { BOTTOM_BAR_ATTRIBUTE } from './bottomBar';
import type { NavigationStore, OverlayEntry, RouteEntry } from './navigationStore';
import { pageLoadedWith, type PageLoader } from './route';
import { RouteContext } from './RouteContext';

import './navigation.css';

export type { NavigationStore };

// One component per loader for good: a page whose component changed would be mounted anew.
const drawnPages = new WeakMap<PageLoader, ComponentType>();
function pageOf(load: PageLoader): ComponentType {
  let page = drawnPages.get(load);
  if (!page) {
    page = pageLoadedWith(load) ?? lazy(load);
    drawnPages.set(load, page);
  }
  return page;
}

// An entry whose binding was still loading when first drawn waits for it as well, with a component of its own.
const waitingPages = new WeakMap<RouteEntry, ComponentType>();
function pageOfEntry(entry: RouteEntry): ComponentType {
  let page = waitingPages.get(entry);
  if (!page) {
    const { bound, load } = entry;
    page = bound ? lazy(() => Promise.all([load(), bound]).then(([loaded]) => loaded)) : pageOf(load);
    waitingPages.set(entry, page);
  }
  return page;
}

/** What a person sees of a transition: the shell default is a fade on Material and a slide on iOS. */
export function effectOf(entry: RouteEntry): 'fade' | 'rightToLeft' | 'none' {
  if (entry.transition === 'rightToLeft' || entry.transition === 'none') return entry.transition;
  return isIos() ? 'rightToLeft' : 'fade';
}

interface RoutePageProps {
  entry: RouteEntry;
  covered: boolean;
  first: boolean;
  /** Drawn ahead beneath the stack: laid out, but not shown until its route opens. */
  prepared?: boolean;
  WrongInput: ComponentType;
}

const RoutePage = observer(function RoutePage({ entry, covered, first, prepared, WrongInput }: RoutePageProps) {
  // A route whose input did not fit ran no binding: nothing on its page could find its controller.
  const Page = entry.inputProblem === undefined ? pageOfEntry(entry) : WrongInput;
  const effect = effectOf(entry);
  return (
    <div
      className={`nav-page${first ? '' : ` nav-enter-${effect}`}${prepared ? ' nav-prepared' : ''}`}
      data-route={entry.name ?? ''}
      data-transition={effect}
      data-input-problem={entry.inputProblem}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
    >
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </RouteContext.Provider>
    </div>
  );
});

const SNACKBAR_GAP_PX = 8;

/**
 * A snackbar at the foot of the screen, or just above the shown page's bottom bar when it has one. It looks
 * for the bar every frame while it shows, since a page opened a moment ago may draw its bar after it.
 */
function Snackbar({ entry }: { entry: OverlayEntry }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      const el = box.current;
      const pages = el?.parentElement?.querySelectorAll(':scope > .nav-page');
      const bar = pages?.[pages.length - 1]?.querySelector(`[${BOTTOM_BAR_ATTRIBUTE}]`);
      if (!el) return;
      const above = bar ? el.ownerDocument.documentElement.clientHeight - bar.getBoundingClientRect().top : 0;
      const bottom = above > 0 ? `${above + SNACKBAR_GAP_PX}px` : '';
      if (el.style.bottom !== bottom) el.style.bottom = bottom;
      frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div ref={box} className="nav-snackbar" role="status">
      {entry.render(entry.close)}
    </div>
  );
}

const Overlay = observer(function Overlay({ entry }: { entry: OverlayEntry }) {
  const dismiss = () => {
    if (entry.options.dismissible !== false) entry.close(undefined);
  };
  if (entry.kind === 'snackbar') return <Snackbar entry={entry} />;
  return (
    <div className={`nav-overlay nav-overlay-${entry.kind}`}>
      <div className="nav-backdrop" data-testid="overlay-backdrop" onClick={dismiss} aria-hidden="true" />
      <div
        className={`nav-${entry.kind}${entry.options.fullHeight ? ' nav-full-height' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={entry.options.label}
      >
        {entry.render(entry.close)}
      </div>
    </div>
  );
});

const NoPage = () => null;

/**
 * Draws the route stack (covered pages stay mounted) and the overlays above it; `wrongInput` is the page
 * of a route opened with input of another shape than it takes.
 */
export const NavigationHost = observer(function NavigationHost({
  store,
  wrongInput = NoPage,
}: {
  store: NavigationStore;
  wrongInput?: ComponentType;
}) {
  const { stack, overlays, prepared } = store;
  useEffect(() => {
    document.body.classList.toggle('nav-has-overlay', store.hasOverlay);
  }, [store.hasOverlay]);
  return (
    <div className="nav-host">
      {/* One list with the prepared page first, so that it stays mounted when its route opens. */}
      {(prepared ? [prepared, ...stack] : stack).map((entry) => {
        if (entry === prepared)
          return <RoutePage key={entry.key} entry={entry} covered first prepared WrongInput={wrongInput} />;
        const i = stack.indexOf(entry);
        return (
          <RoutePage
            key={entry.key}
            entry={entry}
            covered={i < stack.length - 1 || store.hasOverlay}
            first={i === 0}
            WrongInput={wrongInput}
          />
        );
      })}
      {overlays.map((o) => (
        <Overlay key={o.key} entry={o} />
      ))}
    </div>
  );
});
