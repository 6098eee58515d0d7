import { platform } from '@platform';
import type { LocationPermission, LocationRecord, LocationService } from '@platform/location';

/**
 * The current position for the registration form. Checks and, where needed, asks for the location
 * service and the permission; it never raises an error to its caller.
 */
export class LocationProvider {
  /** Unset until the first check has read it. */
  serviceEnabled: boolean | undefined;
  /** Unset until the first check has read it. */
  permissionGranted: LocationPermission | undefined;

  constructor(readonly location: LocationService = platform.location) {}

  init(): this {
    this.initializeLocation();
    return this;
  }

  initializeLocation(): void {
    void this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    try {
      this.serviceEnabled = await this.location.isServiceEnabled();
      if (!this.serviceEnabled) {
        this.serviceEnabled = await this.location.requestService();
        if (!this.serviceEnabled) return;
      }
      this.permissionGranted = await this.location.permissionStatus();
      if (this.permissionGranted === 'denied') {
        this.permissionGranted = await this.location.requestPermission();
      }
    } catch (error) {
      console.error('Location check failed', error);
    }
  }

  async getLocation(): Promise<LocationRecord | null> {
    try {
      if (this.serviceEnabled === undefined) return null;
      if (this.serviceEnabled && this.permissionGranted === undefined) return null;
      if (this.serviceEnabled && (this.permissionGranted === 'granted' || this.permissionGranted === 'limited')) {
        return await this.location.currentPosition();
      }
      // The person turns the service on or grants access in this check, then asks again.
      await this.checkPermission();
      return null;
    } catch {
      return null;
    }
  }
}
