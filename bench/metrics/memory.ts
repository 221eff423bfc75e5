/**
 * Memory: what stays alive after opening and leaving articles in a row, each measure after a
 * full collection. A frame, a listener, a timer or a request left behind keeps its objects
 * and its DOM alive, so what the page holds is compared, from heap snapshots:
 * - JS objects (objects, closures, arrays, strings, shapes) after the 30th article against
 *   after the first;
 * - the DOM side, per article, over the 30 articles after every article of the chapter was
 *   opened once (the first sight of an article's pictures and styles is kept by the
 *   browser's caches, which hold each picture once): the DOM nodes, documents and event
 *   listeners alive (the renderer's counters) and the bytes of the native objects the page
 *   holds (DOM, requests, style data);
 * - compiled code, reported, not judged: V8 keeps compiling and optimising the functions a
 *   session runs hot, which is the engine warming up, not the app holding on to anything.
 * What only the measuring tools hold is left out: the debugger's session (its record of
 * every request) and the script the driver puts in the page; so is the page's performance
 * timeline, which the browser keeps in buffers of fixed size (250 resource timings, 150
 * layout shifts...) and the app writes nothing into.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import type { MetricRow } from '../stats';
import { newPage, SIXTH_GRADE } from '../browser';

const CHAPTER = 602010101;
const ROUNDS = 30;
const BUDGET = 15;
/**
 * Bytes of native objects per article: above the runs' noise (under 150 B here), below what
 * one request left open per article costs (about 6.5 KB).
 */
const DOM_BYTES_PER_ARTICLE = 512;

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface HeapMeasure {
  /** Self sizes of the JS objects the page holds, bytes. */
  objects: number;
  /** Self sizes of the native (DOM and browser) objects the page holds, bytes. */
  native: number;
  /** Self sizes of compiled code: bytecode, feedback, optimised machine code, bytes. */
  code: number;
  /** The renderer's live DOM nodes, documents and JS event listeners. */
  dom: { nodes: number; documents: number; jsEventListeners: number };
  /**
   * Documents the page holds, by kind: web pages (HTML documents: the page's own and its
   * frames') and pictures (the document the browser builds for each SVG drawn as an image).
   */
  held: { pages: number; pictures: number };
}

// Held only by the measuring tools (the debugger's session, the driver's script) or the
// browser's fixed-size performance buffers: not followed.
const NOT_THE_PAGE =
  /^(blink::DevToolsSession|blink::InspectorNetworkAgent|UtilityScript|InjectedScript|Performance)$/;

// V8's own records of compiled code that snapshots file as native: deoptimisation data, the
// lists of code that depends on an object's shape.
const CODE_RECORDS =
  /^system \/ (ProtectedFixedArray|SharedFunctionInfoWrapper|Trusted\w+|WeakArrayList)$/;

// The browser's table and list stores: their capacity jumps between sizes as the moment of a
// collection varies (32 KB at a time); what they hold is counted.
const BACKING_STORE = /^blink::Heap(HashTable|Vector)Backing</;

// Data V8 keeps outside its heap, in the browser's memory: long texts, array buffers.
const OUTSIDE_THE_HEAP = /^system \/ (ExternalStringData|JSArrayBufferData)$/;

/**
 * Sums what the page holds in a snapshot, by kind: compiled code; JS objects (V8's other
 * objects); native objects (the browser's: DOM, requests, style data, and the texts and
 * buffers V8 keeps outside its heap).
 */
function held(snap: HeapSnapshot): Pick<HeapMeasure, 'objects' | 'native' | 'code' | 'held'> {
  const { node_fields, node_types, edge_fields, edge_types } = snap.snapshot.meta;
  const width = node_fields.length;
  const edgeWidth = edge_fields.length;
  const typeAt = node_fields.indexOf('type');
  const nameAt = node_fields.indexOf('name');
  const sizeAt = node_fields.indexOf('self_size');
  const edgeCountAt = node_fields.indexOf('edge_count');
  const edgeTypeAt = edge_fields.indexOf('type');
  const edgeNameAt = edge_fields.indexOf('name_or_index');
  const toAt = edge_fields.indexOf('to_node');
  const types = node_types[0];
  const edgeTypes = edge_types[0];
  const [code, native, synthetic] = ['code', 'native', 'synthetic'].map((t) => types.indexOf(t));
  const skipped = new Set(['weak', 'shortcut'].map((t) => edgeTypes.indexOf(t)));
  const named = new Set(['element', 'hidden'].map((t) => edgeTypes.indexOf(t)));
  const count = snap.nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += snap.nodes[i * width + edgeCountAt] * edgeWidth;
  }
  firstEdge[count] = snap.edges.length;
  const seen = new Uint8Array(count);
  const queue = new Uint32Array(count);
  let tail = 0;
  seen[0] = 1;
  queue[tail++] = 0;
  const out = { objects: 0, native: 0, code: 0, held: { pages: 0, pictures: 0 } };
  for (let head = 0; head < tail; head += 1) {
    const node = queue[head];
    const type = snap.nodes[node * width + typeAt];
    const size = snap.nodes[node * width + sizeAt];
    const name = snap.strings[snap.nodes[node * width + nameAt]];
    if (type === code || (type === native && CODE_RECORDS.test(name))) out.code += size;
    else if (type === native && (!name.startsWith('system / ') || OUTSIDE_THE_HEAP.test(name))) {
      if (!BACKING_STORE.test(name)) out.native += size;
      if (name === 'HTMLDocument') out.held.pages += 1;
      else if (name === 'XMLDocument') out.held.pictures += 1;
    } else if (type !== synthetic) out.objects += size;
    if (node !== 0 && NOT_THE_PAGE.test(name)) continue;
    for (let e = firstEdge[node]; e < firstEdge[node + 1]; e += edgeWidth) {
      const edgeType = snap.edges[e + edgeTypeAt];
      if (skipped.has(edgeType)) continue;
      if (!named.has(edgeType) && snap.strings[snap.edges[e + edgeNameAt]].includes('DevTools')) {
        continue;
      }
      const to = snap.edges[e + toAt] / width;
      if (!seen[to]) {
        seen[to] = 1;
        queue[tail++] = to;
      }
    }
  }
  return out;
}

