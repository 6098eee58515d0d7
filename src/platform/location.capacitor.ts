import { Capacitor } from '@capacitor/core';
import { Geolocation, type GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';

import type { LocationPermission, LocationRecord, LocationService } from './location';

/** The plugin's error codes for a switched-off service and for a refused request to switch it on. */
const SERVICE_DISABLED = 'OS-PLUG-GLOC-0007';
const ENABLE_REQUEST_DENIED = 'OS-PLUG-GLOC-0009';
const NETWORK_AND_LOCATION_OFF = 'OS-PLUG-GLOC-0017';
const SERVICE_OFF_CODES = new Set([SERVICE_DISABLED, ENABLE_REQUEST_DENIED, NETWORK_AND_LOCATION_OFF]);

const POSITION_TIMEOUT_MS = 15_000;

function isServiceOff(error: unknown): boolean {
  return SERVICE_OFF_CODES.has((error as { code?: string } | null)?.code ?? '');
}

/**
 * Capacitor's `denied` is a refusal the system will not ask about again (Android after "don't ask again",
 * iOS after any refusal); `prompt` can still be asked. Approximate-only access is `limited`.
 */
function toPermission(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted') return 'granted';
  if (status.coarseLocation === 'granted') return 'limited';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

export class CapacitorLocationService implements LocationService {
  constructor(
    private readonly plugin: GeolocationPlugin = Geolocation,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  /** The plugin has no service query of its own: its permission check fails while the service is off. */
  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      throw error;
    }
  }

  /**
   * On Android a position request shows the system's "turn on location" dialog. iOS has no such dialog:
   * the person switches the service on in Settings, so only the state is read again.
   */
  async requestService(): Promise<boolean> {
    if (this.platform !== 'android') return this.isServiceEnabled();
    try {
      await this.plugin.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return true;
    } catch (error) {
      if (isServiceOff(error)) return false;
      return this.isServiceEnabled();
    }
  }

  async permissionStatus(): Promise<LocationPermission> {
    return toPermission(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await this.plugin.requestPermissions());
  }

  async currentPosition(): Promise<LocationRecord> {
    const { coords, timestamp } = await this.plugin.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
    });
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, time: timestamp };
  }
}
