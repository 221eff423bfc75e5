// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { layerProblem } from '../config/eslint-layers.js';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * Builds absolute paths, since layerProblem is given the importing file as a full path; the files
 * are only named here, not read.
 */
const src = (p: string) => path.join(ROOT, 'src', p);

/** The problem lint reports for an import, by kind: null for none. */
const PROBLEMS = {
  inner: /another family/,
  down: /imports point down/,
  platform: /platform layer/,
  page: /page script/,
  app: /nothing of the app/,
};

/**
 * A null kind demands exactly null, so an import that should be allowed fails on any reported
 * problem. Otherwise the message must match the pattern of its kind, so being refused for the
 * wrong reason fails too.
 */
function expectProblem(problem: string | null, kind: keyof typeof PROBLEMS | null) {
  if (kind === null) expect(problem).toBeNull();
  else expect(problem).toMatch(PROBLEMS[kind]);
}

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
    ['store/index.ts', '@/services', 'down'],
    ['store/slices/system.ts', '@/components/system-overlays', 'down'],
    ['store/slices/system.ts', '../../services/api', 'down'],
    ['store/actions.ts', '@/utils/helpers', null],
    ['store/records.ts', '@/constants/classes', null],
    ['services/api.ts', '@/store', null],
    ['components/header-bar/HeaderBar.tsx', '@/store', null],
    ['components/article-item/ArticleItem.tsx', '@/services', null],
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
  ] as const)('%s importing %s: %s', (file, spec, kind) => {
    expectProblem(layerProblem(src(file), spec), kind);
  });

  // The package has layers of its own, so its cases need paths under packages/quillet/src instead
  // of src.
  const questionPackage = (p: string) => path.join(ROOT, 'packages', 'quillet', 'src', p);

  it.each([
    ['index.ts', './flows/question-app/QuestionApp', null],
    ['flows/question-app/QuestionApp.tsx', '../default-question/DefaultQuestion', null],
    ['flows/default-question/DefaultQuestion.tsx', '../../questions/dispatch', null],
    ['flows/question-parts/QuestionParts.tsx', '../../components/content/HtmlContent', null],
    ['questions/type_1/views.tsx', '../../components/content/ContentView', null],
    ['questions/lookup.ts', '../utils/equality', null],
    ['components/content/HtmlContent.tsx', '../../page/question-page', null],
    ['context/question-context.tsx', '../config', null],
    ['questions/dispatch.tsx', '../flows/question-parts/QuestionParts', 'down'],
    ['questions/type_1/views.tsx', '../../index', 'down'],
    ['components/content/ContentView.tsx', '../../questions/registry', 'down'],
    ['components/audio/AudioView.tsx', '../../flows/skip-modal/SkipConfirmModal', 'down'],
    ['utils/answers.ts', '../components/slider/Slider', 'down'],
    ['renderer-type.ts', './questions/registry', 'down'],
    ['questions/lookup.ts', '@/utils/helpers', 'app'],
    ['components/slider/Slider.tsx', '../../../../../src/theme', 'app'],
    ['flows/question-app/QuestionApp.tsx', 'react-native', null],
  ] as const)('the question package: %s importing %s: %s', (file, spec, kind) => {
    expectProblem(layerProblem(questionPackage(file), spec), kind);
  });
});

// ---- The imports of the tree ----------------------------------------------------------

/** The folders whose code imports each other (tests, specs and declarations left out). */
const TREE = ['src', 'packages', 'e2e', 'server', 'config', 'scripts', 'bench'];

/**
 * The order is the order of preference: where both index.web.ts and index.ts exist, the web file
 * is the one the import leads to.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/**
 * Walks a folder recursively and gives the full paths of its .ts and .tsx files. Installed
 * packages and dot folders are not entered. A folder in TREE that doesn't exist makes readdirSync
 * throw, so the list must follow the tree.
 */
