import { describe, expect, it, vi } from 'vitest';

import { CapacitorUrlLauncher } from './urlLauncher.capacitor';

function launcher(platform: string, { completed = true, fails = false } = {}) {
  const browser = { open: vi.fn(async () => (fails ? Promise.reject(new Error('refused')) : undefined)) };
  const appLauncher = { openUrl: vi.fn(async () => (fails ? Promise.reject(new Error('refused')) : { completed })) };
  return {
    browser,
    appLauncher,
    launcher: new CapacitorUrlLauncher({ platform: () => platform, browser, appLauncher }),
  };
}

describe('CapacitorUrlLauncher', () => {
  it.each([
    ['ios', 'https://fuelkiosk.example/info', 'browser'],
    ['ios', 'http://fuelkiosk.example/info', 'browser'],
    ['ios', 'HTTPS://FUELKIOSK.EXAMPLE/A.pdf', 'browser'],
    ['ios', 'tel:+62211234567', 'system'],
    ['ios', 'mailto:cs@fuelkiosk.example?subject=Keluhan', 'system'],
    ['ios', 'sms:+62211234567', 'system'],
    ['android', 'https://fuelkiosk.example/info', 'system'],
    ['android', 'tel:+62211234567', 'system'],
    ['android', 'mailto:cs@fuelkiosk.example', 'system'],
  ])('on %s hands %s to the %s', async (platform, address, taker) => {
    const t = launcher(platform);
    expect(await t.launcher.open(address)).toBe(true);
    if (taker === 'browser') {
      expect(t.browser.open).toHaveBeenCalledWith({ url: address });
      expect(t.appLauncher.openUrl).not.toHaveBeenCalled();
    } else {
      expect(t.appLauncher.openUrl).toHaveBeenCalledWith({ url: address });
      expect(t.browser.open).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['ios', 'https://fuelkiosk.example/', { fails: true }],
    ['ios', 'tel:+62211234567', { fails: true }],
    ['ios', 'tel:+62211234567', { completed: false }],
    ['android', 'https://fuelkiosk.example/', { completed: false }],
  ])('on %s answers false when %s could not be opened', async (platform, address, outcome) => {
    expect(await launcher(platform, outcome).launcher.open(address)).toBe(false);
  });
});
