#!/usr/bin/env node
// Writes the native Firebase config files from the same VITE_FIREBASE_* settings the app reads its push
// options from, so a phone build has push exactly when the app has options. The files are git-ignored;
// without the settings nothing is written and the app starts without push.
//
//   node scripts/firebase-config.mjs [mode]     (mode picks the .env.[mode] files, default "production")
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const SHARED = ['VITE_FIREBASE_MESSAGING_SENDER_ID', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_STORAGE_BUCKET'];

/** The settings each platform's option set needs; the same lists as DefaultFirebaseOptions. */
export const REQUIRED_SETTINGS = {
  android: ['VITE_FIREBASE_ANDROID_API_KEY', 'VITE_FIREBASE_ANDROID_APP_ID', ...SHARED],
  ios: [
    'VITE_FIREBASE_IOS_API_KEY',
    'VITE_FIREBASE_IOS_APP_ID',
    ...SHARED,
    'VITE_FIREBASE_IOS_CLIENT_ID',
    'VITE_FIREBASE_IOS_BUNDLE_ID',
  ],
};

export const OUTPUT_FILES = {
  android: 'android/app/google-services.json',
  ios: 'ios/App/App/GoogleService-Info.plist',
};

const value = (env, name) => (typeof env[name] === 'string' ? env[name].trim() : '');

export function missingSettings(platform, env) {
  return REQUIRED_SETTINGS[platform].filter((name) => value(env, name) === '');
}

export function googleServicesJson(env, packageName) {
  const config = {
    project_info: {
      project_number: value(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
      project_id: value(env, 'VITE_FIREBASE_PROJECT_ID'),
      storage_bucket: value(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: value(env, 'VITE_FIREBASE_ANDROID_APP_ID'),
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: value(env, 'VITE_FIREBASE_ANDROID_API_KEY') }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return `${JSON.stringify(config, null, 2)}\n`;
}

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** "123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc". */
const reversed = (clientId) => clientId.split('.').reverse().join('.');

export function googleServiceInfoPlist(env) {
  const clientId = value(env, 'VITE_FIREBASE_IOS_CLIENT_ID');
  const strings = [
    ['CLIENT_ID', clientId],
    ['REVERSED_CLIENT_ID', reversed(clientId)],
    ['API_KEY', value(env, 'VITE_FIREBASE_IOS_API_KEY')],
    ['GCM_SENDER_ID', value(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID')],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', value(env, 'VITE_FIREBASE_IOS_BUNDLE_ID')],
    ['PROJECT_ID', value(env, 'VITE_FIREBASE_PROJECT_ID')],
    ['STORAGE_BUCKET', value(env, 'VITE_FIREBASE_STORAGE_BUCKET')],
    ['GOOGLE_APP_ID', value(env, 'VITE_FIREBASE_IOS_APP_ID')],
  ];
  const flags = [
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', false],
    ['IS_APPINVITE_ENABLED', true],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
  ];
  const body = [
    ...strings.map(([key, text]) => `\t<key>${key}</key>\n\t<string>${xml(text)}</string>`),
    ...flags.map(([key, on]) => `\t<key>${key}</key>\n\t<${on}></${on}>`),
  ].join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

/** The Android package: VITE_FIREBASE_ANDROID_PACKAGE_NAME, else the appId of capacitor.config.ts. */
export function androidPackageName(env, root) {
  const explicit = value(env, 'VITE_FIREBASE_ANDROID_PACKAGE_NAME');
  if (explicit) return explicit;
  const configFile = join(root, 'capacitor.config.ts');
  if (!existsSync(configFile)) return '';
  return /appId:\s*['"]([^'"]+)['"]/.exec(readFileSync(configFile, 'utf8'))?.[1] ?? '';
}

/** Writes what the settings allow; answers one line saying what was done. */
export function writeFirebaseConfig(root, env) {
  if (Object.keys(env).every((name) => !name.startsWith('VITE_FIREBASE_') || value(env, name) === '')) {
    return 'firebase-config: no VITE_FIREBASE_* settings, no native Firebase files written - the app starts without push';
  }
  const done = [];
  const render = {
    android: () => googleServicesJson(env, androidPackageName(env, root)),
    ios: () => googleServiceInfoPlist(env),
  };
  for (const platform of ['android', 'ios']) {
    const target = join(root, OUTPUT_FILES[platform]);
    const missing = missingSettings(platform, env);
    if (platform === 'android' && missing.length === 0 && !androidPackageName(env, root)) {
      missing.push('VITE_FIREBASE_ANDROID_PACKAGE_NAME');
    }
    if (missing.length > 0) done.push(`${platform} skipped (missing ${missing.join(', ')})`);
    else if (!existsSync(join(target, '..'))) done.push(`${platform} skipped (no ${platform} project)`);
    else {
      writeFileSync(target, render[platform]());
      done.push(`wrote ${OUTPUT_FILES[platform]}`);
    }
  }
  const nothing = done.every((entry) => entry.includes('skipped'));
  return `firebase-config: ${done.join('; ')}${nothing ? ' - the app starts without push' : ''}`;
}

async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { loadEnv } = await import('vite');
  const env = loadEnv(process.argv[2] ?? 'production', root, 'VITE_FIREBASE_');
  console.log(writeFirebaseConfig(root, env));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
