import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import type { UrlLauncher } from './urlLauncher';

/** iOS: the in-app browser view (SFSafariViewController). Android: an ACTION_VIEW intent, so the browser or the file's app opens it. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(address: string): Promise<boolean> {
    try {
      if (Capacitor.getPlatform() === 'ios') {
        await Browser.open({ url: address });
        return true;
      }
      const { completed } = await AppLauncher.openUrl({ url: address });
      return completed;
    } catch {
      return false;
    }
  }
}
