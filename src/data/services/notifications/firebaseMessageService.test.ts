import { afterEach, describe, expect, it, vi } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { FirebaseOptions, PushMessaging } from '@platform/push';
import { NoPushMessaging } from '@platform/push.web';

import { FirebaseMessageService, initPush } from './firebaseMessageService';

const OPTIONS: FirebaseOptions = {
  apiKey: 'AIzaSyA-android-key-0000000000000000000',
  appId: '1:1:android:a',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'p.appspot.com',
};

/** A push platform that records the order of the calls made on it. */
function recordingPush(calls: string[] = []) {
  const record =
    <T>(name: string, result: T) =>
    async () => {
      calls.push(name);
      return result;
    };
  return {
    calls,
    push: {
      initialize: vi.fn(record<void>('initialize', undefined)),
      setForegroundPresentation: vi.fn(record<void>('setForegroundPresentation', undefined)),
      onForegroundMessage: vi.fn(record<void>('onForegroundMessage', undefined)),
      onMessageOpenedApp: vi.fn(record<void>('onMessageOpenedApp', undefined)),
      requestPermission: vi.fn(record('requestPermission', 'granted' as const)),
      getToken: vi.fn(record('getToken', 'fcm-token')),
    } satisfies PushMessaging,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('FirebaseMessageService.init', () => {
  it('sets the foreground presentation before it listens to the two message streams', async () => {
    let presented!: () => void;
    const { push, calls } = recordingPush();
    push.setForegroundPresentation.mockImplementation(() => {
      calls.push('setForegroundPresentation');
      return new Promise<void>((resolve) => (presented = resolve));
    });
    const service = new FirebaseMessageService(push);
    const done = service.init();
    await Promise.resolve();
    expect(calls).toEqual(['setForegroundPresentation']);
    presented();
    await expect(done).resolves.toBe(service);
    expect(calls).toEqual(['setForegroundPresentation', 'onForegroundMessage', 'onMessageOpenedApp']);
    expect(push.setForegroundPresentation).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
  });

  it('a failure of the presentation step propagates out of init', async () => {
    const { push } = recordingPush();
    push.setForegroundPresentation.mockRejectedValue(new Error('no plugin'));
    await expect(new FirebaseMessageService(push).init()).rejects.toThrow('no plugin');
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
  });

  it('hands failures of permission and token to the caller', async () => {
    const { push } = recordingPush();
    push.getToken.mockRejectedValue(new Error('token'));
    push.requestPermission.mockRejectedValue(new Error('permission'));
    const service = new FirebaseMessageService(push);
    await expect(service.getDeviceToken).rejects.toThrow('token');
    await expect(service.getPermission()).rejects.toThrow('permission');
  });
});

describe('initPush', () => {
  it('initialises the platform with the options, then the service, and prints nothing', async () => {
    const info = vi.spyOn(console, 'info');
    const warn = vi.spyOn(console, 'warn');
    const { push, calls } = recordingPush();
    const service = await initPush(push, () => OPTIONS);
    expect(push.initialize).toHaveBeenCalledWith(OPTIONS);
    expect(calls).toEqual(['initialize', 'setForegroundPresentation', 'onForegroundMessage', 'onMessageOpenedApp']);
    await expect(service.getDeviceToken).resolves.toBe('fcm-token');
    expect(info).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, (push: ReturnType<typeof recordingPush>['push']) => () => FirebaseOptions]>([
    [
      'no push options for this platform',
      () => () => {
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
      },
    ],
    [
      'the platform initialisation fails',
      (push) => {
        push.initialize.mockRejectedValue(new Error('FirebaseApp is not initialized'));
        return () => OPTIONS;
      },
    ],
    [
      'the service init fails',
      (push) => {
        push.setForegroundPresentation.mockRejectedValue(new Error('presentation'));
        return () => OPTIONS;
      },
    ],
  ])('%s: starts without push and says so once', async (_name, arrange) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info');
    const error = vi.spyOn(console, 'error');
    const { push } = recordingPush();
    const service = await initPush(push, arrange(push));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(nth(warn.mock.calls, 0)[0]).toMatch(/^Starting without push messaging: /);
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    await expect(service.getDeviceToken).resolves.toBeNull();
    await expect(service.getPermission()).resolves.toBe('denied');
    expect(push.getToken).not.toHaveBeenCalled();
  });
});

describe('initPush in the browser build', () => {
  it('with web options set, still says once that it runs without push', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = await initPush(new NoPushMessaging(), () => OPTIONS);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(nth(warn.mock.calls, 0)[0]).toBe('Starting without push messaging: this build has no push delivery.');
    await expect(service.getDeviceToken).resolves.toBeNull();
  });
});
