/** Starts the sample server: PORT (8080) and HOST (127.0.0.1) are settings. */
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { createSampleServer } from './app';
import { warmSearchIndex } from './fixtures/content-tree';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(root, process.env.KELVARA_DIST_DIR ?? 'dist');
const dataDir = resolve(root, process.env.KELVARA_DATA_DIR ?? 'server/.data');

const server = createSampleServer({ distDir, dataDir });
server.listen(port, host, () => {
  const shown = host === '0.0.0.0' || host === '127.0.0.1' ? 'localhost' : host;
  console.log(`Kelvara is running at http://${shown}:${port}`);
  // The content is built on demand; the search index is built now, as a real server keeps it.
  setTimeout(warmSearchIndex, 0);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    server.closeAllConnections();
    process.exit(0);
  });
}
