import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.quillon',
  appName: 'Quillon',
  webDir: 'dist',
  plugins: {
    // Android draws a notification's small icon as a silhouette, from a drawable.
    LocalNotifications: { smallIcon: 'ic_stat_quillon' },
  },
};

export default config;