function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) {
      return d.name === 'node_modules' || d.name.startsWith('.') ? [] : files(p);
    }
    return /\.(tsx?)$/.test(d.name) && !/\.(test|spec)\./.test(d.name) && !d.name.endsWith('.d.ts')
      ? [p]
      : [];
  });
}

const treeFiles = () => TREE.flatMap((dir) => files(path.join(ROOT, dir)));

/**
 * Tries the path with each extension first, then an index file inside it, and last the path
 * exactly as written, which serves imports that already carry an extension. For ./b the first
 * candidates are b.web.tsx, b.web.ts, b.tsx and b.ts. A folder without an index file gives null.
 */
function resolveFile(base: string): string | null {
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ]) {
    // The isFile check is needed because a folder may carry a name that ends like a source file.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

// The aliases the bundler and tsc share (`@/…`, `quillet`, the phone libraries' names).
const PATHS = Object.entries(
  (
    ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile).config as {
      compilerOptions: { paths: Record<string, string[]> };
    }
  ).compilerOptions.paths,
);

/** The file of this tree an import names, or null for a package. */
function resolveSpec(importer: string, spec: string): string | null {
  // A suffix such as ?page-script is an instruction to the bundler and no part of the file's name,
  // so it goes before the lookup.
  const bare = spec.replace(/\?.*$/, '');
  if (bare.startsWith('.')) return resolveFile(path.resolve(path.dirname(importer), bare));
  // Only the first target of each alias is used, and the first pattern that matches decides: if
  // its target names no file the result is null, with no later pattern tried.
  for (const [pattern, [target]] of PATHS) {
    if (pattern.endsWith('/*') ? bare.startsWith(pattern.slice(0, -1)) : bare === pattern) {
      const rest = pattern.endsWith('/*') ? bare.slice(pattern.length - 1) : '';
      return resolveFile(path.join(ROOT, target.replace(/\*$/, '') + rest));
    }
  }
  return null;
}

interface Import {
  spec: string;
  /** Carries types only: the bundler drops it. */
  typeOnly: boolean;
  /** `import('…')`: loaded when it is called. */
  lazy: boolean;
}

/**
 * Empty braces are not counted as types only: every() is true for an empty list, so without the
 * length check an import of {} would be dropped from the run-time edges.
 */
const typesOnly = (elements: readonly { isTypeOnly: boolean }[]) =>
  elements.length > 0 && elements.every((e) => e.isTypeOnly);

