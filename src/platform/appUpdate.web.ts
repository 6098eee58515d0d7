import type { AppUpdateService } from './appUpdate';

/** The browser build has no store: it never reports an update. */
export class WebAppUpdateService implements AppUpdateService {
  async availability(): Promise<number> {
    // UPDATE_NOT_AVAILABLE
    return 1;
  }

  async openAppStore(): Promise<void> {}
}
