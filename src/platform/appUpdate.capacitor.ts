import { AppUpdate } from '@capawesome/capacitor-app-update';

import type { AppUpdateService } from './appUpdate';

/** Play Store on Android, App Store on iOS; the plugin finds the app by its own package or bundle id. */
export class CapacitorAppUpdateService implements AppUpdateService {
  async availability(): Promise<number> {
    const info = await AppUpdate.getAppUpdateInfo();
    return info.updateAvailability;
  }

  openAppStore(): Promise<void> {
    return AppUpdate.openAppStore();
  }
}
