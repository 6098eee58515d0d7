import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorPushMessaging } from './push.capacitor';
import { NoPushMessaging } from './push.web';

describe('NoPushMessaging (browser build)', () => {
  it('does not start, reports no permission and no token', async () => {
    const push = new NoPushMessaging();
    await expect(push.initialize()).rejects.toThrow('no push delivery');
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBeNull();
  });
});

describe('CapacitorPushMessaging', () => {
  function plugin(overrides: Partial<FirebaseMessagingPlugin>) {
    return overrides as FirebaseMessagingPlugin;
  }

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)('permission %s reads as %s', async (receive, expected) => {
    const push = new CapacitorPushMessaging(plugin({ requestPermissions: async () => ({ receive }) }));
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    ['fcm-token', 'fcm-token'],
    ['', null],
  ])('token %j is handed out as %j', async (token, expected) => {
    const push = new CapacitorPushMessaging(plugin({ getToken: async () => ({ token }) }));
    await expect(push.getToken()).resolves.toBe(expected);
  });

  it('initialisation fails when the plugin is not part of the native build', async () => {
    const push = new CapacitorPushMessaging(
      plugin({
        checkPermissions: vi.fn().mockRejectedValue(new Error('"FirebaseMessaging" plugin is not implemented')),
      }),
    );
    await expect(push.initialize()).rejects.toThrow('not implemented');
  });
});
