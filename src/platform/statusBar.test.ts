import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { applyStatusBar, STATUS_BAR_ELEMENT_ID } from './statusBar';
import { CapacitorStatusBar } from './statusBar.capacitor';

beforeEach(() => document.body.replaceChildren());
afterEach(() => vi.restoreAllMocks());

describe('status bar', () => {
  it('applyStatusBar paints one strip and asks for dark icons', async () => {
    const bar = { setDarkIcons: vi.fn(async () => {}) };
    await applyStatusBar(bar);
    await applyStatusBar(bar);
    const strips = document.querySelectorAll(`#${STATUS_BAR_ELEMENT_ID}`);
    expect(strips).toHaveLength(1);
    expect(strips[0]).toHaveClass('app-status-bar');
    expect(strips[0]).toHaveAttribute('aria-hidden', 'true');
    expect(bar.setDarkIcons).toHaveBeenCalledTimes(2);
  });

  it('a failing system call is logged, not thrown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(applyStatusBar({ setDarkIcons: () => Promise.reject(new Error('no bar')) })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(document.getElementById(STATUS_BAR_ELEMENT_ID)).not.toBeNull();
  });

  it('dark icons are the plugin style Light', async () => {
    const setStyle = vi.fn(async () => {});
    await new CapacitorStatusBar({ setStyle } as unknown as StatusBarPlugin).setDarkIcons();
    expect(setStyle).toHaveBeenCalledWith({ style: Style.Light });
  });
});
