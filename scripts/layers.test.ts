// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerProblem } from '../config/eslint-layers.js';

const ROOT = path.resolve(import.meta.dirname, '..');
const src = (p: string) => path.join(ROOT, 'src', p);

describe('the layers lint holds', () => {
  it.each([
    ['screens/home/Home.tsx', '@/components/themed', null],
    ['screens/home/Home.tsx', '@/screens/search', null],
    ['screens/home/Home.tsx', './components/SubjectList', null],
    ['screens/common/coming-soon/placeholders.tsx', '@/screens/home', null],
    ['screens/chapter/ChooseEvent.tsx', '../category/category-sections', 'inner'],
    ['screens/chapter/ChooseEvent.tsx', '@/screens/category/components/CategoryRows', 'inner'],
    ['screens/common/web-view/StackWebView.tsx', '../coming-soon/ComingSoon', 'inner'],
    ['screens/article/ArticleDetail.tsx', '@/routes/route-names', 'down'],
    ['components/header-bar/HeaderBar.tsx', '@/screens/home', 'down'],
    ['services/api.ts', '@/navigation', 'down'],
    ['utils/reader.ts', '@/store', 'down'],
    ['store/index.ts', '@/services', null],
    ['theme/palettes.ts', '../components/themed', 'down'],
    ['platform/alert/index.web.ts', '@/theme', 'platform'],
    ['platform/photo-library/index.web.ts', '@/platform/file-system', null],
    ['platform/alert/index.web.ts', '../environment', null],
    ['page-scripts/article/links.ts', '../messages', null],
    ['page-scripts/article/links.ts', '@/constants/article-links', 'page'],
    ['components/article-page/page-script.ts', '@/page-scripts/article?page-script', null],
    ['routes/route-table.ts', '@/screens/article/routes', null],
    ['App.tsx', '@/routes/AppNavigator', null],
    ['screens/home/Home.tsx', 'react-native', null],
  ])('%s importing %s: %s', (file, spec, kind) => {
    const problem = layerProblem(src(file), spec);
    if (kind === null) expect(problem).toBeNull();
    else
      expect(problem).toMatch(
        {
          inner: /another family/,
          down: /imports point down/,
          platform: /platform layer/,
          page: /page script/,
        }[kind]!,
      );
  });
});

// ---- No import loops -------------------------------------------------------------------

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return files(p);
    return /\.(tsx?)$/.test(d.name) && !/\.test\./.test(d.name) && !d.name.endsWith('.d.ts')
      ? [p]
      : [];
  });
}

function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** The files a file imports at run time (type-only and dynamic imports left out). */
function runtimeImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const out: string[] = [];
  const re = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'([^']+)'/gm;
  for (const m of text.matchAll(re)) {
    if (m[1]) continue;
    const spec = m[2];
    const clause = m[0];
    // `import { type A, type B } from` carries types only.
    const names = clause.match(/\{([^}]*)\}/)?.[1];
    if (
      names &&
      !/^\s*\*|\w+\s*,\s*\{/.test(clause.replace(/^\s*(import|export)\s+/, '')) &&
      names.split(',').every((n) => n.trim() === '' || n.trim().startsWith('type '))
    )
      continue;
    const base = spec.startsWith('@/')
      ? path.join(ROOT, 'src', spec.slice(2))
      : spec.startsWith('.')
        ? path.resolve(path.dirname(file), spec)
        : null;
    const target = base && resolveFile(base);
    if (target) out.push(target);
  }
  return out;
}

/** Groups of files that import each other in a loop (Tarjan's strongly connected components). */
function loops(all: string[]): string[][] {
  const edges = new Map(all.map((f) => [f, runtimeImports(f)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(path.relative(ROOT, w));
      } while (w !== v);
      if (group.length > 1 || (edges.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const f of all) if (!index.has(f)) visit(f);
  return groups;
}

describe('imports', () => {
  it('are read as the bundler follows them', () => {
    const rel = (f: string) => runtimeImports(src(f)).map((t) => path.relative(ROOT, t));
    expect(rel('routes/RootStack.tsx')).toEqual(
      expect.arrayContaining(['src/navigation/index.ts', 'src/routes/route-table.ts']),
    );
    // Type-only imports carry no code.
    expect(rel('routes/RootStack.tsx')).not.toContain('src/routes/route-names.ts');
    expect(rel('routes/route-table.ts')).toContain('src/screens/article/routes.ts');
  });

  it('find a loop where there is one', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'loop-'));
    try {
      fs.writeFileSync(path.join(dir, 'a.ts'), "import { b } from './b';\nexport const a = b;\n");
      fs.writeFileSync(path.join(dir, 'b.ts'), "import { a } from './a';\nexport const b = a;\n");
      expect(loops(files(dir)).map((g) => g.map((f) => path.basename(f)))).toEqual([
        ['a.ts', 'b.ts'],
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });

  it('run in no loop between files of the app', () => {
    expect(loops(files(path.join(ROOT, 'src')))).toEqual([]);
  });
});
