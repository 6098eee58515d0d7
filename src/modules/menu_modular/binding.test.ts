import { describe, expect, it, vi } from 'vitest';

import { Container } from '@core/navigation/container';
import { NavigationStore } from '@core/navigation/navigationStore';
import { loose } from '@core/navigation/testing/looseNavigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';
import { ApiProvider } from '@data/providers/api/apiProvider';

import { MenuModularBinding } from './binding';
import { MenuModularController } from './controller';
import { unitItem } from './testing/fakes';

const page = () => Promise.resolve({ default: () => null });

/** A stack with the real unit menu binding and a unit screen that reads the current unit when it opens. */
function stack() {
  const container = new Container();
  const api = { getUnitSale: vi.fn(() => new Promise(() => {})), getUnitBasic: vi.fn(() => new Promise(() => {})) };
  container.register(ApiProvider, api as unknown as ApiProvider, { permanent: true });
  const nav = new NavigationStore(container);
  const seen: (CurrentUnit | undefined)[] = [];
  loose(nav).setRoutes([
    { name: '/dashboard', page },
    { name: '/menuModular', page, binding: MenuModularBinding as never },
    { name: '/unitScreen', page, binding: { dependencies: (c) => void seen.push(c.tryFind(CurrentUnit)) } },
  ]);
  void loose(nav).push('/dashboard');
  return { container, nav, api, seen };
}

describe('the current unit', () => {
  it("is the unit menu's own model for the screens above it, found without a second start-up or load", () => {
    const { container, nav, api, seen } = stack();
    void loose(nav).push('/menuModular', { arguments: unitItem() });
    const menu = container.find(MenuModularController, nav.currentRoute?.scope);
    expect(api.getUnitSale).toHaveBeenCalledTimes(1);

    void loose(nav).push('/unitScreen');
    void loose(nav).push('/unitScreen');
    expect(seen).toHaveLength(2);
    expect(seen[0]?.menuModel).toBe(menu.menuModel);
    expect(seen[1]?.menuModel).toBe(menu.menuModel);
    expect(api.getUnitSale).toHaveBeenCalledTimes(1);
  });

  it('is found only while a unit menu is on the stack, and asking for it makes no controller', () => {
    const { container, nav, api, seen } = stack();
    void loose(nav).push('/unitScreen');
    expect(seen).toEqual([undefined]);

    void loose(nav).push('/menuModular', { arguments: unitItem() });
    // The menu's page has not asked for its controller yet: there is no unit, and none is made.
    expect(container.tryFind(CurrentUnit)).toBeUndefined();
    expect(api.getUnitSale).not.toHaveBeenCalled();

    container.find(MenuModularController, nav.currentRoute?.scope);
    expect(container.tryFind(CurrentUnit)).toBeDefined();
    nav.back();
    expect(container.tryFind(CurrentUnit)).toBeUndefined();
    expect(api.getUnitSale).toHaveBeenCalledTimes(1);
  });
});
