import { describe, expect, it, vi } from 'vitest';

const order: string[] = [];
vi.mock('./ionicLook', () => ({ setUpIonic: vi.fn(() => order.push('set up')) }));

describe('ionicReady', () => {
  it('sets Ionic up once, before any loader it guards runs', async () => {
    const { afterIonic, ionicReady } = await import('./ionicReady');
    const { setUpIonic } = await import('./ionicLook');
    const page = afterIonic(async () => (order.push('page'), 'the page'));
    const other = afterIonic(async () => (order.push('other'), 'other page'));
    expect(order).toEqual([]); // nothing happens before a loader is called
    await expect(Promise.all([page(), other(), ionicReady()])).resolves.toEqual(['the page', 'other page', undefined]);
    await page();
    expect(order).toEqual(['set up', 'page', 'other', 'page']);
    expect(setUpIonic).toHaveBeenCalledTimes(1);
  });
});
