import { afterEach, describe, expect, it, vi } from 'vitest';

import type { LocationPermission, LocationRecord, LocationService } from '@platform/location';

import { LocationProvider } from './locationProvider';

const HERE: LocationRecord = { latitude: -6.2, longitude: 106.8, accuracy: 12, time: 1_700_000_000_000 };

interface DeviceState {
  service: boolean;
  /** The service state after the person is asked to turn it on. */
  serviceAfterAsking?: boolean;
  permission: LocationPermission;
  permissionAfterAsking?: LocationPermission;
}

function device(state: DeviceState) {
  return {
    isServiceEnabled: vi.fn(async () => state.service),
    requestService: vi.fn(async () => state.serviceAfterAsking ?? state.service),
    permissionStatus: vi.fn(async () => state.permission),
    requestPermission: vi.fn(async () => state.permissionAfterAsking ?? state.permission),
    currentPosition: vi.fn(async () => HERE),
  } satisfies LocationService;
}

afterEach(() => vi.restoreAllMocks());

describe('LocationProvider.checkPermission', () => {
  it.each<[string, DeviceState, Partial<LocationProvider>, { askService: number; askPermission: number }]>([
    [
      'service on, access granted',
      { service: true, permission: 'granted' },
      { serviceEnabled: true, permissionGranted: 'granted' },
      { askService: 0, askPermission: 0 },
    ],
    [
      'service on, limited access kept without asking',
      { service: true, permission: 'limited' },
      { serviceEnabled: true, permissionGranted: 'limited' },
      { askService: 0, askPermission: 0 },
    ],
    [
      'service off, turned on, access asked and granted',
      { service: false, serviceAfterAsking: true, permission: 'denied', permissionAfterAsking: 'granted' },
      { serviceEnabled: true, permissionGranted: 'granted' },
      { askService: 1, askPermission: 1 },
    ],
    [
      'service off and refused: permission never read',
      { service: false, serviceAfterAsking: false, permission: 'granted' },
      { serviceEnabled: false, permissionGranted: undefined },
      { askService: 1, askPermission: 0 },
    ],
    [
      'denied, asked, refused again',
      { service: true, permission: 'denied', permissionAfterAsking: 'denied' },
      { serviceEnabled: true, permissionGranted: 'denied' },
      { askService: 0, askPermission: 1 },
    ],
    [
      'denied for ever: no prompt',
      { service: true, permission: 'deniedForever' },
      { serviceEnabled: true, permissionGranted: 'deniedForever' },
      { askService: 0, askPermission: 0 },
    ],
  ])('%s', async (_name, state, flags, asked) => {
    const location = device(state);
    const provider = new LocationProvider(location);
    await provider.checkPermission();
    expect(provider).toMatchObject(flags);
    expect(provider.permissionGranted).toBe(flags.permissionGranted);
    expect(location.requestService).toHaveBeenCalledTimes(asked.askService);
    expect(location.requestPermission).toHaveBeenCalledTimes(asked.askPermission);
    if (state.service === false && state.serviceAfterAsking === false) {
      expect(location.permissionStatus).not.toHaveBeenCalled();
    }
  });

  it('prints a platform failure and ends quietly', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const location = device({ service: true, permission: 'granted' });
    location.permissionStatus.mockRejectedValue(new Error('plugin gone'));
    const provider = new LocationProvider(location);
    await expect(provider.checkPermission()).resolves.toBeUndefined();
    expect(provider.serviceEnabled).toBe(true);
    expect(provider.permissionGranted).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('LocationProvider.init', () => {
  it('returns at once and runs the check in the background', async () => {
    let turnOn!: (on: boolean) => void;
    const location = device({ service: true, permission: 'granted' });
    location.isServiceEnabled.mockImplementation(() => new Promise<boolean>((resolve) => (turnOn = resolve)));
    const provider = new LocationProvider(location);
    expect(provider.init()).toBe(provider);
    expect(provider.serviceEnabled).toBeUndefined();
    turnOn(true);
    await vi.waitFor(() => expect(provider.permissionGranted).toBe('granted'));
  });
});

describe('LocationProvider.getLocation', () => {
  it.each<[string, DeviceState]>([
    ['granted', { service: true, permission: 'granted' }],
    ['limited', { service: true, permission: 'limited' }],
  ])('answers the position when access is %s', async (_name, state) => {
    const provider = new LocationProvider(device(state));
    await provider.checkPermission();
    await expect(provider.getLocation()).resolves.toEqual(HERE);
  });

  it('before the first check has read the service: none at once, no second check', async () => {
    const location = device({ service: true, permission: 'granted' });
    location.isServiceEnabled.mockImplementation(() => new Promise<boolean>(() => {}));
    const provider = new LocationProvider(location).init();
    await expect(provider.getLocation()).resolves.toBeNull();
    expect(location.isServiceEnabled).toHaveBeenCalledTimes(1);
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('while the permission has not been read yet: none, without reading the position', async () => {
    const location = device({ service: true, permission: 'granted' });
    location.permissionStatus.mockImplementation(() => new Promise<LocationPermission>(() => {}));
    const provider = new LocationProvider(location).init();
    await vi.waitFor(() => expect(provider.serviceEnabled).toBe(true));
    await expect(provider.getLocation()).resolves.toBeNull();
    expect(location.permissionStatus).toHaveBeenCalledTimes(1);
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('service off and refused: none, and asks to turn it on again', async () => {
    const location = device({ service: false, serviceAfterAsking: false, permission: 'granted' });
    const provider = new LocationProvider(location);
    await provider.checkPermission();
    await expect(provider.getLocation()).resolves.toBeNull();
    expect(location.requestService).toHaveBeenCalledTimes(2);
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('service turned on during the repeated check: none now, the position on the next ask', async () => {
    const state: DeviceState = { service: false, serviceAfterAsking: false, permission: 'granted' };
    const provider = new LocationProvider(device(state));
    await provider.checkPermission();
    state.serviceAfterAsking = true;
    await expect(provider.getLocation()).resolves.toBeNull();
    await expect(provider.getLocation()).resolves.toEqual(HERE);
  });

  it('denied for ever: none every time, never a prompt', async () => {
    const location = device({ service: true, permission: 'deniedForever' });
    const provider = new LocationProvider(location);
    await provider.checkPermission();
    for (let i = 0; i < 3; i++) await expect(provider.getLocation()).resolves.toBeNull();
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(location.currentPosition).not.toHaveBeenCalled();
  });

  it('a platform failure while reading the position gives none, not an error', async () => {
    const location = device({ service: true, permission: 'granted' });
    location.currentPosition.mockRejectedValue(new Error('timeout'));
    const provider = new LocationProvider(location);
    await provider.checkPermission();
    await expect(provider.getLocation()).resolves.toBeNull();
  });
});
