import { platform } from '@platform';
import type { UrlLauncher } from '@platform/urlLauncher';

let override: UrlLauncher | undefined;

/** The launcher the cards open files with: the platform's, unless a test or the gallery set one. */
export function fileLauncher(): UrlLauncher {
  return override ?? platform.urlLauncher;
}

/** Tests and the gallery replace it. */
export function setFileLauncher(value: UrlLauncher | undefined): void {
  override = value;
}
