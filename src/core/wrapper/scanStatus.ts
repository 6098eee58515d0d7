import { LocationServicesOffError } from '@platform/bluetoothSerial';

export const SCAN_ERROR_TEXT = 'Error saat memindai';
export const LOCATION_OFF_TEXT = 'Lokasi tidak aktif. Aktifkan lokasi untuk memindai perangkat.';
/** Where the app may not switch the adapter off and the person left it on in the system's settings. */
export const STILL_ON_TEXT = 'Perangkat bluetooth masih aktif';

/** The status a failed scan leaves: what to do when location is off, else the plain error. */
export function scanFailureStatus(error: unknown): string {
  return error instanceof LocationServicesOffError ? LOCATION_OFF_TEXT : SCAN_ERROR_TEXT;
}
