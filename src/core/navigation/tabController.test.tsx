import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { nth } from '../utils/testing/nth';
import { Container } from './container';
import { Controller } from './controller';
import { openTab, useTabController } from './tabController';

/** A tab with a repeating timer and a link it closes: what a printer tab or a refreshing list holds. */
class TickingTab extends Controller {
  ticks = 0;
  ready = 0;
  readonly link = { open: true };
  override onInit(): void {
    this.setRepeating(100, () => this.ticks++);
    this.addCleanup(() => (this.link.open = false));
  }
  override onReady(): void {
    this.ready++;
  }
}

class Link {
  closed = false;
}
class LinkOwner extends Controller {
  constructor(readonly link: Link) {
    super();
  }
  override onClose(): void {
    this.link.closed = true;
  }
}

describe('openTab', () => {
  it('makes the controller in a scope of its own and disposes both, once, when the tab closes', () => {
    const container = new Container();
    const tab = openTab(container, (c, scope) => {
      c.registerLazy(LinkOwner, () => new LinkOwner(new Link()), { scope });
      return new TickingTab();
    });
    const owner = container.find(LinkOwner, tab.scope);
    tab.close();
    tab.close();
    expect(tab.controller.isClosed).toBe(true);
    expect(tab.controller.link.open).toBe(false);
    expect(owner.link.closed).toBe(true);
    expect(container.isRegistered(LinkOwner)).toBe(false);
  });

  it('leaves nothing registered when the binding fails', () => {
    const container = new Container();
    expect(() =>
      openTab(container, (c, scope) => {
        c.register(Link, new Link(), { scope });
        throw new Error('no repository');
      }),
    ).toThrow('no repository');
    expect(container.isRegistered(Link)).toBe(false);
  });
});

describe('useTabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const made: TickingTab[] = [];
  function Tab() {
    const c = useTabController(() => {
      const tab = new TickingTab();
      made.push(tab);
      return tab;
    });
    return c ? <span>{`tab ${made.indexOf(c)}`}</span> : null;
  }
  let show: (shown: boolean) => void = () => {};
  function Screen() {
    const [shown, setShown] = useState(true);
    show = setShown;
    return shown ? <Tab /> : null;
  }

  it('keeps one controller while the tab is shown and stops its timers and link when the tab is dropped', () => {
    made.length = 0;
    const view = render(<Screen />);
    act(() => {
      vi.advanceTimersByTime(350);
    });
    view.rerender(<Screen />);
    expect(made).toHaveLength(1);
    const first = nth(made, 0);
    expect(first.ready).toBe(1);
    expect(first.ticks).toBe(3);

    act(() => show(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(first.isClosed).toBe(true);
    expect(first.ticks).toBe(3);
    expect(first.link.open).toBe(false);
    expect(vi.getTimerCount()).toBe(0);

    // Shown again, the tab starts with a controller of its own.
    act(() => show(true));
    expect(made).toHaveLength(2);
    expect(nth(made, 1).isClosed).toBe(false);
    expect(view.container.textContent).toBe('tab 1');
  });

  it('never calls onReady on a tab dropped before its first frame', () => {
    made.length = 0;
    render(<Screen />);
    act(() => show(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(nth(made, 0).ready).toBe(0);
    expect(nth(made, 0).isClosed).toBe(true);
  });

  it('under StrictMode a double mount leaves one live controller, shown, ready once and disposed with the tab', () => {
    made.length = 0;
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    const live = made.filter((tab) => !tab.isClosed);
    expect(live).toHaveLength(1);
    const shown = nth(live, 0);
    expect(view.container.textContent).toBe(`tab ${made.indexOf(shown)}`);
    // Every other one made was disposed: its timer and link ended with it.
    for (const dropped of made.filter((tab) => tab !== shown)) expect(dropped.link.open).toBe(false);
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect([shown.ready, shown.ticks]).toEqual([1, 3]);
    expect(made.reduce((sum, tab) => sum + tab.ticks, 0)).toBe(3);

    act(() => show(false));
    expect(made.every((tab) => tab.isClosed)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
