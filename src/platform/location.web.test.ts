import { describe, expect, it, vi } from 'vitest';

import { WebLocationService } from './location.web';

const POSITION = {
  coords: { latitude: -6.2, longitude: 106.8, accuracy: 20 },
  timestamp: 1_700_000_000_000,
} as GeolocationPosition;

function browser(state: PermissionState, answer: GeolocationPosition | { code: number }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) =>
    'code' in answer ? fail?.(answer as GeolocationPositionError) : ok(answer),
  );
  const nav = {
    geolocation: { getCurrentPosition },
    permissions: { query: vi.fn(async () => ({ state })) },
  } as unknown as Navigator;
  return { nav, getCurrentPosition };
}

describe('WebLocationService', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('browser permission %s is %s', async (state, expected) => {
    await expect(new WebLocationService(browser(state, POSITION).nav).permissionStatus()).resolves.toBe(expected);
  });

  it.each([
    ['the person allows', POSITION, 'prompt', 'granted'],
    ['the person refuses', { code: 1 }, 'prompt', 'deniedForever'],
    ['no fix, still undecided', { code: 3 }, 'prompt', 'denied'],
  ] as const)('asking for the permission when %s', async (_name, answer, state, expected) => {
    await expect(new WebLocationService(browser(state, answer).nav).requestPermission()).resolves.toBe(expected);
  });

  it('reads the position', async () => {
    await expect(new WebLocationService(browser('granted', POSITION).nav).currentPosition()).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 20,
      time: 1_700_000_000_000,
    });
  });

  it('a refused position read rejects', async () => {
    await expect(new WebLocationService(browser('denied', { code: 1 }).nav).currentPosition()).rejects.toMatchObject({
      code: 1,
    });
  });

  it('the service is on only where the browser has geolocation', async () => {
    await expect(new WebLocationService(browser('granted', POSITION).nav).isServiceEnabled()).resolves.toBe(true);
    await expect(new WebLocationService({} as Navigator).requestService()).resolves.toBe(false);
  });
});
