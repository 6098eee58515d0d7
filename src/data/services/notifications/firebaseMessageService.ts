import { platform } from '@platform';
import type { FirebaseOptions, PushMessage, PushMessaging, PushPermission } from '@platform/push';
import { NoPushMessaging } from '@platform/push.web';

import { DefaultFirebaseOptions } from './defaultFirebaseOptions';

export { DefaultFirebaseOptions } from './defaultFirebaseOptions';

/** Push messages are shown by the system; none of the app's handlers reacts to them. */
function ignoreMessage(_message: PushMessage): void {}

/** The app's thin layer over push messaging: presentation, permission and the device token. */
export class FirebaseMessageService {
  constructor(private readonly push: PushMessaging) {}

  /** Runs wherever background messages are delivered; touches no app state. */
  static async firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

  async init(): Promise<this> {
    await this.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    await this.push.onForegroundMessage(ignoreMessage);
    await this.push.onMessageOpenedApp(ignoreMessage);
    return this;
  }

  getPermission(): Promise<PushPermission> {
    return this.push.requestPermission();
  }

  get getDeviceToken(): Promise<string | null> {
    return this.push.getToken();
  }
}

/**
 * Brings push messaging up for this run. A platform without push options (the browser build, a phone
 * build without its Firebase settings) or a failing messaging platform must not stop the start-up:
 * the app then runs without push, says so once, and the service hands out no permission and no token.
 */
export async function initPush(
  push: PushMessaging = platform.push,
  readOptions: () => FirebaseOptions = () => DefaultFirebaseOptions.currentPlatform,
): Promise<FirebaseMessageService> {
  try {
    await push.initialize(readOptions());
    return await new FirebaseMessageService(push).init();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`Starting without push messaging: ${reason}`);
    return new FirebaseMessageService(new NoPushMessaging());
  }
}
