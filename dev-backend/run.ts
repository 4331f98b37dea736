import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { main } from './server';

// Builds the web export against the stand-in back end, then serves both from one origin.
// `--no-build` serves the export already in dist/.

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

// The benchmark builds its own exports, into other folders and of another project too.
export function exportWeb(outputDir = dist, projectRoot = root): number {
  // "/" makes the app's links relative to its own origin; --clear keeps a cached bundle built
  // with another site root from being reused.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_SITE_ROOT: '/' } },
  );
  return result.status ?? 1;
}

if (require.main === module) {
  const status = process.argv.includes('--no-build') ? 0 : exportWeb();
  if (status !== 0) {
    console.error('The web export failed; nothing is served.');
    process.exit(status);
  }
  main(dist).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
