/**
 * The fault suite's table-driven harness. A screen family lists its screens once (how to
 * open each, what it draws when it works, the endpoints it calls and the stored keys it
 * reads); `faultSuite` turns that list into one browser test per fault:
 * - server faults, asked of the sample server in this test's own scope (statuses, a
 *   refusal, text that is not JSON, no answer until the client's time limit), or given in
 *   the browser for a media file;
 * - malformed replies, rewritten in the browser from the server's real reply: the whole
 *   reply, each list and each field replaced by null, a value of the wrong kind or an
 *   empty record, and a list whose entries are null;
 * - garbage written under each stored key before the app starts.
 * Every case must end on a screen (no white page) that shows its content or a message, with
 * a way back, no loading overlay left up, no uncaught error, and nothing stored that was
 * not there before.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { control } from '../helpers';

/** The sample server's header that puts a request into a test's own fault scope. */
const SCOPE_HEADER = 'x-fault-scope';

/** The client's time limit in the build under test (the browser tests build with a short one). */
export const REQUEST_TIMEOUT_MS = Number(process.env.KELVARA_REQUEST_TIMEOUT_MS) || 10_000;

/** How long a screen may take to draw its content or say that it cannot. */
const SETTLE_MS = 10_000;

/** An endpoint a screen calls. */
export interface Endpoint {
  /** The request's path without the leading "/", as far as it tells this call apart. */
  match: string;
  /** Paths of the reply's lists ("list_data.subjects.list_subjects"; "a[].b" walks each entry of a). */
  lists?: string[];
  /** Paths of the reply's fields, written the same way. */
  fields?: string[];
  /**
   * false when another screen's cases already serve this reply's server faults and whole
   * replies (the reply reaches this screen through that one).
   */
  replyFaults?: boolean;
  /**
   * A file the browser fetches by itself (a recording, a picture): such a request carries
   * no header of the page's, so its server faults are given in the browser instead; and
   * the offline shell's service worker fetches it, so it is routed on the browser context.
   */
  media?: boolean;
}

/** A screen of a family, as the fault suite opens it. */
export interface FaultScreen {
  /** The screen's name in the case titles. */
  name: string;
  /** Stored values the device starts with (the class chosen, a saved list…). */
  storage?: Record<string, unknown>;
  /** Opens the screen from the app's start, on a fresh page. */
  open: (page: Page) => Promise<void>;
  /** What the screen draws once its content is there. */
  content: (page: Page) => Locator;
  /** Test ids of what the screen shows when its request failed (the error dialog always counts). */
  failed?: string[];
  /** Test ids of what the screen shows when there is nothing to show. */
  empty?: string[];
  /** The endpoints opening the screen calls. */
  endpoints?: Endpoint[];
  /**
   * Stored keys the screen reads: garbage is written under each before a start. With
   * `shows`, garbage under the key may lead elsewhere (a first run when the class is unreadable).
   */
  storedKeys?: (string | { key: string; shows: (page: Page) => Locator })[];
  /** Stored keys opening the screen may change even when its reply fails. */
  writes?: string[];
  /**
   * Cases known to fail today, by a pattern of their title, with a one-line reason; they are
   * run as expected failures, so the day they pass the suite says so.
   */
  knownFailures?: [RegExp, string][];
}

/** What any screen may show when a request failed: the error dialog, a screen whose code failed. */
const FAILED = ['system.dialog.message', 'alert.title', 'screen.load-failed', 'no-connection'];

/** Ways off the screen (the first-run screens lead on instead). */
const WAYS_BACK = [
  'header.back',
  'timetable.header.back',
  'timetable.preview.close',
  'search.back',
  'tab-bar',
  'system.dialog.button',
  'alert.button.0',
  'introduce.skip',
  'choose-class.grid',
];

/** Keys every screen leaves as they were when its request fails. */
const GUARDED_KEYS = ['user_data', 'saved_articles', 'articles_viewed', 'subjects_viewed'];

type Json = unknown;

interface ServerFault {
  name: string;
  fault: Record<string, unknown>;
  slow?: boolean;
}