/** Every import and re-export of a file, read from its syntax (comments and texts are no imports). */
function importsOf(file: string): Import[] {
  // Parsing alone is enough here; no program or type checker is built, which keeps reading the
  // whole tree cheap. The script kind follows the file name because angle brackets parse
  // differently in TSX.
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    false,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const out: Import[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      // An import without a clause, such as './h', is there for its side effects and so counts as
      // run time. With a clause, it is types only if marked so as a whole, or if it has no default
      // name and each name in its braces is marked. So import e, { type E } stays a run-time
      // import.
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      out.push({
        spec: statement.moduleSpecifier.text,
        typeOnly:
          !!clause &&
          (clause.isTypeOnly ||
            (!clause.name &&
              !!bindings &&
              ts.isNamedImports(bindings) &&
              typesOnly(bindings.elements))),
        lazy: false,
      });
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      // Without a clause this is export *, which counts as run time unless the whole statement is
      // marked as type.
      const clause = statement.exportClause;
      out.push({
        spec: statement.moduleSpecifier.text,
        typeOnly:
          statement.isTypeOnly ||
          (!!clause && ts.isNamedExports(clause) && typesOnly(clause.elements)),
        lazy: false,
      });
    }
  }
  // Calls to import() and import types can sit at any depth, so the whole tree is walked for them.
  // Static imports are not matched here and are therefore not added twice. An import() whose
  // argument is computed is skipped, as its target can't be read from the syntax.
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push({ spec: node.arguments[0].text, typeOnly: false, lazy: true });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      out.push({ spec: node.argument.literal.text, typeOnly: true, lazy: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

type Edges = Map<string, string[]>;

/** Which files each file imports: at run time only, or by any import (type-only and lazy too). */
function edgesOf(all: string[], which: 'run time' | 'any'): Edges {
  // Each given file gets a key, even with an empty list. A target may still lie outside the given
  // files, which is why loops() reads missing keys as having no imports.
  return new Map(
    all.map((file) => [
      file,
      importsOf(file)
        .filter((i) => which === 'any' || (!i.typeOnly && !i.lazy))
        .map((i) => resolveSpec(file, i.spec))
        .filter((target): target is string => target !== null),
    ]),
  );
}

/** Groups of files that import each other in a loop (Tarjan's strongly connected components). */
function loops(edges: Edges): string[][] {
  // index holds the order in which files were first reached, and doubles as the visited set. low
  // holds the smallest index known to be reachable from a file through files still on the stack.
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
      // An unvisited import is explored first and passes its low up. One already on the stack
      // closes a loop, so its index counts. One visited but off the stack belongs to a finished
      // group and must be ignored, or separate groups would merge.
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // A file that reaches nothing older than itself is the root of its group, and everything above
    // it on the stack belongs to it. With a importing b and b importing a: a has index 0, b has 1,
    // b's low falls to 0, so b is no root, and a then pops both.
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        // Paths relative to the root with forward slashes read the same on each system, and
        // LOOPS_TO_UNDO is compared with them as prefixes.
        group.push(path.relative(ROOT, w).split(path.sep).join('/'));
      } while (w !== v);
      // Every file outside a loop also ends up as a group of one, so a single file is reported
      // only when it imports itself.
      if (group.length > 1 || (edges.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  for (const f of edges.keys()) if (!index.has(f)) visit(f);
  return groups;
}

/**
/**
 * Folders that still hold a loop through a type-only or lazy import, to be undone. Once a
 * folder's loop is gone its entry goes.
 */
const LOOPS_TO_UNDO: string[] = [];

/**
 * Writes the given texts to a temporary folder, runs the check on it and removes the folder even
 * when an assertion throws. Names must be flat, since no subfolders are made, and the check must
 * be synchronous, or the folder would be gone before it finished.
 */
function withFiles(make: Record<string, string>, check: (dir: string) => void) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-'));
  try {
    for (const [name, text] of Object.entries(make)) fs.writeFileSync(path.join(dir, name), text);
    check(dir);
  } finally {
    fs.rmSync(dir, { recursive: true });
  }
}

describe('imports', () => {
  it('are read from the syntax, each with its kind', () => {
    withFiles(
      {
        'a.ts': [
          "import { b } from './b';",
          "import type { C } from './c';",
          "import { type D } from './d';",
          "import e, { type E } from './e';",
          "export * from './f';",
          "export type { G } from './g';",
          "import './h';",
          "// import { x } from './x'; and import('./x') in a comment are no imports",
          'const text = "import(\'./x\')";',
          "export const load = () => import('./i').then((m) => m.i);",
          "export type J = typeof import('./j');",
          "import { route } from '@/navigation';",
          "import { QuestionApp } from 'quillet';",
          "import texts from '@/page-scripts/article?page-script';",
          "import { useState } from 'react';",
        ].join('\n'),
      },
      (dir) => {
        const file = path.join(dir, 'a.ts');
        const kinds = importsOf(file).map(
          (i) => `${i.spec} ${i.lazy ? 'lazy' : i.typeOnly ? 'type' : 'run'}`,
        );
        // The order is part of the expectation: top-level statements come first in source order,
        // then what the walk of the tree finds, so ./i and ./j are last.
        expect(kinds).toEqual([
          './b run',
          './c type',
          './d type',
          './e run',
          './f run',
          './g type',
          './h run',
          '@/navigation run',
          'quillet run',
          '@/page-scripts/article?page-script run',
          'react run',
          './i lazy',
          './j type',
        ]);
        // Aliases are resolved from the project root, not from the importing file, so they lead
        // into the real tree even though a.ts lies in a temporary folder.
        const rel = (spec: string) => {
          const target = resolveSpec(file, spec);
          return target && path.relative(ROOT, target).split(path.sep).join('/');
        };
        expect(rel('@/navigation')).toBe('src/navigation/index.ts');
        expect(rel('quillet')).toBe('packages/quillet/src/index.ts');
        // A package name can be an alias too: this one leads to the project's own web version,
        // while react, which no alias covers, gives null.
        expect(rel('react-native-webview')).toBe('src/platform/web-view/index.web.tsx');
        expect(rel('@/page-scripts/article?page-script')).toBe('src/page-scripts/article/index.ts');
        expect(rel('react')).toBeNull();
      },
    );
  });

  it('find a loop where there is one, at run time or through a type-only or lazy import', () => {
    withFiles(
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
        'routes.ts':
          "import type { P } from './screen';\nexport const load = () => import('./screen');\n",
        'screen.ts': "import type { Q } from './routes';\nexport type P = Q;\n",
        'params.ts': 'export type P = { id: string };\n',
        'ok-routes.ts':
          "import type { P } from './params';\nexport const load = () => import('./ok-screen');\n",
        'ok-screen.ts': "import type { P } from './params';\nexport type S = P;\n",
      },
      (dir) => {
        const all = files(dir);
        // The groups hold paths relative to the project root, which for a temporary folder depend
        // on the machine, so only the base names are compared.
        const names = (groups: string[][]) => groups.map((g) => g.map((f) => path.basename(f)));
        expect(names(loops(edgesOf(all, 'run time')))).toEqual([['a.ts', 'b.ts']]);
        // The groups come in the order the walk closes them, so they are sorted before comparing.
        // The ok- files and params.ts must not appear: both ok- files import params.ts, but it
        // imports nothing back.
        expect(names(loops(edgesOf(all, 'any'))).sort()).toEqual([
          ['a.ts', 'b.ts'],
          ['routes.ts', 'screen.ts'],
        ]);
      },
    );
  });

  // Read once while the tests are collected, and shared by the three tests below.
  const all = treeFiles();

  it('run in no loop at run time', () => {
    expect(loops(edgesOf(all, 'run time'))).toEqual([]);
  });

  it('run in no loop, type-only and lazy ones counted', () => {
    const groups = loops(edgesOf(all, 'any'));
    const undone = (dir: string) => (group: string[]) => group.every((f) => f.startsWith(dir));
    // A loop is excused only when all of its files lie under one listed folder; a loop that
    // reaches outside that folder still fails. With an empty list no loop is excused.
    expect(groups.filter((g) => !LOOPS_TO_UNDO.some((dir) => undone(dir)(g)))).toEqual([]);
    // An entry whose loop is gone leaves the list.
    expect(LOOPS_TO_UNDO.filter((dir) => !groups.some(undone(dir)))).toEqual([]);
  });

  it('point down the layers in every file of src/ and of the question package', () => {
    const layered = [path.join(ROOT, 'src'), path.join(ROOT, 'packages', 'quillet', 'src')];
    // The separator is added so that a sibling folder whose name merely starts the same way is not
    // taken in. Type-only and lazy imports are held to the layers as well, because every spec is
    // passed on whatever its kind.
    const wrong = all
      .filter((file) => layered.some((dir) => file.startsWith(dir + path.sep)))
      .flatMap((file) =>
        importsOf(file).flatMap(({ spec }) => {
          const problem = layerProblem(file, spec);
          return problem ? [`${path.relative(ROOT, file)}: ${spec}: ${problem}`] : [];
        }),
      );
    // Comparing the list with an empty one makes a failure show each wrong import with its file
    // and reason, not just the first.
    expect(wrong).toEqual([]);
  });
});
