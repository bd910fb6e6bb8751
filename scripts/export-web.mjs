// The web export: node scripts/export-web.mjs [output folder, default dist]
import { spawnSync } from 'node:child_process';

import { hintStartScripts } from './compile-hints.mjs';
import { addContentSecurityPolicy } from './content-security-policy.mjs';

const outDir = process.argv[2] ?? 'dist';

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Tree shaking drops the parts of react-native-web and the libraries that the app never imports
// (about 20 KB gzip at start), at the price of a slower export.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
});
// Before the pages are drawn, which read the start scripts from index.html.
hintStartScripts(outDir);
// The first pages prerendered into their index.html, so that they show before any script has run.
run('node', ['scripts/prerender-pages.mjs', outDir]);
// Last, since it hashes the inline scripts of the pages as they finally stand.
addContentSecurityPolicy(outDir);
