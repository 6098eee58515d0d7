/** How long a device link waits before asking again whether the phone's Bluetooth adapter is on. */
export const ADAPTER_WATCH_MS = 221;
