import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import type { UrlLauncher } from './urlLauncher';

/** The plugins the launcher hands an address to; tests hand in fakes. */
export interface LauncherPlugins {
  platform(): string;
  browser: Pick<typeof Browser, 'open'>;
  appLauncher: Pick<typeof AppLauncher, 'openUrl'>;
}

const capacitorPlugins: LauncherPlugins = {
  platform: () => Capacitor.getPlatform(),
  browser: Browser,
  appLauncher: AppLauncher,
};

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * iOS: a web address in the in-app browser view (SFSafariViewController), which opens nothing else; any other
 * scheme (tel:, mailto:) goes to the system. Android: an ACTION_VIEW intent, so the browser or the file's app opens it.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugins: LauncherPlugins = capacitorPlugins) {}

  async open(address: string): Promise<boolean> {
    try {
      if (this.plugins.platform() === 'ios' && isWebAddress(address)) {
        await this.plugins.browser.open({ url: address });
        return true;
      }
      const { completed } = await this.plugins.appLauncher.openUrl({ url: address });
      return completed;
    } catch {
      return false;
    }
  }
}
