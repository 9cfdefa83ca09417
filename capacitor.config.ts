import type { CapacitorConfig } from '@capacitor/cli';

// The phone build: the production build (npm run build) is the web content of both native projects.
const config: CapacitorConfig = {
  appId: 'app.korvanta.expo',
  appName: 'Korvanta Expo',
  webDir: 'dist/app/browser',
  // The lowest web view the build's browser targets allow (scripts/check-phone-projects.mjs holds it
  // to them): an older one is shown the notice page instead of an app that cannot start.
  android: { minWebViewVersion: 111 },
  server: { errorPath: 'webview-outdated.html' },
};

export default config;
