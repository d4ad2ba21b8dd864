import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lantaris.vemo',
  appName: 'Vemo Lantaris',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
