// @vitest-environment node
// The page-script bundler: modules written with today's syntax become texts that the old
// engines parse (nothing above ES5) and that run the module's main with the host's options.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transform } from 'esbuild';
import { afterAll, describe, expect, it } from 'vitest';
import { bundlePageScript } from '../config/page-scripts.ts';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'page-script-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

fs.writeFileSync(
  path.join(dir, 'shared.ts'),
  'export const twice = (list: readonly number[]): number[] => [...list, ...list];\n',
);
// The entry uses a class field, destructuring with a default, for-of, spread through its import
// and a template string, so both outputs have newer syntax to deal with.
fs.writeFileSync(
  path.join(dir, 'entry.ts'),
  [
    "import { twice } from './shared';",
    'class Counter { total = 0; add(n: number) { this.total += n; } }',
    'export default function main({ start, label = "tổng" }: { start: number[]; label?: string }) {',
    '  const counter = new Counter();',
    '  for (const n of twice(start)) counter.add(n);',
    '  (globalThis as unknown as { result: string }).result = `${label}: ${counter.total}`;',
    '}',
  ].join('\n'),
);

describe('bundlePageScript', async () => {
  // Bundled once while the tests are collected; the tests below share the result.
  const texts = await bundlePageScript(path.join(dir, 'entry.ts'));

  it.each(['standard', 'legacy'] as const)('runs main with the options (%s)', (engine) => {
    // Each text is a function expression, so it is wrapped in parentheses and called with the
    // options as JSON.
    new Function(`(${texts[engine]})(${JSON.stringify({ start: [1, 2] })});`)();
    // twice gives 1, 2, 1, 2, which add up to 6, and the label falls back to its default because
    // none is passed.
    expect((globalThis as unknown as { result: string }).result).toBe('tổng: 6');
  });

  it('lowers the legacy text to ES5 and names the files it was built from', async () => {
    await expect(transform(`(${texts.legacy})`, { target: 'es5' })).resolves.toBeDefined();
    // Comments are removed first, so that a word such as class in one doesn't fail the search
    // below.
    const code = texts.legacy.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    expect(code).not.toMatch(/\b(const|let|class)\s|=>|`/);
    // The standard text must be refused by the same transform, which shows that the check on the
    // legacy text can fail.
    await expect(transform(`(${texts.standard})`, { target: 'es5' })).rejects.toThrow();
    expect(texts.inputs.map((file) => path.basename(file)).sort()).toEqual([
      'entry.ts',
      'shared.ts',
    ]);
  });
});
