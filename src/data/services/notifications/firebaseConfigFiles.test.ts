import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { OUTPUT_FILES, REQUIRED_SETTINGS, writeFirebaseConfig } from '../../../../scripts/firebase-config.mjs';
import { FIREBASE_SETTINGS } from './defaultFirebaseOptions';

const SETTINGS = {
  VITE_FIREBASE_ANDROID_API_KEY: 'AIzaSyA-android-key-0000000000000000000',
  VITE_FIREBASE_ANDROID_APP_ID: '1:123456789012:android:abc',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'pumora-test',
  VITE_FIREBASE_STORAGE_BUCKET: 'pumora-test.appspot.com',
  VITE_FIREBASE_IOS_API_KEY: 'AIzaSyA-ios-key-<&>-000000000000000000000',
  VITE_FIREBASE_IOS_APP_ID: '1:123456789012:ios:def',
  VITE_FIREBASE_IOS_CLIENT_ID: '123456789012-xyz.apps.googleusercontent.com',
  VITE_FIREBASE_IOS_BUNDLE_ID: 'id.pumora.app',
};

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'firebase-config-'));
  mkdirSync(join(root, 'android/app'), { recursive: true });
  mkdirSync(join(root, 'ios/App/App'), { recursive: true });
  writeFileSync(join(root, 'capacitor.config.ts'), "const config = { appId: 'id.pumora.app', appName: 'Pumora' };");
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const read = (file: string) => readFileSync(join(root, file), 'utf8');

describe('native Firebase config files', () => {
  it.each(['android', 'ios'] as const)('need exactly the settings the app needs for its %s options', (platform) => {
    expect([...REQUIRED_SETTINGS[platform]].sort()).toEqual(Object.values(FIREBASE_SETTINGS[platform]).sort());
  });

  it('are written from the settings', () => {
    const line = writeFirebaseConfig(root, SETTINGS);
    expect(line).toBe(`firebase-config: wrote ${OUTPUT_FILES.android}; wrote ${OUTPUT_FILES.ios}`);
    const services = JSON.parse(read(OUTPUT_FILES.android));
    expect(services.project_info).toEqual({
      project_number: '123456789012',
      project_id: 'pumora-test',
      storage_bucket: 'pumora-test.appspot.com',
    });
    expect(services.client[0].client_info).toEqual({
      mobilesdk_app_id: '1:123456789012:android:abc',
      android_client_info: { package_name: 'id.pumora.app' },
    });
    expect(services.client[0].api_key).toEqual([{ current_key: SETTINGS.VITE_FIREBASE_ANDROID_API_KEY }]);
    const plist = read(OUTPUT_FILES.ios);
    expect(plist).toContain(
      '<key>API_KEY</key>\n\t<string>AIzaSyA-ios-key-&lt;&amp;&gt;-000000000000000000000</string>',
    );
    expect(plist).toContain(
      '<key>REVERSED_CLIENT_ID</key>\n\t<string>com.googleusercontent.apps.123456789012-xyz</string>',
    );
    expect(plist).toContain('<key>GOOGLE_APP_ID</key>\n\t<string>1:123456789012:ios:def</string>');
    expect(plist).toContain('<key>BUNDLE_ID</key>\n\t<string>id.pumora.app</string>');
  });

  it('without settings nothing is written and one line says so', () => {
    const line = writeFirebaseConfig(root, { VITE_API_BASE_URL: 'http://127.0.0.1:8787' });
    expect(line).not.toContain('\n');
    expect(line).toMatch(/starts without push/);
    expect(readdirSync(join(root, 'android/app'))).toEqual([]);
    expect(readdirSync(join(root, 'ios/App/App'))).toEqual([]);
  });

  it('a platform with incomplete settings, or without its project, is skipped by itself', () => {
    rmSync(join(root, 'ios'), { recursive: true });
    const { VITE_FIREBASE_ANDROID_APP_ID: _gone, ...partial } = SETTINGS;
    const line = writeFirebaseConfig(root, partial);
    expect(line).toBe(
      'firebase-config: android skipped (missing VITE_FIREBASE_ANDROID_APP_ID); ios skipped (no ios project)' +
        ' - the app starts without push',
    );
    expect(readdirSync(join(root, 'android/app'))).toEqual([]);
  });
});
