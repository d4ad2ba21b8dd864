import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lantaris.vemo',
  appName: 'Vemo Lantaris',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Sign-in goes through the native identity SDK, with Google and phone numbers only.
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['google.com', 'phone'],
    },
  },
};

export default config;
