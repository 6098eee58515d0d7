import type { KeyValueStore } from '@platform/keyValueStore';

const FIRST_LAUNCH = 'firstLaunch';
const MY_THEME = 'myTheme';

/** The app's own flags; the one that matters is whether the onboarding has been shown. */
export class AppConfigService {
  storage: KeyValueStore | undefined;

  constructor(private readonly store: KeyValueStore) {}

  async init(): Promise<AppConfigService> {
    this.storage = this.store;
    if (this.read(MY_THEME) === null) this.store.write(MY_THEME, 'false');
    return this;
  }

  isFirstLaunch(): boolean {
    const stored = this.read(FIRST_LAUNCH);
    return stored === null ? true : stored === 'true';
  }

  /** Marks the onboarding as seen; an existing value is left as it is. */
  changeFirstLaunch(): void {
    if (this.read(FIRST_LAUNCH) === null) this.store.write(FIRST_LAUNCH, 'false');
  }

  private read(key: string): string | null {
    const raw = this.store.read(key);
    return raw === null || raw === 'null' ? null : raw;
  }
}
