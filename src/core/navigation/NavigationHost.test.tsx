import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';

import { Container } from './container';
import { NavigationHost } from './NavigationHost';
import { NavigationStore } from './navigationStore';
import { loadedPage, type PageLoader } from './route';
import { loose, type LooseBinding } from './testing/looseNavigation';

const Splash = () => <p>logo</p>;
let host: HTMLElement;
afterEach(() => host?.remove());

/** Opens `load` as the only route and answers what the first commit drew, before any promise settles. */
function firstCommit(load: PageLoader): string {
  const nav = new NavigationStore(new Container());
  loose(nav).setRoutes([{ name: '/first', page: load }]);
  void loose(nav).resetTo('/first');
  host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root.render(<NavigationHost store={nav} />));
  return host.querySelector('[data-route="/first"]')!.textContent ?? '';
}

describe('NavigationHost', () => {
  it('keeps a drawn page mounted when it is covered after its route was prefetched', async () => {
    const load = () => Promise.resolve({ default: Splash });
    const nav = new NavigationStore(new Container());
    loose(nav).setRoutes([
      { name: '/first', page: load },
      { name: '/second', page: loadedPage(() => <p>next</p>) },
    ]);
    void loose(nav).resetTo('/first');
    host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    await act(async () => root.render(<NavigationHost store={nav} />));
    const drawn = host.querySelector('[data-route="/first"] p');
    expect(drawn?.textContent).toBe('logo');
    void nav.prefetch('/first');
    await act(async () => void loose(nav).push('/second'));
    expect(host.querySelector('[data-route="/second"]')?.textContent).toBe('next');
    expect(host.querySelector('[data-route="/first"] p')).toBe(drawn);
  });

  it('draws a page of the first chunk in its first commit', () => {
    expect(firstCommit(loadedPage(Splash))).toBe('logo');
  });

  it('draws a lazily loaded page only once its code has come', async () => {
    const load = () => Promise.resolve({ default: Splash });
    expect(firstCommit(load)).toBe('');
    await act(async () => void (await load()));
    expect(host.querySelector('[data-route="/first"]')!.textContent).toBe('logo');
  });

  it('draws a page whose binding is still loading only once the binding has run', async () => {
    class Greeting {
      constructor(readonly text: string) {}
    }
    const container = new Container();
    const Page = () => <p>{container.find(Greeting).text}</p>;
    let deliver!: () => void;
    const binding = new Promise<LooseBinding>((resolve) => {
      deliver = () =>
        resolve({ dependencies: (c, scope) => c.registerLazy(Greeting, () => new Greeting('halo'), { scope }) });
    });
    const nav = new NavigationStore(container);
    loose(nav).setRoutes([{ name: '/bound', page: loadedPage(Page), binding: () => binding }]);
    void loose(nav).resetTo('/bound');
    host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    act(() => root.render(<NavigationHost store={nav} />));
    expect(host.querySelector('[data-route="/bound"]')?.textContent).toBe('');
    await act(async () => deliver());
    expect(host.querySelector('[data-route="/bound"]')?.textContent).toBe('halo');
  });

  it('draws a prefetched page in the commit that opens it', async () => {
    const load = () => Promise.resolve({ default: Splash });
    const nav = new NavigationStore(new Container());
    loose(nav).setRoutes([{ name: '/first', page: load }]);
    void nav.prefetch('/first');
    await load();
    expect(firstCommit(load)).toBe('logo');
  });

  describe('a covered page', () => {
    async function stackOf(second: PageLoader) {
      const nav = new NavigationStore(new Container());
      loose(nav).setRoutes([
        { name: '/first', page: loadedPage(Splash) },
        { name: '/second', page: second },
      ]);
      void loose(nav).resetTo('/first');
      host = document.body.appendChild(document.createElement('div'));
      const root = createRoot(host);
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
      await act(async () => root.render(<NavigationHost store={nav} />));
      const page = (route: string) => host.querySelector(`[data-route="${route}"]`)!;
      const state = (route: string) => ({
        hidden: page(route).classList.contains('nav-covered'),
        ariaHidden: page(route).getAttribute('aria-hidden') === 'true',
        inert: page(route).hasAttribute('inert'),
      });
      const endAnimation = (route: string) =>
        act(async () => void page(route).dispatchEvent(new Event('animationend', { bubbles: true })));
      return { nav, page, state, endAnimation };
    }

    it('is hidden from screen readers at once and out of sight once the page over it has come in', async () => {
      const { nav, page, state, endAnimation } = await stackOf(loadedPage(() => <p>next</p>));
      const drawn = page('/first').querySelector('p');
      await act(async () => void loose(nav).push('/second'));
      expect(state('/first')).toEqual({ hidden: false, ariaHidden: true, inert: false });
      // An animation of the content's own is not the page's.
      await act(
        async () =>
          void page('/second')
            .querySelector('p')!
            .dispatchEvent(new Event('animationend', { bubbles: true })),
      );
      expect(state('/first').hidden).toBe(false);
      await endAnimation('/second');
      expect(state('/first')).toEqual({ hidden: true, ariaHidden: true, inert: false });
      expect(page('/first').querySelector('p')).toBe(drawn);

      await act(async () => nav.back());
      expect(state('/first')).toEqual({ hidden: false, ariaHidden: false, inert: false });
    });

    it('stays in sight while the page over it waits for its code, however long its animation took', async () => {
      let deliver!: () => void;
      const code = new Promise<{ default: ComponentType }>((resolve) => {
        deliver = () => resolve({ default: () => <p>next</p> });
      });
      const { nav, page, state, endAnimation } = await stackOf(() => code);
      await act(async () => void loose(nav).push('/second'));
      await endAnimation('/second');
      expect(state('/first').hidden).toBe(false);
      await act(async () => {
        deliver();
        await code;
      });
      expect(page('/second').textContent).toBe('next');
      expect(state('/first').hidden).toBe(true);
    });

    it('under a dialog stays in sight and out of reach', async () => {
      const { nav, state } = await stackOf(loadedPage(() => <p>next</p>));
      await act(async () => void nav.openOverlay('dialog', () => <p>dialog</p>));
      expect(state('/first')).toEqual({ hidden: false, ariaHidden: true, inert: true });
    });
  });
});
