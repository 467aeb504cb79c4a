import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.saporel.recipes',
  appName: 'Saporel',
  webDir: 'dist',
  android: {
    // The web view only ever loads the app's own files.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'launch_background',
    },
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
