import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin, type PermissionState } from '@capacitor/core';

import type { PushMessage, PushMessageHandler, PushMessaging, PushPermission } from './push';

/*
 * The plugin is reached through the native bridge by name. Importing the package's entry would pull its
 * web implementation, which needs the Firebase JS SDK, into the browser bundle; the phone never uses it.
 */
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function toPermission(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

function toMessage(notification: Notification): PushMessage {
  return { id: notification.id, title: notification.title, body: notification.body, data: notification.data };
}

/** Firebase Cloud Messaging on Android and iOS; it hands out the FCM token on both. */
export class CapacitorPushMessaging implements PushMessaging {
  constructor(private readonly plugin: FirebaseMessagingPlugin = FirebaseMessaging) {}

  /**
   * The native SDKs configure themselves from google-services.json / GoogleService-Info.plist, which are
   * generated from the same settings as `options`. Asking for the permission state proves that the
   * plugin is part of this native build.
   */
  async initialize(): Promise<void> {
    await this.plugin.checkPermissions();
  }

  /** Fixed natively by the Capacitor configuration (`plugins.FirebaseMessaging.presentationOptions`). */
  async setForegroundPresentation(): Promise<void> {}

  async onForegroundMessage(handler: PushMessageHandler): Promise<void> {
    await this.plugin.addListener('notificationReceived', (event) => handler(toMessage(event.notification)));
  }

  async onMessageOpenedApp(handler: PushMessageHandler): Promise<void> {
    await this.plugin.addListener('notificationActionPerformed', (event) => handler(toMessage(event.notification)));
  }

  /** The plugin asks for alerts, badges and sounds (not provisional delivery). */
  async requestPermission(): Promise<PushPermission> {
    const status = await this.plugin.requestPermissions();
    return toPermission(status.receive);
  }

  async getToken(): Promise<string | null> {
    const { token } = await this.plugin.getToken();
    return token ? token : null;
  }
}
