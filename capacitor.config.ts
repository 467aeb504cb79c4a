import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.saporel.recipes',
  appName: 'Saporel',
  webDir: 'dist',
  android: {
    // The web view only ever loads the app's own files.
    allowMixedContent: false,
    // No `backgroundColor`: it is one colour for both themes. MainActivity gives the web view the launch screen's
    // colour, light or night (res/values*/splash_background.xml), until the page first paints.
  },
  plugins: {
    // Light icons for the dark bars from the first frame. The page asks for viewport-fit=cover, so where the web
    // view reaches under the bars (Android 15 and later, WebView 140 and later) Capacitor hands the insets to the
    // page as --safe-area-inset-*; elsewhere it pads the web view and they are 0.
    SystemBars: {
      insetsHandling: 'css',
      style: 'DARK',
      initialViewportFitValueHint: 'cover',
    },
    // The status-bar icon (a white glyph on transparency, drawn by `npm run assets`) in the theme's colour.
    LocalNotifications: {
      smallIcon: 'ic_stat_saporel',
      iconColor: '#055052',
    },
    FirebaseMessaging: {
      presentationOptions: [],
    },
  },
};

export default config;