const SERVER_FAULTS: ServerFault[] = [
  { name: 'status 500', fault: { status: 500 } },
  { name: 'status 404 with a message', fault: { status: 404, body: { message: 'Không thấy' } } },
  { name: 'success false', fault: { refuse: 'Tạm dừng phục vụ' } },
  { name: 'not JSON', fault: { notJson: true } },
  { name: 'no answer', fault: { hang: true }, slow: true },
];

/** What the sample server would answer for a fault, given in the browser (media files). */
async function fulfilFault(route: Route, fault: Record<string, unknown>): Promise<void> {
  // No answer: the request stays open until the page goes.
  if (fault.hang) return;
  if (fault.notJson) {
    await route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html>Bảo trì hệ thống</html>',
    });
    return;
  }
  if (fault.refuse !== undefined) {
    await route.fulfill({ status: 200, json: { success: false, msg: fault.refuse } });
    return;
  }
  const status = typeof fault.status === 'number' ? fault.status : 500;
  await route.fulfill({ status, json: fault.body ?? { message: `Lỗi ${status}` } });
}

/** Whole replies that are not the record the endpoint gives. */
const WHOLE_REPLIES: [string, Json][] = [
  ['null', null],
  ['a text', 'xin chào'],
  ['a list', []],
  ['an empty record', {}],
];

/** A value of another kind than the one given. */
function wrongKind(value: Json): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'có';
  return 'không phải bản ghi';
}

/** Replaces what `path` names inside `reply` (a copy) by `replace(old)`. */
export function rewrite(reply: Json, path: string, replace: (old: Json) => Json): Json {
  const copy = structuredClone(reply);
  const steps = path.split('.');
  const walk = (node: Json, at: number): void => {
    if (node === null || typeof node !== 'object') return;
    const step = steps[at];
    const each = step.endsWith('[]');
    const key = each ? step.slice(0, -2) : step;
    const record = node as Record<string, Json>;
    if (!(key in record)) return;
    if (at === steps.length - 1 && !each) {
      record[key] = replace(record[key]);
      return;
    }
    if (each) {
      const list = record[key];
      if (!Array.isArray(list)) return;
      if (at === steps.length - 1) {
        record[key] = list.map((v) => replace(v));
        return;
      }
      for (const entry of list) walk(entry, at + 1);
      return;
    }
    walk(record[key], at + 1);
  };
  walk(copy, 0);
  return copy;
}

interface Malformed {
  name: string;
  body: (reply: Json) => Json;
}

function malformedReplies(endpoint: Endpoint): Malformed[] {
  const whole = endpoint.replyFaults === false ? [] : WHOLE_REPLIES;
  const cases: Malformed[] = whole.map(([name, value]) => ({
    name: `reply is ${name}`,
    body: () => value,
  }));
  for (const list of endpoint.lists ?? []) {
    cases.push(
      { name: `${list} is null`, body: (r) => rewrite(r, list, () => null) },
      { name: `${list} is a text`, body: (r) => rewrite(r, list, () => 'danh sách') },
      { name: `${list} is an empty record`, body: (r) => rewrite(r, list, () => ({})) },
      {
        name: `${list} holds null entries`,
        body: (r) => rewrite(r, list, (old) => (Array.isArray(old) ? [null, ...old, null] : old)),
      },
    );
  }
  for (const field of endpoint.fields ?? []) {
    cases.push(
      { name: `${field} is null`, body: (r) => rewrite(r, field, () => null) },
      { name: `${field} is of the wrong kind`, body: (r) => rewrite(r, field, wrongKind) },
      { name: `${field} is an empty record`, body: (r) => rewrite(r, field, () => ({})) },
    );
  }
  return cases;
}

/** Stored values that are not what their key keeps, as the key-value store holds them. */
const GARBAGE: [string, string][] = [
  ['text that is not JSON', 's:{"a":'],
  ['JSON null', 's:null'],
  ['a number', 'n:42'],
  ['a list of nulls', 's:[null,null]'],
  ['a record of records', 's:{"title":{},"id":{},"class":[],"article_id":{}}'],
];

