import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from '../../platform/urlLauncher';
import { CapacitorUrlLauncher } from '../../platform/urlLauncher.capacitor';
import { WebUrlLauncher } from '../../platform/urlLauncher.web';

let launcher: UrlLauncher | undefined;

/** The launcher the cards open files with: the phone's on a phone, the browser's elsewhere. */
export function fileLauncher(): UrlLauncher {
  return (launcher ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher());
}

/** Tests and the gallery replace it. */
export function setFileLauncher(value: UrlLauncher | undefined): void {
  launcher = value;
}
