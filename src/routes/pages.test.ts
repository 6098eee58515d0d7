import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Container, type Token } from '@core/navigation/container';
import { NavigationStore } from '@core/navigation/navigationStore';
import { nth } from '@core/utils/testing/nth';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { ChangePasswordController } from '@modules/change_password/controller';
import { OperatorScreenController } from '@modules/operator_screen/controller';
import { screenUi } from '@widgets/screenUi';

import { AppPages } from './pages';

const RIGHT_TO_LEFT = [
  '/profile',
  '/riwayatTransaksi',
  '/kritik',
  '/updateSoftware',
  '/sinkronData',
  '/operatorScreen',
  '/infoUnit',
];

describe('AppPages', () => {
  it('holds the 28 routes once each, with the sliding ones marked', () => {
    const names = AppPages.pages.map((p) => p.name);
    expect(names).toHaveLength(28);
    expect(new Set(names).size).toBe(28);
    expect(names[0]).toBe('/splash');
    expect(AppPages.pages.filter((p) => p.transition === 'rightToLeft').map((p) => p.name)).toEqual(RIGHT_TO_LEFT);
    expect(AppPages.pages.find((p) => p.name === '/dashboard')?.rootNavigator).toBe(true);
    expect(AppPages.pages.filter((p) => p.input === undefined)).toEqual([]);
  });
});

describe('a binding reads its own route entry', () => {
  let container: Container;
  let nav: NavigationStore;
  const controllerAt = <T>(type: Token<T>, i: number) => container.find(type, nth(nav.stack, i).scope);
  // Each route's binding loads with its page code.
  const bound = () => Promise.all(nav.stack.map((entry) => entry.bound));

  beforeEach(() => {
    container = new Container();
    container.register(ApiProvider, {} as ApiProvider);
    nav = new NavigationStore(container);
    nav.setRoutes(AppPages.pages);
  });

  it('with the same route twice on the stack, each controller gets the unit id it was opened with', async () => {
    void nav.push('/operatorScreen', { parameters: { unitId: 'U-1' } });
    void nav.push('/operatorScreen', { parameters: { unitId: 'U-2' } });
    await bound();
    // The lower one is created last, after the upper route was pushed.
    const upper = controllerAt(OperatorScreenController, 1);
    const lower = controllerAt(OperatorScreenController, 0);
    expect([lower.unitId, upper.unitId]).toEqual(['U-1', 'U-2']);
    nav.back();
    void nav.push('/operatorScreen');
    await bound();
    expect(controllerAt(OperatorScreenController, 1).unitId).toBeUndefined();
    expect(controllerAt(OperatorScreenController, 0).unitId).toBe('U-1');
  });

  it('the password screen submits the id of its own entry, not of a newer one', async () => {
    void nav.push('/changePassword', { parameters: { id: 'ticket-old' } });
    void nav.push('/changePassword', { parameters: { id: 'ticket-new' } });
    await bound();
    vi.spyOn(screenUi, 'dropFocus').mockImplementation(() => {});
    const sent: string[] = [];
    const lower = controllerAt(ChangePasswordController, 0);
    Object.assign(lower.repository, { sendNewPassword: (id: string) => (sent.push(id), new Promise(() => {})) });
    for (const field of [lower.newPassword, lower.confirmation]) field.onChange('rahasia123');
    void lower.submitpassword();
    expect(sent).toEqual(['ticket-old']);
  });
});
