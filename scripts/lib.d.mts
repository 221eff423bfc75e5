// Types of the project's command helpers (scripts/lib.mjs), for the TypeScript tools that use them.
import type { ChildProcess } from 'node:child_process';

export const root: string;
export function ensureDependencies(): void;
/** Settings of the build the browser tests run against. */
export const TEST_BUILD_ENV: Record<string, string>;
export function runStep(
  title: string,
  tool: string,
  args: string[],
  env?: Record<string, string>,
): void;
export function findChromium(): string | null;
export function requireChromium(): string;
export function freePort(): Promise<number>;
export function startSampleServer(options: {
  port: number;
  env?: Record<string, string>;
  quiet?: boolean;
}): Promise<{ child: ChildProcess; url: string }>;
export function stopProcess(child: ChildProcess): Promise<void>;
export function runBrowserTests(chromium: string, args?: string[]): Promise<number>;
