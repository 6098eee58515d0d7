import type { GeolocationPlugin, PermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorLocationService } from './location.capacitor';

const serviceOff = Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' });
const enableRefused = Object.assign(new Error('Request to enable location was denied.'), { code: 'OS-PLUG-GLOC-0009' });
const POSITION = { timestamp: 5, coords: { latitude: 1, longitude: 2, accuracy: 3 } } as Position;

function plugin(overrides: Partial<GeolocationPlugin>) {
  return overrides as GeolocationPlugin;
}

describe('CapacitorLocationService', () => {
  it.each<[PermissionStatus, string]>([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'limited'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('%j reads as %s', async (status, expected) => {
    const service = new CapacitorLocationService(plugin({ checkPermissions: async () => status }), 'android');
    await expect(service.permissionStatus()).resolves.toBe(expected);
  });

  it.each([
    ['answers', async () => ({ location: 'granted', coarseLocation: 'granted' }) as PermissionStatus, true],
    ['fails with "service off"', () => Promise.reject(serviceOff), false],
  ])('the service is on when the permission check %s', async (_name, checkPermissions, expected) => {
    const service = new CapacitorLocationService(plugin({ checkPermissions }), 'ios');
    await expect(service.isServiceEnabled()).resolves.toBe(expected);
  });

  it('any other failure of the service check reaches the caller', async () => {
    const service = new CapacitorLocationService(
      plugin({ checkPermissions: () => Promise.reject(new Error('bridge')) }),
      'ios',
    );
    await expect(service.isServiceEnabled()).rejects.toThrow('bridge');
  });

  it.each([
    ['the person turns it on', () => Promise.resolve(POSITION), true],
    ['the person refuses', () => Promise.reject(enableRefused), false],
  ])('on Android, asking for the service when %s', async (_name, getCurrentPosition, expected) => {
    const service = new CapacitorLocationService(plugin({ getCurrentPosition }), 'android');
    await expect(service.requestService()).resolves.toBe(expected);
  });

  it('on iOS, asking for the service only reads its state again', async () => {
    const getCurrentPosition = vi.fn();
    const service = new CapacitorLocationService(
      plugin({ getCurrentPosition, checkPermissions: () => Promise.reject(serviceOff) }),
      'ios',
    );
    await expect(service.requestService()).resolves.toBe(false);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads the position', async () => {
    const service = new CapacitorLocationService(plugin({ getCurrentPosition: async () => POSITION }), 'ios');
    await expect(service.currentPosition()).resolves.toEqual({ latitude: 1, longitude: 2, accuracy: 3, time: 5 });
  });
});
