// The app's layers as lint holds them (docs/ARCHITECTURE.md, "Layers"): every import of a
// file under src/ (by the "@/" alias or a relative path) must point to its own layer or a
// lower one; the platform layers and the page scripts import nothing of the app; a screen
// family reaches another family only through that family's index; the question package
// imports nothing of the app, and inside it the question flows stand above the renderer
// types, which stand above the parts they are drawn with.
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SRC = path.join(ROOT, 'src');
const QUESTION_PACKAGE = path.join(ROOT, 'packages', 'quillet', 'src');

/** Layers from the top; files of one rank may import each other. */
const RANK = {
  app: 0,
  routes: 1,
  screens: 2,
  navigation: 3,
  components: 4,
  services: 4,
  // The store knows no screen, service or component: the services and components reach
  // it, it reaches none of them.
  store: 5,
  theme: 6,
  utils: 6,
  constants: 6,
  platform: 7,
  'page-scripts': 7,
  assets: 8,
};

/**
 * The question package's layers from the top: its entry, the question flows (`QuestionApp`
 * and the answering, review and preview views), the renderer types with their dispatch, the
 * parts they are drawn with (content, audio, slider…), and what all of them share (types,
 * context, page builders, helpers).
 */
const PACKAGE_RANK = {
  entry: 0,
  flows: 1,
  questions: 2,
  components: 3,
  shared: 4,
};

/** The layer of a path inside the question package, or null outside it. */
function packageLayerOf(file) {
  const rel = path.relative(QUESTION_PACKAGE, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  if (rest.length === 0) return /^index(\.tsx?)?$/.test(first) ? 'entry' : 'shared';
  return first in PACKAGE_RANK ? first : 'shared';
}

/** Why an import inside the question package breaks its layers, or null. */
function packageProblem(importer, target) {
  const from = packageLayerOf(importer);
  if (!from) return null;
  const to = packageLayerOf(target);
  if (!to) return 'the question package imports nothing of the app';
  if (PACKAGE_RANK[to] < PACKAGE_RANK[from]) {
    return `the package's ${from} sit below its ${to}: imports point down only`;
  }
  return null;
}

/** The layer of a path under src/, or null outside it. */
function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, ...rest] = rel.split(path.sep);
  if (first in RANK && first !== 'app') return first;
  // The entry files (App.tsx, index.ts…) directly under src/.
  return rest.length === 0 ? 'app' : null;
}

/** A screen family's folder (relative to src/screens): its first folder, or two under common/. */
function familyOf(file) {
  const parts = path.relative(path.join(SRC, 'screens'), file).split(path.sep);
  return parts[0] === 'common' ? parts.slice(0, 2).join('/') : parts[0];
}

/** Whether `file` is a family's public face: its index. */
function isFamilyFace(file, family) {
  const rel = path
    .relative(path.join(SRC, 'screens', family), file)
    .replace(/\.(web\.)?(tsx?|jsx?)$/, '');
  return rel === '' || rel === 'index';
}

/** The file an import names, or null for a package. */
function resolve(importer, spec) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(importer), spec);
  return null;
}

const isTest = (file) =>
  /\.test\.(tsx?|jsx?)$/.test(file) || file.includes(`${path.sep}test-utils${path.sep}`);

/** Why an import breaks the layers, or null. */
export function layerProblem(importer, spec) {
  const target = resolve(importer, spec);
  if (!target) return null;
  if (packageLayerOf(importer)) return packageProblem(importer, target);
  const from = layerOf(importer);
  const to = layerOf(target);
  if (!from || !to) return null;
  if (from === 'platform' && to !== 'platform' && to !== 'assets') {
    return 'a platform layer imports nothing of the app';
  }
  if (from === 'page-scripts' && to !== 'page-scripts') {
    return 'a page script runs inside a page and imports nothing of the app';
  }
  if (RANK[to] < RANK[from]) return `${from} sits below ${to}: imports point down only`;
  if (from === 'screens' && to === 'screens') {
    const family = familyOf(target);
    if (family !== familyOf(importer) && !isFamilyFace(target, family)) {
      return `another family's inner file: import it from '@/screens/${family}'`;
    }
  }
  return null;
}

const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    if (isTest(file)) return {};
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      const problem = layerProblem(file, spec);
      if (problem) context.report({ node: node.source, message: `${spec}: ${problem}.` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// What the bundler says of the build itself, not a setting.
const BUILD_MODE = new Set(['PROD', 'DEV', 'MODE', 'SSR', 'BASE_URL']);

/** Reading a build setting outside `src/constants/settings.ts` and `src/platform/environment.ts`. */
const settingsOnce = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const rel = path.relative(ROOT, context.filename).split(path.sep).join('/');
    if (
      rel === 'src/constants/settings.ts' ||
      rel === 'src/platform/environment.ts' ||
      !rel.startsWith('src/') ||
      isTest(context.filename)
    ) {
      return {};
    }
    return {
      MemberExpression(node) {
        if (
          node.object.type === 'MetaProperty' &&
          node.property.type === 'Identifier' &&
          node.property.name === 'env' &&
          !(
            node.parent.type === 'MemberExpression' &&
            node.parent.object === node &&
            node.parent.property.type === 'Identifier' &&
            BUILD_MODE.has(node.parent.property.name)
          )
        ) {
          context.report({
            node,
            message: 'Build settings are read in src/constants/settings.ts only.',
          });
        }
      },
    };
  },
};

export const layersPlugin = { rules: { layers, 'settings-once': settingsOnce } };
