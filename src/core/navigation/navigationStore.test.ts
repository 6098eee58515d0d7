import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ManualClock } from '../utils/testing/manualClock';
import { nth } from '../utils/testing/nth';
import { Container } from './container';
import { Controller } from './controller';
import { NavigationError, NavigationStore } from './navigationStore';
import { bindingOf } from './route';
import { takes } from './routeInput';
import { loose, type LooseRoute } from './testing/looseNavigation';

class PageController extends Controller {
  static closed: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onClose(): void {
    PageController.closed.push(this.label);
  }
}
class Service {}

const page = () => Promise.resolve({ default: () => null });
const route = (name: string, extra: Partial<LooseRoute> = {}): LooseRoute => ({
  name,
  page,
  binding: bindingOf((c, scope) => c.registerLazy(PageController, () => new PageController(name), { scope })),
  ...extra,
});

let container: Container;
let nav: NavigationStore;
const names = () => nav.stack.map((e) => e.name);
const controllerOf = (i: number) => container.find(PageController, nth(nav.stack, i).scope);

beforeEach(() => {
  container = new Container();
  nav = new NavigationStore(container);
  loose(nav).setRoutes([route('/a'), route('/b'), route('/c', { transition: 'rightToLeft' })]);
  PageController.closed = [];
});
afterEach(() => vi.useRealTimers());

describe('stack operations', () => {
  it.each([
    ['push pushes', (n: NavigationStore) => loose(n).push('/c'), ['/a', '/b', '/c']],
    ['replace replaces the top', (n: NavigationStore) => loose(n).replace('/c'), ['/a', '/c']],
    ['replace removes the top and pushes', (n: NavigationStore) => loose(n).replace('/c'), ['/a', '/c']],
    ['resetTo replaces the stack', (n: NavigationStore) => loose(n).resetTo('/c'), ['/c']],
  ])('%s', (_label, op, expected) => {
    void loose(nav).push('/a');
    void loose(nav).push('/b');
    void op(nav);
    expect(names()).toEqual(expected);
  });

  it('resolves a push with the result it was closed with', async () => {
    void loose(nav).push('/a');
    const pushed = loose(nav).push('/b');
    nav.back('picked');
    await expect(pushed).resolves.toBe('picked');
    expect(names()).toEqual(['/a']);
  });

  it('resolves a replaced route with no result', async () => {
    const first = loose(nav).push('/a');
    void loose(nav).replace('/b');
    await expect(first).resolves.toBeUndefined();
  });

  it.each(['/nowhere', ''])('fails to open %j and leaves the stack alone', async (name) => {
    void loose(nav).push('/a');
    await expect(loose(nav).push(name)).rejects.toBeInstanceOf(NavigationError);
    await expect(loose(nav).resetTo(name)).rejects.toBeInstanceOf(NavigationError);
    expect(names()).toEqual(['/a']);
  });

  it('keeps route arguments and parameters on the entry', () => {
    const unit = { id: 'u1' };
    void loose(nav).push('/a', { arguments: unit, parameters: { unitId: 'u1' } });
    expect(nav.currentRoute?.arguments).toBe(unit);
    expect(nav.currentRoute?.parameters).toEqual({ unitId: 'u1' });
    expect(nav.currentRoute?.transition).toBe('default');
    void loose(nav).push('/c');
    expect(nav.currentRoute?.transition).toBe('rightToLeft');
  });

  it('pushes a page without a name', async () => {
    void loose(nav).push('/a');
    const viewer = nav.pushPage(() => null);
    expect(nav.stack).toHaveLength(2);
    expect(nav.currentRouteName).toBeUndefined();
    nav.back(1);
    await expect(viewer).resolves.toBe(1);
  });
});

