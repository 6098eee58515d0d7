import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';

import type { StatusBarControl } from './statusBar';

export class CapacitorStatusBar implements StatusBarControl {
  constructor(private readonly plugin: StatusBarPlugin = StatusBar) {}

  /** `Style.Light` means a light background, hence dark icons. */
  async setDarkIcons(): Promise<void> {
    await this.plugin.setStyle({ style: Style.Light });
  }
}
