// Writes a Content-Security-Policy meta tag into every HTML page of a web export, with the SHA-256
// hash of each inline script the page holds (they change with each build, so they are read here).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const CSP_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The base64 SHA-256 of a script's text, as a policy source. */
export const scriptHash = (text) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page whose inline scripts are these texts. */
export function policyFor(inlineScripts) {
  const hashes = [...new Set(inlineScripts.map(scriptHash))];
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy as the first element of its head (a policy covers what follows it). */
export function withPolicy(html) {
  const page = html.replace(CSP_META, '');
  const scripts = [...page.matchAll(INLINE_SCRIPT)].map((m) => m[1] ?? '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(scripts)}">`;
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The page has no <head>');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n    ${meta}${page.slice(at)}`;
}

function htmlFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Writes the policy into every HTML file under the export folder; gives back the files written. */
export function addContentSecurityPolicy(outDir) {
  const files = htmlFiles(outDir);
  for (const file of files) writeFileSync(file, withPolicy(readFileSync(file, 'utf8')));
  return files;
}
