import type { PushMessaging, PushPermission } from './push';

/**
 * Push messaging where there is none: the browser build, and a phone whose messaging platform failed to
 * start. Nothing is delivered; no permission is granted and there is no token.
 */
export class NoPushMessaging implements PushMessaging {
  /** Fails, so that a start-up over this adapter says it runs without push. */
  async initialize(): Promise<void> {
    throw new Error('this build has no push delivery.');
  }
  async setForegroundPresentation(): Promise<void> {}
  async onForegroundMessage(): Promise<void> {}
  async onMessageOpenedApp(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
  async getToken(): Promise<string | null> {
    return null;
  }
}
