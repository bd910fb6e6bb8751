// Serves the static web export from the site root on 127.0.0.1: node scripts/serve-dist.mjs [dir] [port]
import { resolve } from 'node:path';

import { createStaticServer } from './static-server.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? process.argv[3] ?? 8089);

createStaticServer(root).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
});
