/**
 * Plays the over-the-air update service. A deployment (named by its key) holds the
 * releases published to it; an app asks whether one newer than the package it runs
 * exists and downloads it. A browser package is a small JSON document (its label and
 * description, padded with blanks to the published size) that the app keeps as the code
 * package it runs; its SHA-256 digest is published with it. Everything lives in memory.
 */
import { createHash } from 'node:crypto';
import * as v from 'valibot';
import { flag, readBody } from '../lib/body';
import { HttpError, originOf, route, sendJson, type Route } from '../lib/http';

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

const KEY_REFUSAL = 'a deployment key is 37 letters, digits, "-" or "_"';
const SIZE_REFUSAL = `size must be a whole number of bytes up to ${MAX_SIZE}`;

/** A release a test publishes. */
const RELEASE = v.object({
  flavour: v.optional(v.picklist(['android', 'ios'], 'flavour is "android" or "ios"')),
  deploymentKey: v.optional(v.pipe(v.string(KEY_REFUSAL), v.regex(KEY, KEY_REFUSAL))),
  size: v.optional(
    v.pipe(
      v.number(SIZE_REFUSAL),
      v.safeInteger(SIZE_REFUSAL),
      v.minValue(0, SIZE_REFUSAL),
      v.maxValue(MAX_SIZE, SIZE_REFUSAL),
    ),
    0,
  ),
  clients: v.optional(
    v.array(v.string('clients must be a list of texts'), 'clients must be a list of texts'),
  ),
  description: v.optional(v.string('description must be a text'), ''),
  mandatory: flag('mandatory must be true or false'),
  // A test may publish a digest that does not match the package, as a damaged or
  // tampered download would look to the app.
  packageHash: v.optional(v.string('packageHash must be a text')),
  downloadMs: v.optional(
    v.pipe(
      v.number('downloadMs must be a number'),
      v.minValue(0, 'downloadMs must be a number ≥ 0'),
    ),
    0,
  ),
});

/** Loopback controls: publish a release, clear a deployment. */
export const updateControls: Route[] = [
  route('POST', '__control/updates/publish', async ({ res, req }) => {
    const body = await readBody(req, RELEASE, 'a release is a record');
    const key = body.deploymentKey ?? SAMPLE_DEPLOYMENT_KEYS[body.flavour ?? 'android'];
    const releases = deployments.get(key) ?? [];
    const label = `v${releases.length + 1}`;
    const bytes = packageBytes(label, body.description, body.size);
    const release: Release = {
      label,
      description: body.description,
      isMandatory: body.mandatory,
      bytes,
      packageHash: body.packageHash ?? sha256(bytes),
      downloadMs: Math.min(body.downloadMs, 60_000),
      clients: body.clients,
    };
    deployments.set(key, [...releases, release]);
    sendJson(res, 200, {
      deploymentKey: key,
      label,
      description: release.description,
      isMandatory: release.isMandatory,
      packageSize: bytes.length,
      packageHash: release.packageHash,
    });
  }),
  route('DELETE', '__control/updates', async ({ res, req }) => {
    const body = await readBody(
      req,
      v.object({ deploymentKey: v.optional(v.string(KEY_REFUSAL)) }),
      'a record with the deployment key, or none',
    );
    if (body.deploymentKey !== undefined) deployments.set(body.deploymentKey, []);
    else resetUpdates();
    sendJson(res, 200, { success: true });
  }),
];
