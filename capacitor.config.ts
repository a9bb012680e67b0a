import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.qantaro.korvani.pellwick',
  appName: 'أكاديمية بيلويك',
  webDir: 'dist',
  plugins: {
    // Requests go through the device's HTTP stack: no cross-origin rules apply there.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'logo' },
  },
};

export default config;
