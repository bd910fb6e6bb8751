import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Without these, Chromium keeps reaching for outside hosts that this network refuses.
import CHROMIUM_ARGS from './scripts/chromium-args.json';

/** Debian's Chromium (or CHROMIUM_PATH); no browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
}

const PORT = Number(process.env.E2E_PORT ?? 8089);
// The web export to serve; parallel work may point this at a folder of its own.
const DIST = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  outputDir: 'e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 400, height: 850 },
    acceptDownloads: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve-dist.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
