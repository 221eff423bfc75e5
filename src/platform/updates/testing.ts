/** A fake update service for tests: what it offers, and downloads driven step by step. */
import type { DownloadProgress, UpdateTransport } from './types';

export interface FakeRelease {
  label: string;
  description?: string;
  isMandatory?: boolean;
  /** The package size in bytes (the manifest is padded to it). */
  size?: number;
  /** Publish a digest other than the package's own. */
  packageHash?: string;
  /** Bytes to serve instead of a code package. */
  body?: string;
}

async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The bytes of a code package as the sample server builds them. */
export function codePackageBytes(label: string, description = '', size = 0): Uint8Array {
  const manifest = new TextEncoder().encode(
    JSON.stringify({ kelvaraCodePackage: 1, label, description }),
  );
  const bytes = new Uint8Array(Math.max(size, manifest.length)).fill(0x20);
  bytes.set(manifest);
  return bytes;
}

export function fakeUpdateService() {
  let release: FakeRelease | null = null;
  let failCheck: Error | null = null;
  let failDownloadAfter: number | null = null;
  const checks: { deploymentKey: string; packageHash: string }[] = [];
  let gate: Promise<void> = Promise.resolve();
  let openGate: () => void = () => {};

  const bytesOf = (r: FakeRelease) =>
    r.body !== undefined
      ? new TextEncoder().encode(r.body)
      : codePackageBytes(r.label, r.description, r.size);

  const transport: UpdateTransport = {
    async check({ deploymentKey, packageHash }) {
      checks.push({ deploymentKey, packageHash });
      if (failCheck) throw failCheck;
      if (!release) return null;
      const bytes = bytesOf(release);
      const hash = release.packageHash ?? (await sha256Hex(bytes));
      if (hash === packageHash) return null;
      return {
        label: release.label,
        description: release.description ?? '',
        isMandatory: release.isMandatory ?? false,
        packageSize: bytes.length,
        packageHash: hash,
        downloadUrl: `https://updates.test/${release.label}`,
      };
    },
    async download(_url, onProgress: (p: DownloadProgress) => void) {
      if (!release) throw new Error('nothing published');
      const bytes = bytesOf(release);
      const half = Math.floor(bytes.length / 2);
      onProgress({ receivedBytes: half, totalBytes: bytes.length });
      await gate;
      if (failDownloadAfter !== null) throw new Error('connection lost');
      onProgress({ receivedBytes: bytes.length, totalBytes: bytes.length });
      return bytes;
    },
  };

  return {
    transport,
    checks,
    publish(next: FakeRelease | null) {
      release = next;
    },
    failChecks(error: Error | null) {
      failCheck = error;
    },
    failDownloads(on: boolean) {
      failDownloadAfter = on ? 1 : null;
    },
    /** Downloads stop after their first half until `resume` is called. */
    holdDownloads() {
      gate = new Promise((resolve) => {
        openGate = resolve;
      });
    },
    resume() {
      openGate();
    },
  };
}
