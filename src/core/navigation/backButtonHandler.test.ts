import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { WebBackButton } from '@platform/backButton';

import { nth } from '../utils/testing/nth';
import { installBackButton } from './backButtonHandler';
import { Container } from './container';
import { EXIT_HINT, EXIT_HINT_MS } from './doubleBackToExit';
import { NavigationStore } from './navigationStore';
import { loose } from './testing/looseNavigation';

const page = () => Promise.resolve({ default: () => null });
let nav: NavigationStore;
let button: WebBackButton;
let uninstall: () => void;

beforeEach(() => {
  nav = new NavigationStore(new Container());
  loose(nav).setRoutes([
    { name: '/login', page, exitGuard: true },
    { name: '/forgotPassword', page },
    { name: '/plain', page },
  ]);
  button = new WebBackButton(false);
  uninstall = installBackButton(nav, button);
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

describe('back button', () => {
  it('closes a sheet, then the page, then leaves the app', () => {
    void loose(nav).push('/plain');
    void loose(nav).push('/forgotPassword');
    void nav.openOverlay('sheet', () => null);
    button.press();
    expect(nav.hasOverlay).toBe(false);
    expect(nav.stack).toHaveLength(2);
    button.press();
    expect(nav.currentRouteName).toBe('/plain');
    button.press();
    expect(button.exits).toBe(1);
  });

  it('on a guarded route, leaves only on a second press while the hint shows', async () => {
    vi.useFakeTimers();
    void loose(nav).push('/login');
    button.press();
    expect(nav.overlays.map((o) => o.kind)).toEqual(['snackbar']);
    expect(nth(nav.overlays, 0).render(() => {})).toBe(EXIT_HINT);
    expect(button.exits).toBe(0);
    button.press();
    expect(button.exits).toBe(1);
    await vi.advanceTimersByTimeAsync(EXIT_HINT_MS);
    expect(nav.overlays).toHaveLength(0);
    button.press();
    expect(button.exits).toBe(1);
    expect(nav.overlays).toHaveLength(1);
  });

  it('a guarded route above another goes back on the second press', () => {
    void loose(nav).push('/plain');
    void loose(nav).push('/login');
    button.press();
    expect(nav.currentRouteName).toBe('/login');
    button.press();
    expect(nav.currentRouteName).toBe('/plain');
  });
});