describe('registrations', () => {
  it('creates a controller lazily and disposes it only when its route leaves the stack', () => {
    void loose(nav).push('/a');
    expect(container.isRegistered(PageController)).toBe(true);
    const a = controllerOf(0);
    void loose(nav).push('/b');
    controllerOf(1);
    expect(a.isClosed).toBe(false);
    nav.back();
    expect(PageController.closed).toEqual(['/b']);
    expect(a.isClosed).toBe(false);
    void loose(nav).resetTo('/c');
    expect(a.isClosed).toBe(true);
    expect(PageController.closed).toContain('/a');
  });

  it('finds the instance of the topmost route, and removing one disposes only its own', () => {
    void loose(nav).push('/a');
    void loose(nav).push('/a');
    const lower = controllerOf(0);
    const upper = controllerOf(1);
    expect(lower).not.toBe(upper);
    expect(container.find(PageController)).toBe(upper);
    nav.back();
    expect(upper.isClosed).toBe(true);
    expect(lower.isClosed).toBe(false);
    expect(container.find(PageController)).toBe(lower);
  });

  it('keeps permanent registrations across a stack replacement', () => {
    const service = new Service();
    container.register(Service, service, { permanent: true });
    void loose(nav).push('/a');
    void loose(nav).resetTo('/b');
    container.reset();
    expect(container.find(Service)).toBe(service);
  });

  it('drops replies and timers that complete after the controller closed', async () => {
    vi.useFakeTimers();
    void loose(nav).push('/a');
    const c = controllerOf(0);
    const seen: string[] = [];
    let answer!: (v: string) => void;
    void c.task(new Promise<string>((r) => (answer = r))).then((v) => seen.push(v));
    c.setTimer(1000, () => seen.push('timer'));
    void loose(nav).resetTo('/b');
    answer('late');
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([]);
  });
});

describe('overlays', () => {
  it('back closes the top overlay before the page', async () => {
    void loose(nav).push('/a');
    void loose(nav).push('/b');
    const sheet = nav.openOverlay('sheet', () => null).closed;
    nav.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/a', '/b']);
    nav.back();
    expect(names()).toEqual(['/a']);
  });

  it('resolves with the closing result, and closeAllOverlays resolves each with none', async () => {
    const dialog = nav.openOverlay<boolean>('dialog', () => null).closed;
    nth(nav.overlays, 0).close(true);
    await expect(dialog).resolves.toBe(true);
    const one = nav.openOverlay('dialog', () => null).closed;
    const two = nav.openOverlay('sheet', () => null).closed;
    nav.closeAllOverlays();
    await expect(Promise.all([one, two])).resolves.toEqual([undefined, undefined]);
    expect(nav.hasOverlay).toBe(false);
  });

  it('a handle closes its own overlay only, and knows once it has closed, whichever way', async () => {
    const lower = nav.openOverlay<string>('sheet', () => null);
    const upper = nav.openOverlay<string>('dialog', () => null);
    expect([lower.isOpen, upper.isOpen]).toEqual([true, true]);
    lower.close('done');
    await expect(lower.closed).resolves.toBe('done');
    expect([lower.isOpen, upper.isOpen]).toEqual([false, true]);
    // A late close of a closed sheet must not reach the dialog above it.
    lower.close('again');
    expect(nav.overlays).toHaveLength(1);
    nav.back();
    expect(upper.isOpen).toBe(false);
    await expect(upper.closed).resolves.toBeUndefined();
  });

  it('a snackbar closes itself after its time (2 s unless given) on the store clock; other overlays stay', () => {
    const clock = new ManualClock();
    const timed = new NavigationStore(new Container(), clock);
    const dialog = timed.openOverlay('dialog', () => null);
    const short = timed.openOverlay('snackbar', () => null);
    const long = timed.openOverlay('snackbar', () => null, { durationMs: 5000 });
    clock.advance(1999);
    expect([dialog.isOpen, short.isOpen, long.isOpen]).toEqual([true, true, true]);
    clock.advance(1);
    expect([dialog.isOpen, short.isOpen, long.isOpen]).toEqual([true, false, true]);
    clock.advance(3000);
    expect([dialog.isOpen, long.isOpen]).toEqual([true, false]);
    expect(timed.overlays).toHaveLength(1);
  });
});

