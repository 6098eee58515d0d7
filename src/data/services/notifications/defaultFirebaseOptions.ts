import { Capacitor } from '@capacitor/core';

import type { FirebaseOptions } from '@platform/push';

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

type OptionField = keyof FirebaseOptions;

/** Settings behind each field; the sender id, project and bucket are one Firebase project's. */
const SHARED: Partial<Record<OptionField, string>> = {
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
};

export const FIREBASE_SETTINGS = {
  android: {
    apiKey: 'VITE_FIREBASE_ANDROID_API_KEY',
    appId: 'VITE_FIREBASE_ANDROID_APP_ID',
    ...SHARED,
  },
  ios: {
    apiKey: 'VITE_FIREBASE_IOS_API_KEY',
    appId: 'VITE_FIREBASE_IOS_APP_ID',
    ...SHARED,
    iosClientId: 'VITE_FIREBASE_IOS_CLIENT_ID',
    iosBundleId: 'VITE_FIREBASE_IOS_BUNDLE_ID',
  },
  web: {
    apiKey: 'VITE_FIREBASE_WEB_API_KEY',
    appId: 'VITE_FIREBASE_WEB_APP_ID',
    ...SHARED,
  },
} as const satisfies Record<string, Partial<Record<OptionField, string>>>;

export type FirebasePlatform = keyof typeof FIREBASE_SETTINGS;

function text(settings: SettingsSource, name: string): string {
  const value = settings[name];
  return typeof value === 'string' ? value.trim() : '';
}

function optionsFor(platform: FirebasePlatform, settings: SettingsSource): FirebaseOptions {
  const names: Partial<Record<OptionField, string>> = FIREBASE_SETTINGS[platform];
  const missing = Object.values(names).filter((name) => text(settings, name) === '');
  if (missing.length > 0) {
    // Names only: the values are keys of the deployment and stay out of the console.
    throw new Error(`DefaultFirebaseOptions have not been configured for ${platform} - set ${missing.join(', ')}.`);
  }
  const options: Record<string, string> = {};
  for (const [field, name] of Object.entries(names)) options[field] = text(settings, name);
  return options as unknown as FirebaseOptions;
}

/** The push-messaging options of each platform, read from the build settings. */
export const DefaultFirebaseOptions = {
  /** The running platform's options; fails when the platform has none or its settings are incomplete. */
  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(Capacitor.getPlatform(), import.meta.env);
  },

  forPlatform(platform: string, settings: SettingsSource): FirebaseOptions {
    switch (platform) {
      case 'android':
      case 'ios':
      case 'web':
        return optionsFor(platform, settings);
      case 'macos':
        throw new Error(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'add its option set to the settings and run the configuration step again.',
        );
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
