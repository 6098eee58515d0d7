import type { UrlLauncher } from './urlLauncher';

/** The browser build: a new tab, without a handle back to this page. */
export class WebUrlLauncher implements UrlLauncher {
  open(address: string): Promise<boolean> {
    try {
      window.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
