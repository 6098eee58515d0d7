import { describe, expect, it } from 'vitest';

import { DefaultFirebaseOptions } from './defaultFirebaseOptions';

const SHARED = {
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'pumora-test',
  VITE_FIREBASE_STORAGE_BUCKET: 'pumora-test.appspot.com',
};
const ANDROID_KEY = 'AIzaSyA-android-key-0000000000000000000';
const ALL = {
  ...SHARED,
  VITE_FIREBASE_ANDROID_API_KEY: ANDROID_KEY,
  VITE_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  VITE_FIREBASE_IOS_API_KEY: 'AIzaSyA-ios-key-000000000000000000000000',
  VITE_FIREBASE_IOS_APP_ID: '1:123456789012:ios:def',
  VITE_FIREBASE_IOS_CLIENT_ID: '123456789012-xyz.apps.googleusercontent.com',
  VITE_FIREBASE_IOS_BUNDLE_ID: 'id.pumora.app',
  VITE_FIREBASE_WEB_API_KEY: 'AIzaSyA-web-key-000000000000000000000000',
  VITE_FIREBASE_WEB_APP_ID: '1:123456789012:web:ghi',
};
const project = {
  messagingSenderId: '123456789012',
  projectId: 'pumora-test',
  storageBucket: 'pumora-test.appspot.com',
};

describe('DefaultFirebaseOptions.forPlatform', () => {
  it.each([
    ['android', { ...project, apiKey: ANDROID_KEY, appId: '1:123456789012:android:abc' }],
    [
      'ios',
      {
        ...project,
        apiKey: ALL.VITE_FIREBASE_IOS_API_KEY,
        appId: '1:123456789012:ios:def',
        iosClientId: ALL.VITE_FIREBASE_IOS_CLIENT_ID,
        iosBundleId: 'id.pumora.app',
      },
    ],
    ['web', { ...project, apiKey: ALL.VITE_FIREBASE_WEB_API_KEY, appId: '1:123456789012:web:ghi' }],
  ])('reads the %s option set from its settings', (platform, expected) => {
    expect(DefaultFirebaseOptions.forPlatform(platform, ALL)).toStrictEqual(expected);
  });

  it('names every missing or blank setting, and never a value', () => {
    const settings = { ...SHARED, VITE_FIREBASE_ANDROID_API_KEY: ANDROID_KEY, VITE_FIREBASE_PROJECT_ID: '  ' };
    expect(() => DefaultFirebaseOptions.forPlatform('android', settings)).toThrow(
      'DefaultFirebaseOptions have not been configured for android - set VITE_FIREBASE_ANDROID_APP_ID, VITE_FIREBASE_PROJECT_ID.',
    );
    try {
      DefaultFirebaseOptions.forPlatform('android', settings);
    } catch (error) {
      expect(String(error)).not.toContain(ANDROID_KEY);
    }
  });

  it('a browser build without web settings has no options', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('web', {})).toThrow(/not been configured for web/);
  });

  it.each([
    ['macos', /^DefaultFirebaseOptions have not been configured for macos - /],
    ['electron', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ])('%s fails', (platform, message) => {
    expect(() => DefaultFirebaseOptions.forPlatform(platform, ALL)).toThrow(message);
  });
});
