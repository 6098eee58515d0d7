import { observer } from 'mobx-react-lite';
import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';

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
  /** Under a dialog or a sheet: in sight but out of reach. */
  overlaid: boolean;
  /** Under another page that has come in: out of sight. */
  hidden: boolean;
  /** Under another page, or overlaid. */
  covered: boolean;
  first: boolean;
  /** Drawn ahead beneath the stack: laid out, but not shown until its route opens. */
  prepared?: boolean;
  /** Called once the page has come in: at the end of its enter animation, or at once when it has none. */
  onEntered(entry: RouteEntry): void;
  WrongInput: ComponentType;
}

/** Mounts with its page's content, once the code of a lazily loaded page has come. */
function WhenDrawn({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

const RoutePage = observer(function RoutePage({
  entry,
  overlaid,
  hidden,
  covered,
  first,
  prepared,
  onEntered,
  WrongInput,
}: RoutePageProps) {
  // A route whose input did not fit ran no binding: nothing on its page could find its controller.
  const Page = entry.inputProblem === undefined ? pageOfEntry(entry) : WrongInput;
  const effect = effectOf(entry);
  // It has come in once it is drawn and its enter animation is over; an empty page would leave a blank screen.
  const progress = useRef({ drawn: false, moving: !first && effect !== 'none' });
  const [step] = useState(() => (change: { drawn?: true; moving?: false }) => {
    Object.assign(progress.current, change);
    if (progress.current.drawn && !progress.current.moving) onEntered(entry);
  });
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current!;
    const end = (e: Event) => {
      if (e.target === el) step({ moving: false });
    };
    el.addEventListener('animationend', end);
    return () => el.removeEventListener('animationend', end);
  }, [step]);
  // The same element each render, so that covering or uncovering a page does not draw its content again.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={entry}>
        <Suspense fallback={null}>
          <Page />
          <WhenDrawn then={() => step({ drawn: true })} />
        </Suspense>
      </RouteContext.Provider>
    ),
    [entry, Page, step],
  );
  return (
    <div
      className={`nav-page${first ? '' : ` nav-enter-${effect}`}${prepared ? ' nav-prepared' : ''}${hidden ? ' nav-covered' : ''}`}
      data-route={entry.name ?? ''}
      data-transition={effect}
      data-input-problem={entry.inputProblem}
      aria-hidden={covered || undefined}
      inert={overlaid || prepared || undefined}
      ref={box}
    >
      {content}
    </div>
  );
});

/**
 * The pages that have come in. A page beneath one of them is out of sight (`visibility: hidden`: not painted,
 * tapped, focused or read) rather than `inert`: making a page inert restyles every element of it, which in the
 * covering page's first frame held that page's content back, and visibility is handed down without that.
 */
function useEnteredPages(): [Pick<WeakSet<RouteEntry>, 'has'>, (entry: RouteEntry) => void] {
  const [entered] = useState(() => new WeakSet<RouteEntry>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [onEntered] = useState(() => (entry: RouteEntry) => {
    if (entered.has(entry)) return;
    entered.add(entry);
    redraw();
  });
  return [entered, onEntered];
}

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
  const [entered, onEntered] = useEnteredPages();
  useEffect(() => {
    document.body.classList.toggle('nav-has-overlay', store.hasOverlay);
  }, [store.hasOverlay]);
  const topIndex = stack.length - 1;
  // A page is out of sight once any page above it has come in.
  const hidden = new Set<RouteEntry>();
  let enteredAbove = false;
  for (const entry of [...stack].reverse()) {
    if (enteredAbove) hidden.add(entry);
    enteredAbove ||= entered.has(entry);
  }
  return (
    <div className="nav-host">
      {/* One list with the prepared page first, so that it stays mounted when its route opens. */}
      {(prepared ? [prepared, ...stack] : stack).map((entry) => {
        if (entry === prepared)
          return (
            <RoutePage
              key={entry.key}
              entry={entry}
              overlaid={false}
              hidden={false}
              covered
              first
              prepared
              onEntered={onEntered}
              WrongInput={wrongInput}
            />
          );
        const i = stack.indexOf(entry);
        const overlaid = i === topIndex && store.hasOverlay;
        return (
          <RoutePage
            key={entry.key}
            entry={entry}
            overlaid={overlaid}
            hidden={hidden.has(entry)}
            covered={i < topIndex || overlaid}
            first={i === 0}
            onEntered={onEntered}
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
