import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

// The app's id and name come from release.json (the CLI runs in the project's folder).
const release = JSON.parse(readFileSync('release.json', 'utf8')) as { appId: string; appName: string };

const config: CapacitorConfig = {
  appId: release.appId,
  appName: release.appName,
  webDir: 'dist',
  plugins: {
    // Android draws a notification's small icon as a silhouette, from a drawable.
    LocalNotifications: { smallIcon: 'ic_stat_quillon' },
  },
};

export default config;
