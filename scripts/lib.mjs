// Helpers of the project's two commands; only Node's own modules, since they run before
// anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Installs the dependencies when node_modules is missing or older than the lockfile. */
export function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}

/**
 * Settings of the build the browser tests run against: the client's time limit is short, so
 * that the fault suite's unanswered requests end within seconds (a setting given wins).
 */
export const TEST_BUILD_ENV = {
  KELVARA_REQUEST_TIMEOUT_MS: process.env.KELVARA_REQUEST_TIMEOUT_MS || '10000',
};

/** Runs a tool from node_modules/.bin, inheriting the terminal; exits on failure. */
export function runStep(title, tool, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(bin(tool), args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/** A free TCP port on loopback. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Starts the sample server in its own process and waits until it answers. */
export async function startSampleServer({ port, env = {}, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('The sample server stopped while starting.');
    try {
      const res = await fetch(`${url}/provider/remote-config`);
      if (res.ok) return { child, url };
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  child.kill('SIGTERM');
  throw new Error('The sample server did not start within 20 s.');
}

/** Stops a process started above and waits for it to end. */
export function stopProcess(child) {
  if (!child || child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Exits with one clear line when no Chromium can be found; else gives its path. */
export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(
      'Chromium was not found: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return chromium;
}

/** Runs Playwright against a fresh sample server (serving the current build); gives its exit status. */
export async function runBrowserTests(chromium, args = []) {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const port = Number(process.env.E2E_PORT) || (await freePort());
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvara-e2e-'));
  const { child, url } = await startSampleServer({
    port,
    env: { KELVARA_DATA_DIR: dataDir },
    quiet: true,
  });
  try {
    return (
      spawnSync(bin('playwright'), ['test', ...args], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, ...TEST_BUILD_ENV, BASE_URL: url, CHROMIUM_PATH: chromium },
      }).status ?? 1
    );
  } finally {
    await stopProcess(child);
    rmSync(dataDir, { recursive: true, force: true });
  }
}
