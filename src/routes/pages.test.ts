import { describe, expect, it } from 'vitest';
import { AppPages } from './pages';

const RIGHT_TO_LEFT = ['/profile', '/riwayatTransaksi', '/kritik', '/updateSoftware', '/sinkronData', '/operatorScreen', '/infoUnit'];

describe('AppPages', () => {
  it('holds the 28 routes once each, with the sliding ones marked', () => {
    const names = AppPages.pages.map((p) => p.name);
    expect(names).toHaveLength(28);
    expect(new Set(names).size).toBe(28);
    expect(names[0]).toBe('/splash');
    expect(AppPages.pages.filter((p) => p.transition === 'rightToLeft').map((p) => p.name)).toEqual(RIGHT_TO_LEFT);
    expect(AppPages.pages.find((p) => p.name === '/dashboard')?.rootNavigator).toBe(true);
  });
});
