import { request as httpRequest } from 'node:http';

import { expect, test } from '@playwright/test';

/** The status of a GET sent as written, with no client normalising its address. */
function statusOf(baseURL: string, path: string): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ hostname, port, path, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

test('the static server answers a malformed address with 400 and goes on serving', async ({
  baseURL,
}) => {
  if (!baseURL) throw new Error('no base URL');
  for (const path of ['/%E0%A4%A', '/%', '/profile/%zz', '/a%E0%A4?x=1']) {
    expect(await statusOf(baseURL, path), path).toBe(400);
  }
  expect(await statusOf(baseURL, '/')).toBe(200);
  expect(await statusOf(baseURL, '/profile')).toBe(200);
  // A well-formed encoded address is still served (here the app's own page for it).
  expect(await statusOf(baseURL, '/%70rofile')).toBe(200);
});
