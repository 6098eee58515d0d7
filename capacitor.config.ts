import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.pumora.app',
  appName: 'Pumora',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchShowDuration: 0 },
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