export async function measureHeap(page: Page): Promise<HeapMeasure> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const dom = await cdp.send('Memory.getDOMCounters');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    return { ...held(JSON.parse(chunks.join('')) as HeapSnapshot), dom };
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until the page has started or finished no request for `quietMs` (at most `limitMs`):
 * after the first screen the app loads the other screens' code in the background, which
 * belongs to no article. A request that never ends does not hold the wait.
 */
export function networkQuiet(page: Page, quietMs = 2000, limitMs = 20_000): () => Promise<void> {
  let last = Date.now();
  const seen = () => {
    last = Date.now();
  };
  page.on('request', seen);
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  return async () => {
    const end = Date.now() + limitMs;
    while (Date.now() - last < quietMs && Date.now() < end) await page.waitForTimeout(100);
  };
}

const growth = (first: number, last: number) => ((last - first) / first) * 100;
const mb = (bytes: number) => bytes / 1024 / 1024;

export async function memoryGrowth(browser: Browser, base: string): Promise<MetricRow[]> {
  const { context, page } = await newPage(browser, SIXTH_GRADE);
  try {
    const settled = networkQuiet(page);
    await page.goto(`${base}/chuong/${CHAPTER}`);
    // Locators, not element handles: a handle kept by the driver keeps a left screen alive.
    await page.locator('[data-testid^="article.row."]').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    // Rows that open the article screen (not web pages or headings).
    const chapter = await (await fetch(`${base}/v4/events/${CHAPTER}?limit=100`)).json();
    const ids: number[] = chapter.list_articles
      .filter(
        (a: { display_type?: number; article_type?: number }) =>
          a.display_type !== 3 && a.article_type !== 2,
      )
      .map((a: { article_id: number }) => a.article_id);
    // The DOM side is compared from the end of the first pass over the chapter.
    const firstPass = ids.length;
    const measured = new Map<number, HeapMeasure>();
    for (let round = 1; round <= firstPass + ROUNDS; round += 1) {
      await page.locator(`[data-testid="article.row.${ids[(round - 1) % ids.length]}"]`).click();
      await page.locator('[data-testid="article.title"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      await page.goBack();
      await page.locator('[data-testid="article.title"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      if ([1, ROUNDS, firstPass, firstPass + ROUNDS].includes(round)) {
        await settled();
        measured.set(round, await measureHeap(page));
      }
    }
    const first = measured.get(1)!;
    const last = measured.get(ROUNDS)!;
    const passed = measured.get(firstPass)!;
    const after = measured.get(firstPass + ROUNDS)!;
    const objects = growth(first.objects, last.objects);
    const code = growth(first.code, last.code);
    const domBytes = (after.native - passed.native) / ROUNDS;
    const domCounts = (['nodes', 'documents', 'jsEventListeners'] as const).map(
      (k) => after.dom[k] - passed.dom[k],
    );
    return [
      {
        metric: `memory: JS objects after ${ROUNDS} articles opened and left`,
        unit: '%',
        kelvara: objects,
        baseline: null,
        ratio: null,
        budget: `≤ ${BUDGET} %`,
        pass: objects <= BUDGET,
        runs: { kelvara: [mb(first.objects), mb(last.objects)], baseline: [] },
      },
      {
        metric: `memory: DOM side, native bytes left per article over ${ROUNDS} more articles`,
        unit: 'B',
        kelvara: domBytes,
        baseline: null,
        ratio: null,
        budget: `≤ ${DOM_BYTES_PER_ARTICLE} B, no DOM node, document or listener`,
        pass: domBytes <= DOM_BYTES_PER_ARTICLE && domCounts.every((n) => n <= 0),
        // Native MB after the first pass and 30 articles later, then the growth of DOM
        // nodes, documents and listeners.
        runs: { kelvara: [mb(passed.native), mb(after.native), ...domCounts], baseline: [] },
      },
      {
        metric: `memory: compiled code after ${ROUNDS} articles (V8 optimising, not judged)`,
        unit: '%',
        kelvara: code,
        baseline: null,
        ratio: null,
        budget: 'reported',
        pass: true,
        runs: { kelvara: [mb(first.code), mb(last.code)], baseline: [] },
      },
    ];
  } finally {
    await context.close();
  }
}
