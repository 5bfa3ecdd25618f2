/*
 * Names the built web folder for Capacitor and keeps the splash screen until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'de.gesundheitsamt.velunta',
  appName: 'Velunta',
  webDir: 'dist/velunta/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
