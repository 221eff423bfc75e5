/** A sample server on a free loopback port, over an empty build, for server tests. */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createSampleServer } from '../app';

export async function startTestServer(
  /** Further files of the build, by their path under dist/. */
  files: Record<string, string> = {},
  /** A data folder to keep using (a restart over the same database); a fresh one by default. */
  options: { dataDir?: string } = {},
): Promise<{ base: string; close: () => void; dataDir: string }> {
  const dir = mkdtempSync(join(tmpdir(), 'kelvara-server-'));
  const dataDir = options.dataDir ?? join(dir, 'data');
  const dist = join(dir, 'dist');
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  const server = createSampleServer({ distDir: dist, dataDir, logMail: false });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    dataDir,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}
