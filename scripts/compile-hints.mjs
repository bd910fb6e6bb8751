// Chromium compiles a script's functions only when each is first called, on the page's main thread:
// for the start scripts that is about half of their run on a mid-range phone. A script that begins
// with this comment has all its functions compiled as it streams in, off the main thread
// (https://v8.dev/blog/explicit-compile-hints). Other browsers read it as a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** How Expo's export writes the page's start scripts into index.html. */
export const START_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The scripts that an export's page loads at start, as the page names them. */
export function startScripts(html) {
  return [...html.matchAll(START_SCRIPT_TAG)].map((match) => match[1]);
}

/** Puts the hint at the top of each start script of the export in outDir, once. */
export function hintStartScripts(outDir) {
  const scripts = startScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error('index.html loads no script');
  for (const src of scripts) {
    const file = join(outDir, ...src.split('/').filter(Boolean));
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, EAGER_COMPILE_HINT + code);
  }
  return scripts;
}
