/**
 * `npm run bench`: measures the production build served by the sample server in headless
 * Chromium, each metric side by side with a baseline that shows what the platform alone
 * costs, and prints one table (also written to bench/results.json).
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { articleOpen } from './metrics/article';
import { calculatorKeys } from './metrics/calculator';
import { coldStart } from './metrics/cold-start';
import { examMemory } from './metrics/exam';
import { chipDrag } from './metrics/drag';
import { longLists } from './metrics/lists';
import { memoryGrowth } from './metrics/memory';
import { practiceQuiz } from './metrics/quiz';
import { questionSize } from './metrics/question-size';
import { searchLatency } from './metrics/search';
import { timetableOpen } from './metrics/timetable';
import { measureSize } from './size';
import { formatTable, type MetricRow } from './stats';
import {
  freePort,
  requireChromium,
  root,
  startSampleServer,
  stopProcess,
} from '../scripts/lib.mjs';

/**
 * An unset, zero or non-numeric BENCH_RUNS falls back to 5, since Number gives NaN or 0 for it and
 * both are falsy.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
/**
 * Empty parts are dropped, so an unset variable gives an empty list and "cold,,size" gives cold
 * and size. Spaces are kept: "cold, size" yields " size", which matches no metric.
 */
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const distDir = join(root, 'dist');

async function main() {
  const chromiumPath = requireChromium();
  if (!process.env.SKIP_BUILD) {
    // The order matters: the second build writes into dist/bench, so an app build that empties
    // dist has to come before it.
    for (const args of [
      ['build', '--logLevel', 'warn'],
      ['build', '--config', 'bench/vite.bench.config.ts'],
    ]) {
      const r = spawnSync(join(root, 'node_modules', '.bin', 'vite'), args, {
        cwd: root,
        stdio: 'inherit',
      });
      // The status is null when vite could not be started or was ended by a signal; that counts as
      // exit code 1. Neither server nor browser is running yet, so leaving at once strands
      // nothing.
      if (r.status !== 0) process.exit(r.status ?? 1);
    }
  }
  const { child, url } = await startSampleServer({ port: await freePort(), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const want = (name: string) => ONLY.length === 0 || ONLY.includes(name);
  const rows: MetricRow[] = [];
  try {
    // Each measure is awaited before the next begins, so they don't compete for the processor and
    // distort each other's times.
    if (want('cold')) rows.push(...(await coldStart(browser, url, RUNS)));
    if (want('article')) rows.push(await articleOpen(browser, url, distDir, RUNS));
    if (want('lists')) rows.push(...(await longLists(browser, url, RUNS)));
    if (want('search')) rows.push(await searchLatency(browser, url, RUNS));
    if (want('size'))
      rows.push(...(await measureSize(browser, url)), await questionSize(browser, url, distDir));
    if (want('memory')) rows.push(...(await memoryGrowth(browser, url)));
    if (want('drag')) rows.push(...(await chipDrag(browser, url, RUNS)));
    if (want('exam')) rows.push(...(await examMemory(browser, url)));
    if (want('timetable')) rows.push(await timetableOpen(browser, url, RUNS));
    if (want('calculator')) rows.push(await calculatorKeys(browser, url, RUNS));
    if (want('quiz')) rows.push(...(await practiceQuiz(browser, url, distDir, RUNS)));
  } finally {
    // This runs even when a measure throws; the error then passes on, and neither the table nor
    // results.json is written.
    await browser.close();
    await stopProcess(child);
  }
  console.log(`\n${formatTable(rows)}\n`);
  // Replaces the previous results and holds only the metrics selected for this run.
  writeFileSync(
    join(root, 'bench', 'results.json'),
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, rows }, null, 2)}\n`,
  );
  // Setting exitCode instead of calling exit lets pending output finish, while a missed budget
  // still fails the command.
  if (rows.some((r) => !r.pass)) process.exitCode = 1;
}

void main();
