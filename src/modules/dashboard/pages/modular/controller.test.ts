import { describe, expect, it, vi } from 'vitest';

import type { Navigator } from '@core/navigation';
import { deferred, settle } from '@core/utils/testing/async';

import { ModularController } from './controller';

describe('ModularController', () => {
  it('the pull completes only after the dashboard has reloaded', async () => {
    const reload = deferred<void>();
    const dashboard = { dataUnit: [], fecthDataUnit: vi.fn(() => reload.promise) };
    const c = new ModularController(dashboard, { push: vi.fn() } as unknown as Navigator);
    let done = false;
    void c.fetchData().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    reload.resolve();
    await settle();
    expect(done).toBe(true);
  });
});
