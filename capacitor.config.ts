import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelu.broker',
  appName: 'Pelu',
  webDir: 'dist',
  server: {
    // the app is served from https://localhost inside the WebView: a secure context, no cleartext
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
