import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebBackButton } from '../../platform/backButton';
import { installBackButton } from './backButtonHandler';
import { Container } from './container';
import { createDoubleBackGuard, EXIT_HINT_MS } from './doubleBackToExit';
import { addBackInterceptor } from './backButtonHandler';
import { NavigationStore } from './navigationStore';

const page = () => Promise.resolve({ default: () => null });
let nav: NavigationStore;
let button: WebBackButton;
let uninstall: () => void;

beforeEach(() => {
  nav = new NavigationStore(new Container());
  nav.setRoutes([{ name: '/login', page }, { name: '/forgotPassword', page }]);
  button = new WebBackButton(false);
  uninstall = installBackButton(nav, button);
});
afterEach(() => {
  uninstall();
  vi.useRealTimers();
});

describe('back button', () => {
  it('closes a sheet, then the page, then leaves the app', () => {
    void nav.toNamed('/login');
    void nav.toNamed('/forgotPassword');
    void nav.openOverlay('sheet', () => null);
    button.press();
    expect(nav.hasOverlay).toBe(false);
    expect(nav.stack).toHaveLength(2);
    button.press();
    expect(nav.currentRouteName).toBe('/login');
    button.press();
    expect(button.exits).toBe(1);
  });

  it('with the double-back guard, leaves only on a second press while the hint shows', async () => {
    vi.useFakeTimers();
    void nav.toNamed('/login');
    const hint = vi.fn((n: NavigationStore) => n.showSnackbar(() => 'hint', EXIT_HINT_MS));
    const remove = addBackInterceptor(createDoubleBackGuard(nav, nav.currentRoute!, hint));
    button.press();
    expect(hint).toHaveBeenCalledOnce();
    expect(button.exits).toBe(0);
    button.press();
    expect(button.exits).toBe(1);
    await vi.advanceTimersByTimeAsync(EXIT_HINT_MS);
    button.press();
    expect(hint).toHaveBeenCalledTimes(2);
    expect(button.exits).toBe(1);
    remove();
  });
});
