import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

/** The debug manifests ask to draw over other apps, and outrank the main one that blocks it. */
const withoutDebugOverlay: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (project) => {
      const sources = path.join(project.modRequest.platformProjectRoot, 'app/src');
      for (const variant of ['debug', 'debugOptimized']) {
        const file = path.join(sources, variant, 'AndroidManifest.xml');
        const manifest = fs.readFileSync(file, 'utf8');
        fs.writeFileSync(file, manifest.replace(/.*\.SYSTEM_ALERT_WINDOW".*\n/, ''));
      }
      return project;
    },
  ]);

export default withoutDebugOverlay;
