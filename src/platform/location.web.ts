import type { LocationPermission, LocationRecord, LocationService } from './location';

const POSITION_TIMEOUT_MS = 15_000;

function readPosition(geolocation: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS }),
  );
}

function isPermissionDenied(error: unknown): boolean {
  return (error as GeolocationPositionError | null)?.code === 1;
}

/**
 * The browser's geolocation. A browser has no service switch the page can see or turn on, and a refused
 * prompt is not shown again, so a browser "denied" is the app's `deniedForever`.
 */
export class WebLocationService implements LocationService {
  constructor(private readonly nav: Navigator = navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav && this.nav.geolocation != null;
  }

  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async permissionStatus(): Promise<LocationPermission> {
    const status = await this.nav.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  }

  /** The browser shows its prompt on the first position request. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition(this.nav.geolocation);
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'deniedForever';
      return this.permissionStatus();
    }
  }

  async currentPosition(): Promise<LocationRecord> {
    const { coords, timestamp } = await readPosition(this.nav.geolocation);
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy, time: timestamp };
  }
}
