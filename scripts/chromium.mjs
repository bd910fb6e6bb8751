// Debian's Chromium (on the PATH, or CHROMIUM_PATH) with the flags this project's scripts use.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

/** The path of the Chromium to drive. */
function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Starts Chromium with the shared flags of chromium-args.json. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: JSON.parse(readFileSync(new URL('./chromium-args.json', import.meta.url), 'utf8')),
  });
}
