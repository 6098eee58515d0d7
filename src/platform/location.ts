/** Location permission as the app reasons about it; `denied` can still be asked for, `deniedForever` cannot. */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

/** A position read from the device. */
export interface LocationRecord {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** Epoch milliseconds of the reading. */
  readonly time: number;
}

export interface LocationService {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the person to turn the location service on; answers whether it is on afterwards. */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  /** Shows the permission prompt; answers the status afterwards. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<LocationRecord>;
}