/** How the key-value store keeps a value in localStorage. */
function storedValue(value: unknown): string {
  if (typeof value === 'boolean') return `b:${value ? '1' : '0'}`;
  if (typeof value === 'number') return `n:${String(value)}`;
  return `s:${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

/** Writes the raw values under "kvr:<key>" before the app's first script, once per page. */
async function seedRaw(page: Page, raw: Record<string, string>): Promise<void> {
  const entries = Object.entries(raw).map(([k, v]) => [`kvr:${k}`, v]);
  await page.addInitScript((pairs: string[][]) => {
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of pairs) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

const matches = (endpoint: Endpoint) => (url: URL) =>
  url.pathname.replace(/^\/+/, '').concat(url.search).startsWith(endpoint.match);

const anyVisible = (page: Page, ids: string[]) =>
  page
    .locator(ids.map((id) => `[data-testid="${id}"]`).join(','))
    .filter({ visible: true })
    .first();

/** Reads the guarded keys as they are stored now. */
function storedNow(page: Page, keys: string[]): Promise<Record<string, string | null>> {
  return page.evaluate(
    (ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(`kvr:${k}`)])),
    keys,
  );
}

interface CaseRun {
  screen: FaultScreen;
  /** What may stand for the screen's content in this case. */
  shows: (page: Page) => Locator;
  raw: Record<string, string>;
  /** How long the app may take to give up and say so. */
  settleMs: number;
  /** The key garbage was written under, if any. */
  garbageKey?: string;
  /** Sets the fault up before the screen is opened. */
  prepare?: (page: Page, scope: string) => Promise<void>;
}

async function runCase(page: Page, scope: string, run: CaseRun): Promise<void> {
  try {
    await judgeCase(page, scope, run);
  } finally {
    // A request the page makes as the case ends must not fail in a rewriting route after it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  }
}

async function judgeCase(page: Page, scope: string, run: CaseRun): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A step of `open` that cannot be taken (a white page) fails the case without waiting long.
  page.setDefaultTimeout(SETTLE_MS);
  await seedRaw(page, run.raw);
  await run.prepare?.(page, scope);
  await run.screen.open(page);

  const guarded = GUARDED_KEYS.filter((k) => !(run.screen.writes ?? []).includes(k));
  const before = Object.fromEntries(guarded.map((k) => [k, run.raw[k] ?? null]));

  // The app has given up or drawn its content: no overlay is up any more.
  await expect(page.getByTestId('system.loading')).toHaveCount(0, { timeout: run.settleMs });
  await expect(
    run.shows(page).filter({ visible: true }).first(),
    'the screen shows its content or a message',
  ).toBeVisible({ timeout: run.settleMs });
  await expectScreen(page);
  await expect(anyVisible(page, WAYS_BACK), 'there is a way off the screen').toBeVisible();

  // A dialog's button leads to a screen too. A screen's own alert stands above the error
  // dialog when both tell of one refusal: the top one is answered first.
  let answered = false;
  for (let i = 0; i < 3; i++) {
    const alertButton = page.getByTestId('alert.button.0').filter({ visible: true });
    const dialogButton = page.getByTestId('system.dialog.button').filter({ visible: true });
    const top = (await alertButton.count()) > 0 ? alertButton : dialogButton;
    if ((await top.count()) === 0) break;
    await top.first().click();
    await expect(top).toHaveCount(0);
    answered = true;
  }
  if (answered) {
    await expect(page.getByTestId('system.dialog.message').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expectScreen(page);
  }
  await expect(page.getByTestId('system.loading')).toHaveCount(0);
  // Garbage under a key may be replaced by a sound value; every other key stays as it was.
  const after = await storedNow(page, guarded);
  for (const key of guarded) {
    if (key === run.garbageKey) continue;
    expect(after[key], `stored "${key}" is as it was`).toBe(before[key]);
  }
  expect(errors, 'no uncaught error').toEqual([]);
}

/** The page still draws a screen: the app was not unmounted. */
async function expectScreen(page: Page): Promise<void> {
  await expect(
    page.locator('[data-testid^="screen."]').filter({ visible: true }).first(),
    'a screen is drawn (no white page)',
  ).toBeVisible();
}

const failedOf = (screen: FaultScreen) => [...FAILED, ...(screen.failed ?? [])];

/** After a failed request: a failure message, or the content if the app asked again and got it. */
const failureShown = (screen: FaultScreen) => (page: Page) => anyVisible(page, failedOf(screen));

/** After a reply it cannot read: its content (with defaults), a failure, or nothing to show. */
const anythingSound = (screen: FaultScreen) => (page: Page) =>
  screen.content(page).or(anyVisible(page, [...failedOf(screen), ...(screen.empty ?? [])]));

function markKnown(screen: FaultScreen, title: string): void {
  for (const [pattern, reason] of screen.knownFailures ?? []) {
    if (pattern.test(title)) {
      test.fail(true, reason);
      return;
    }
  }
}

function ownStorage(screen: FaultScreen): Record<string, string> {
  return Object.fromEntries(
    Object.entries(screen.storage ?? {}).map(([k, v]) => [k, storedValue(v)]),
  );
}

/** Declares the fault cases of a family's screens. */
export function faultSuite(family: string, screens: FaultScreen[]): void {
  test.describe(`${family}: faults`, () => {
    test.describe.configure({ mode: 'parallel' });
    for (const screen of screens) {
      for (const endpoint of screen.endpoints ?? []) {
        for (const { name, fault, slow } of endpoint.replyFaults === false ? [] : SERVER_FAULTS) {
          const title = `${screen.name}: ${endpoint.match}: ${name}`;
          test(title, async ({ page }, testInfo) => {
            markKnown(screen, title);
            if (slow) test.setTimeout(REQUEST_TIMEOUT_MS * 2 + 45_000);
            const scope = `${testInfo.testId}-${testInfo.repeatEachIndex}`;
            try {
              await runCase(page, scope, {
                screen,
                shows: failureShown(screen),
                raw: ownStorage(screen),
                settleMs: slow ? REQUEST_TIMEOUT_MS + SETTLE_MS : SETTLE_MS,
                prepare: async (p, s) => {
                  if (endpoint.media) {
                    await p
                      .context()
                      .route(matches(endpoint), (route) => fulfilFault(route, fault));
                    return;
                  }
                  await control('faults', { match: endpoint.match, ...fault, scope: s });
                  await p.route(matches(endpoint), (route) =>
                    route.continue({
                      headers: { ...route.request().headers(), [SCOPE_HEADER]: s },
                    }),
                  );
                },
              });
            } finally {
              await control(`faults?scope=${encodeURIComponent(scope)}`, undefined, 'DELETE');
            }
          });
        }
        for (const malformed of malformedReplies(endpoint)) {
          const title = `${screen.name}: ${endpoint.match}: ${malformed.name}`;
          test(title, async ({ page }, testInfo) => {
            markKnown(screen, title);
            await runCase(page, testInfo.testId, {
              screen,
              shows: anythingSound(screen),
              raw: ownStorage(screen),
              settleMs: SETTLE_MS,
              prepare: async (p) => {
                const router = endpoint.media ? p.context() : p;
                await router.route(matches(endpoint), async (route: Route) => {
                  const response = await route.fetch();
                  const reply: Json = await response.json().catch(() => null);
                  await route.fulfill({
                    response,
                    contentType: 'application/json; charset=utf-8',
                    body: JSON.stringify(malformed.body(reply)),
                  });
                });
              },
            });
          });
        }
      }
      for (const stored of screen.storedKeys ?? []) {
        const key = typeof stored === 'string' ? stored : stored.key;
        const elsewhere = typeof stored === 'string' ? undefined : stored.shows;
        for (const [name, value] of GARBAGE) {
          const title = `${screen.name}: stored "${key}" is ${name}`;
          test(title, async ({ page }, testInfo) => {
            markKnown(screen, title);
            await runCase(page, testInfo.testId, {
              screen,
              shows: (p) =>
                elsewhere ? elsewhere(p).or(anythingSound(screen)(p)) : anythingSound(screen)(p),
              raw: { ...ownStorage(screen), [key]: value },
              garbageKey: key,
              settleMs: SETTLE_MS,
            });
          });
        }
      }
    }
  });
}
