import { Capacitor } from '@capacitor/core';
import type { AppUpdateService } from '../../../../platform/appUpdate';
import { CapacitorAppUpdateService } from '../../../../platform/appUpdate.capacitor';
import { WebAppUpdateService } from '../../../../platform/appUpdate.web';

let service: AppUpdateService | undefined;

/** The store update service of the running platform, until the platform table carries it. */
export function appUpdateService(): AppUpdateService {
  return (service ??= Capacitor.isNativePlatform() ? new CapacitorAppUpdateService() : new WebAppUpdateService());
}