describe('bindings loaded with the page code', () => {
  class LateController extends PageController {}

  /** A binding loader that delivers when the test says so. */
  function pendingBinding(label: string) {
    let deliver!: () => void;
    const binding = bindingOf((c, scope) => c.registerLazy(LateController, () => new LateController(label), { scope }));
    const load = vi.fn(() => new Promise<typeof binding>((resolve) => (deliver = () => resolve(binding))));
    return { load, deliver: () => deliver() };
  }

  it('registers the controllers once the binding has come, in the scope of the entry that opened it', async () => {
    const { load, deliver } = pendingBinding('lazy');
    loose(nav).setRoutes([route('/a'), route('/lazy', { binding: load })]);
    void loose(nav).push('/a');
    void loose(nav).push('/lazy');
    const entry = nth(nav.stack, 1);
    expect(container.isRegistered(LateController)).toBe(false);
    deliver();
    await entry.bound;
    expect(container.find(LateController, entry.scope).label).toBe('lazy');
    // Once loaded, the next opening runs it in the push.
    void loose(nav).push('/lazy');
    expect(nth(nav.stack, 2).bound).toBeUndefined();
    expect(container.find(LateController, nth(nav.stack, 2).scope)).not.toBe(
      container.find(LateController, entry.scope),
    );
    expect(load).toHaveBeenCalledOnce();
  });

  it('registers nothing for a route that left the stack before its binding came', async () => {
    const { load, deliver } = pendingBinding('gone');
    loose(nav).setRoutes([route('/a'), route('/lazy', { binding: load })]);
    void loose(nav).push('/a');
    void loose(nav).push('/lazy');
    const entry = nth(nav.stack, 1);
    nav.back();
    deliver();
    await entry.bound;
    expect(container.isRegistered(LateController)).toBe(false);
  });

  it('a prefetched binding runs in the push that opens its route', async () => {
    const { load, deliver } = pendingBinding('ahead');
    loose(nav).setRoutes([route('/lazy', { binding: load })]);
    void nav.prefetch('/lazy');
    deliver();
    await nth(load.mock.results, 0).value;
    await Promise.resolve();
    void loose(nav).resetTo('/lazy');
    expect(nth(nav.stack, 0).bound).toBeUndefined();
    expect(container.find(LateController, nth(nav.stack, 0).scope).label).toBe('ahead');
  });

  it('answers once both the page and the binding are at hand, and after a failed load too', async () => {
    const { load: binding, deliver } = pendingBinding('ahead');
    let pageArrives!: () => void;
    const slowPage = () =>
      new Promise<{ default: () => null }>((r) => (pageArrives = () => r({ default: () => null })));
    loose(nav).setRoutes([
      route('/slow', { page: slowPage, binding }),
      route('/broken', { page: () => Promise.reject(new Error('offline')) }),
    ]);
    let answered = false;
    const ahead = nav.prefetch('/slow').then(() => (answered = true));
    deliver();
    await nth(binding.mock.results, 0).value;
    await Promise.resolve();
    expect(answered).toBe(false);
    pageArrives();
    await ahead;
    void loose(nav).push('/slow');
    expect(nth(nav.stack, 0).bound).toBeUndefined();
    await expect(nav.prefetch('/broken')).resolves.toBeUndefined();
    await expect(nav.prefetch('/nowhere')).resolves.toBeUndefined();
  });

  it('a route opened with input it cannot read loads no binding', () => {
    const { load } = pendingBinding('wrong');
    loose(nav).setRoutes([route('/lazy', { binding: load, input: takes() })]);
    void loose(nav).push('/lazy', { arguments: { unexpected: true } });
    expect(nth(nav.stack, 0).inputProblem).toBeDefined();
    expect(nth(nav.stack, 0).bound).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('prefetch', () => {
  it("loads a route's page code once asked, opens nothing, and lets a failed load go quietly", async () => {
    const load = vi.fn(page);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    loose(nav).setRoutes([route('/a', { page: load }), route('/b', { page: failing })]);
    void nav.prefetch('/a');
    void nav.prefetch('/b');
    void nav.prefetch('/nowhere');
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
    expect(failing).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(0);
  });
});
