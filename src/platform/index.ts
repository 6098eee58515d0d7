import { Capacitor } from '@capacitor/core';

import type { AppUpdateService } from './appUpdate';
import { CapacitorAppUpdateService } from './appUpdate.capacitor';
import { WebAppUpdateService } from './appUpdate.web';
import { WebBackButton, type BackButton } from './backButton';
import { CapacitorBackButton } from './backButton.capacitor';
import { UnavailableBluetoothSerial, type BluetoothSerial } from './bluetoothSerial';
import { CapacitorBluetoothSerial } from './bluetoothSerial.capacitor';
import { deviceHubAddress, WebBluetoothSerial } from './bluetoothSerial.web';
import type { DocumentFiles } from './documents';
import { CapacitorDocumentFiles } from './documents.capacitor';
import { WebDocumentFiles } from './documents.web';
import type { HttpTransport } from './http';
import { NativeHttpTransport } from './http.capacitor';
import { FetchHttpTransport } from './http.web';
import type { KeyValueStore } from './keyValueStore';
import { CapacitorKeyValueStore } from './keyValueStore.capacitor';
import { WebKeyValueStore } from './keyValueStore.web';
import type { LocationService } from './location';
import { CapacitorLocationService } from './location.capacitor';
import { WebLocationService } from './location.web';
import type { PushMessaging } from './push';
import { CapacitorPushMessaging } from './push.capacitor';
import { NoPushMessaging } from './push.web';
import type { SecureStore } from './secureStore';
import { CapacitorSecureStore } from './secureStore.capacitor';
import { WebSecureStore } from './secureStore.web';
import { platformSettings } from './settings';
import type { StatusBarControl } from './statusBar';
import { CapacitorStatusBar } from './statusBar.capacitor';
import { WebStatusBar } from './statusBar.web';
import type { UrlLauncher } from './urlLauncher';
import { CapacitorUrlLauncher } from './urlLauncher.capacitor';
import { WebUrlLauncher } from './urlLauncher.web';

const native = Capacitor.isNativePlatform();

let keyValueStore: KeyValueStore | undefined;
let push: PushMessaging | undefined;
let location: LocationService | undefined;
let statusBar: StatusBarControl | undefined;
let secureStore: SecureStore | undefined;
let backButton: BackButton | undefined;
let urlLauncher: UrlLauncher | undefined;
let appUpdate: AppUpdateService | undefined;
let bluetoothSerial: BluetoothSerial | undefined;
let documents: DocumentFiles | undefined;
let http: HttpTransport | undefined;

/** The device facilities of the running platform: Capacitor's on a phone, the browser's elsewhere. */
export const platform = {
  get keyValueStore(): KeyValueStore {
    return (keyValueStore ??= native ? new CapacitorKeyValueStore() : new WebKeyValueStore());
  },
  get push(): PushMessaging {
    return (push ??= native ? new CapacitorPushMessaging() : new NoPushMessaging());
  },
  get location(): LocationService {
    return (location ??= native ? new CapacitorLocationService() : new WebLocationService());
  },
  get statusBar(): StatusBarControl {
    return (statusBar ??= native ? new CapacitorStatusBar() : new WebStatusBar());
  },
  get secureStore(): SecureStore {
    return (secureStore ??= native ? new CapacitorSecureStore() : new WebSecureStore());
  },
  get backButton(): BackButton {
    return (backButton ??= native ? new CapacitorBackButton() : new WebBackButton());
  },
  get urlLauncher(): UrlLauncher {
    return (urlLauncher ??= native ? new CapacitorUrlLauncher() : new WebUrlLauncher());
  },
  /** Native HTTP on a phone, so requests need no CORS answer from the backend; fetch in the browser. */
  get http(): HttpTransport {
    return (http ??= native ? new NativeHttpTransport() : new FetchHttpTransport());
  },
  get appUpdate(): AppUpdateService {
    return (appUpdate ??= native ? new CapacitorAppUpdateService() : new WebAppUpdateService());
  },
  /** Bluetooth Classic serial: none on iOS (it needs a licensed accessory protocol). */
  get bluetoothSerial(): BluetoothSerial {
    bluetoothSerial ??= !native
      ? new WebBluetoothSerial(deviceHubAddress(platformSettings().backendAddress))
      : Capacitor.getPlatform() === 'android'
        ? new CapacitorBluetoothSerial()
        : new UnavailableBluetoothSerial();
    return bluetoothSerial;
  },
  /** The app's own documents directory (IndexedDB in the browser build). */
  get documents(): DocumentFiles {
    return (documents ??= native ? new CapacitorDocumentFiles() : new WebDocumentFiles());
  },
};
