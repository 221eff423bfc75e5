/**
 * Plays the over-the-air update service. A deployment (named by its key) holds the
 * releases published to it; an app asks whether one newer than the package it runs
 * exists and downloads it. A browser package is a small JSON document (its label and
 * description, padded with blanks to the published size) that the app keeps as the code
 * package it runs; its SHA-256 digest is published with it. Everything lives in memory.
 */
import { createHash } from 'node:crypto';
import { HttpError, originOf, readJsonBody, route, sendJson, type Route } from '../lib/http';

/** The keys this service issued for the two flavours; the app's build settings default to them. */
export const SAMPLE_DEPLOYMENT_KEYS = {
  android: 'kvr-android-sample-deployment-key-001',
  ios: 'kvr-ios-sample-deployment-key-0000001',
} as const;

const KEY = /^[A-Za-z0-9_-]{37}$/;
const MAX_SIZE = 20 * 1024 * 1024;

interface Release {
  label: string;
  description: string;
  isMandatory: boolean;
  packageHash: string;
  bytes: Buffer;
  /** Spread the download over this long, so that its progress can be watched. */
  downloadMs: number;
  /** Only these installations are offered the release (a staged rollout); none: all. */
  clients?: string[];
}

const deployments = new Map<string, Release[]>();

export function resetUpdates(): void {
  deployments.clear();
  for (const key of Object.values(SAMPLE_DEPLOYMENT_KEYS)) deployments.set(key, []);
}
resetUpdates();

function packageBytes(label: string, description: string, size: number): Buffer {
  const manifest = JSON.stringify({ kelvaraCodePackage: 1, label, description });
  const length = Buffer.byteLength(manifest);
  // JSON allows blanks after the value: the padding makes the package the size asked for.
  return Buffer.from(manifest + ' '.repeat(Math.max(0, size - length)), 'utf8');
}

function sha256(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

/** The releases one installation may see, oldest first. */
function visible(releases: Release[], clientId: string): Release[] {
  return releases.filter((r) => !r.clients || r.clients.includes(clientId));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const updateRoutes: Route[] = [
  route('GET', 'provider/updates/check', ({ req, res, url }) => {
    const key = url.searchParams.get('deploymentKey') ?? '';
    const releases = deployments.get(key);
    if (!releases) throw new HttpError(404, 'unknown deployment key');
    const runningHash = url.searchParams.get('packageHash') ?? '';
    const seen = visible(releases, url.searchParams.get('clientUniqueId') ?? '');
    const latest = seen[seen.length - 1];
    if (!latest || latest.packageHash === runningHash) {
      sendJson(res, 200, { update: null });
      return;
    }
    // Mandatory when any release after the one the app runs is: skipping it is not allowed.
    const running = seen.findIndex((r) => r.packageHash === runningHash);
    const isMandatory = seen.slice(running + 1).some((r) => r.isMandatory);
    sendJson(res, 200, {
      update: {
        label: latest.label,
        description: latest.description,
        isMandatory,
        packageSize: latest.bytes.length,
        packageHash: latest.packageHash,
        downloadUrl: `${originOf(req)}/provider/updates/package/${key}/${latest.label}`,
      },
    });
  }),
  route('GET', 'provider/updates/package/:key/:label', async ({ req, res, params }) => {
    const release = deployments.get(params.key)?.find((r) => r.label === params.label);
    if (!release) throw new HttpError(404, 'no such package');
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': release.bytes.length,
      'Cache-Control': 'no-store',
    });
    const parts = release.downloadMs > 0 ? 20 : 1;
    const step = Math.ceil(release.bytes.length / parts);
    let closed = false;
    req.on('close', () => {
      closed = true;
    });
    for (let at = 0; at < release.bytes.length && !closed; at += step) {
      res.write(release.bytes.subarray(at, at + step));
      if (parts > 1) await sleep(release.downloadMs / parts);
    }
    res.end();
  }),
];

/** Loopback controls: publish a release, clear a deployment. */
export const updateControls: Route[] = [
  route('POST', '__control/updates/publish', async ({ res, req }) => {
    const body = (await readJsonBody(req)) as Record<string, unknown>;
    const flavour = body.flavour === 'ios' ? 'ios' : 'android';
    const key =
      typeof body.deploymentKey === 'string' ? body.deploymentKey : SAMPLE_DEPLOYMENT_KEYS[flavour];
    if (!KEY.test(key))
      throw new HttpError(400, 'a deployment key is 37 letters, digits, "-" or "_"');
    const size = body.size === undefined ? 0 : Number(body.size);
    if (!Number.isInteger(size) || size < 0 || size > MAX_SIZE) {
      throw new HttpError(400, `size must be a whole number of bytes up to ${MAX_SIZE}`);
    }
    const clients = body.clients;
    if (
      clients !== undefined &&
      (!Array.isArray(clients) || !clients.every((c) => typeof c === 'string'))
    ) {
      throw new HttpError(400, 'clients must be a list of texts');
    }
    const releases = deployments.get(key) ?? [];
    const label = `v${releases.length + 1}`;
    const description = typeof body.description === 'string' ? body.description : '';
    const bytes = packageBytes(label, description, size);
    const release: Release = {
      label,
      description,
      isMandatory: body.mandatory === true,
      bytes,
      // A test may publish a digest that does not match the package, as a damaged or
      // tampered download would look to the app.
      packageHash: typeof body.packageHash === 'string' ? body.packageHash : sha256(bytes),
      downloadMs: Math.min(Math.max(Number(body.downloadMs) || 0, 0), 60_000),
      clients: clients as string[] | undefined,
    };
    deployments.set(key, [...releases, release]);
    sendJson(res, 200, {
      deploymentKey: key,
      label,
      description,
      isMandatory: release.isMandatory,
      packageSize: bytes.length,
      packageHash: release.packageHash,
    });
  }),
  route('DELETE', '__control/updates', async ({ res, req }) => {
    const body = (await readJsonBody(req)) as Record<string, unknown>;
    if (typeof body.deploymentKey === 'string') deployments.set(body.deploymentKey, []);
    else resetUpdates();
    sendJson(res, 200, { success: true });
  }),
];
