import type { CapacitorConfig } from '@capacitor/cli';

// The phone build: the production build (npm run build) is the web content of both native projects.
const config: CapacitorConfig = {
  appId: 'app.korvanta.expo',
  appName: 'Korvanta Expo',
  webDir: 'dist/app/browser',
};

export default config;
