import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../../core/navigation';
import { UnitModularItem } from '../../../../data/models/modular/unitModularItem';
import { deferred, settle } from '../../../../core/utils/testing/async';
import { ModularController } from './controller';

describe('ModularController', () => {
  it('the pull completes only after the dashboard has reloaded', async () => {
    const reload = deferred<void>();
    const dashboard = { dataUnit: [], fecthDataUnit: vi.fn(() => reload.promise) };
    const c = new ModularController(dashboard, { toNamed: vi.fn() } as unknown as Navigator);
    let done = false;
    void c.fetchData().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    reload.resolve();
    await settle();
    expect(done).toBe(true);
  });

  it('a card opens the unit menu with exactly that unit', () => {
    const toNamed = vi.fn(() => Promise.resolve());
    const c = new ModularController({ dataUnit: [], fecthDataUnit: vi.fn() }, { toNamed } as unknown as Navigator);
    const unit = UnitModularItem.placeholder('unit-2');
    c.clickUnitCard(unit);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/menuModular', { arguments: unit });
  });
});
