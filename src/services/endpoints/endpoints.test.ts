// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavour } from '@/constants/settings';
import { Storage } from '@/utils/storage';
import { sendRequest, setApiBaseUrl } from '../api';
import { mountFakeOverlays, sendJson, startTestServer, type TestServer } from '../testing';
import type * as Api from '../api';
import { UnreadableReply } from '@/utils/reader';
import type { RequestHttpOptions } from '../types';

// Spy on the calls the endpoint functions build, to see which headers each one names
// (named headers stay on the client, so the server alone cannot tell).
vi.mock('../api', async (importOriginal) => {
  // The real module is loaded and spread, and `sendRequest` alone is wrapped in a spy that still
  // calls the original. Requests therefore reach the test server for real, while their options are
  // recorded.
  const actual = await importOriginal<typeof Api>();
  return { ...actual, sendRequest: vi.fn(actual.sendRequest) };
});

const CFG_TIME = 1766700000;
const VERSION = '3.4.5';
const TOKEN = 'tok-1';

// Stored before the endpoint module loads, as the subject list would have done in an earlier run.
Storage.set('last_cfg_time', CFG_TIME);
/**
 * A dynamic import, because static imports run before the module body: the endpoints would then
 * load before `last_cfg_time` is stored, and `X-last-cfg-time` would be missing from the named
 * headers.
 */
const ep = await import('./index');

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

// The answer is set anew for each test, as tests replace it. The default 500 lets the table below
// check a request without a valid reply body for each endpoint.
beforeEach(() => {
  setApiBaseUrl(server.baseUrl);
  server.answer((_req, res) => sendJson(res, 500, {}));
});

/**
 * Values as the endpoints name them on the client, before they are sent: the time is still a
 * number here, while on the wire it is a text.
 */
const HEADER_VALUES: Record<string, string | number> = {
  'X-os': flavour,
  'X-last-cfg-time': CFG_TIME,
  'X-client-app-version': VERSION,
  'x-access-token': TOKEN,
  'Content-Type': 'application/json',
};
/**
 * The two header groups most endpoints share. Timetable calls carry the token and leave out the
 * configuration time; content calls do the reverse, and a few practice calls add the token to the
 * content pair.
 */
const CONTENT = ['X-os', 'X-last-cfg-time'];
const TIMETABLE = ['X-os', 'x-access-token'];

/**
 * One expected request. An omitted `overlay` or `dialog` means that it is expected to appear;
 * false marks a call that stays silent. An omitted `body` means that nothing is sent in it.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  named: string[];
  body?: unknown;
  overlay?: boolean;
  dialog?: boolean;
}

/**
 * The empty phone is deliberate input: the body is compared whole, so an endpoint that dropped
 * empty fields would fail.
 */
const SIGN_UP = {
  email: 'an@truong.vn',
  password: 'matkhau1',
  fullname: 'Nguyễn An',
  phone: '',
  class_id: 6,
};
const LESSON = {
  title: 'Toán',
  description: '',
  index_of_day: 1,
  day_of_week: 2,
  is_private: 0,
  is_recurring: 1,
};

const rows: Row[] = [
  // Content
  {
    name: 'getSubject',
    // The version travels as a header and not in the address, so it shows up in `named` and leaves
    // the URL as the class alone.
    call: () => ep.getSubject(VERSION, 5),
    method: 'GET',
    url: '/v4/class/5',
    named: [...CONTENT, 'X-client-app-version'],
  },
  {
    name: 'getCategory',
    call: () => ep.getCategory(12),
    method: 'GET',
    url: '/v4/categories/12',
    named: CONTENT,
  },
  {
    name: 'getChapter',
    // The id is a text here and a number in the other rows; both end up in the path the same way.
    call: () => ep.getChapter('34'),
    method: 'GET',
    url: '/v4/events/34?limit=100',
    named: CONTENT,
  },
  {
    name: 'getArticle',
    call: () => ep.getArticle(56, VERSION),
    method: 'GET',
    url: '/v4/articles/56',
    named: [...CONTENT, 'X-client-app-version'],
  },
  {
    name: 'searchAll',
    // The arguments are word, class, page and limit, but the address orders them otherwise: 7, 2,
    // 20 become classId=7, page=2 and limit=20. `catId` is fixed at 0.
    call: () => ep.searchAll('phân số', 7, 2, 20),
    method: 'GET',
    url: '/v4/articles/search-all?limit=20&page=2&keyword=ph%C3%A2n%20s%E1%BB%91&catId=0&classId=7',
    named: CONTENT,
    overlay: false,
  },
  {
    name: 'searchAll with its defaults',
    call: () => ep.searchAll('x'),
    method: 'GET',
    url: '/v4/articles/search-all?limit=10&page=0&keyword=x&catId=0&classId=0',
    named: CONTENT,
    overlay: false,
  },
  {
    name: 'postReportArticle',
    // No header is named here; the platform and version still go out if an earlier call left them
    // on the client.
    call: () => ep.postReportArticle(2, 'Sai đáp án', 56, 12),
    method: 'POST',
    url: '/v4/feedback/report',
    named: [],
    body: { type_feedback: 2, content: 'Sai đáp án', post_id: 56, cat_id: 12 },
  },
  // Accounts and feedback
  {
    name: 'registerAccount',
    call: () => ep.registerAccount(SIGN_UP),
    method: 'POST',
    url: '/v4/tn/signup',
    named: CONTENT,
    body: SIGN_UP,
  },
  {
    name: 'confirmEmail',
    // Neither overlay nor dialog is expected, so the calling screen has to show progress and
    // failure itself.
    call: () => ep.confirmEmail({ email: 'an@truong.vn', code: '1234' }),
    method: 'POST',
    url: '/v4/tn/confirm-email',
    named: CONTENT,
    body: { email: 'an@truong.vn', code: '1234' },
    overlay: false,
    dialog: false,
  },
  {
    name: 'resendConfirmEmail',
    call: () => ep.resendConfirmEmail({ email: 'an@truong.vn' }),
    method: 'POST',
    url: '/v4/tn/resend-confirm-email',
    named: CONTENT,
    body: { email: 'an@truong.vn' },
    overlay: false,
    dialog: false,
  },
  {
    name: 'loginAccount',
    call: () =>
      ep.loginAccount({ username: 'an@truong.vn', password: 'matkhau1', login_type: 'kvr' }),
    method: 'POST',
    url: '/v4/tn/signin',
    named: CONTENT,
    body: { username: 'an@truong.vn', password: 'matkhau1', login_type: 'kvr' },
  },
  {
    name: 'updateAccountProfile',
    // Account calls carry the token in the body. `x-access-token` is therefore not named, and the
    // check on the server side expects it to be absent.
    call: () => ep.updateAccountProfile({ token: TOKEN, fullname: 'An', phone: '0901' }),
    method: 'POST',
    url: '/v4/tn/update-profile',
    named: CONTENT,
    body: { token: TOKEN, fullname: 'An', phone: '0901' },
  },
  {
    name: 'changeAccountPassword',
    call: () => ep.changeAccountPassword({ token: TOKEN, old_password: 'a', password: 'b' }),
    method: 'POST',
    url: '/v4/tn/change-password',
    named: CONTENT,
    body: { token: TOKEN, old_password: 'a', password: 'b' },
    dialog: false,
  },
  {
    name: 'deleteAccount',
    call: () => ep.deleteAccount({ token: TOKEN }),
    method: 'POST',
    url: '/v4/tn/delete-user',
    named: CONTENT,
    body: { token: TOKEN },
    dialog: false,
  },
  {
    name: 'sendRestorePasswordCode',
    call: () => ep.sendRestorePasswordCode({ email: 'an@truong.vn', recaptcha_token: 'tk-1' }),
    method: 'POST',
    url: '/v4/tn/send-code-reset-password',
    named: CONTENT,
    body: { email: 'an@truong.vn', recaptcha_token: 'tk-1' },
    dialog: false,
  },
  {
    name: 'restorePassword',
    call: () => ep.restorePassword({ email: 'an@truong.vn', password: 'b', code: '99' }),
    method: 'POST',
    url: '/v4/tn/reset-password',
    named: CONTENT,
    body: { email: 'an@truong.vn', password: 'b', code: '99' },
    dialog: false,
  },
  {
    name: 'getCaptchaImage',
    // ':', '/' and '+' must be escaped in the query; an unescaped '+' would be read back as a
    // space by the usual form decoding.
    call: () => ep.getCaptchaImage('fcm:ab/c+d'),
    method: 'GET',
    url: '/v4/feedback/captcha?token=fcm%3Aab%2Fc%2Bd',
    named: CONTENT,
  },
  {
    name: 'getCaptchaImage without a push token',
    // A missing push token is written as the word null in the address, and the parameter is still
    // sent.
    call: () => ep.getCaptchaImage(null),
    method: 'GET',
    url: '/v4/feedback/captcha?token=null',
    named: CONTENT,
  },
  {
    name: 'postFeedBack',
    // The undefined category becomes '' in the body, where JSON would otherwise leave the key out.
    // `refer_item_type` is not an argument: the endpoint adds it beside the item id 56.
    call: () => ep.postFeedBack('Ứng dụng hay', 'an@truong.vn', undefined, 56, 'x7k', 'fcm-1'),
    method: 'POST',
    url: '/v4/feedback/add',
    named: ['Content-Type'],
    body: {
      user_feedback: 'Ứng dụng hay',
      contact_info: 'an@truong.vn',
      home_category: '',
      refer_item_id: 56,
      refer_item_type: 1,
      captcha: 'x7k',
      notify_token: 'fcm-1',
    },
  },
  // Practice
  {
    name: 'getQuizChapters',
    call: () => ep.getQuizChapters(9),
    method: 'GET',
    url: '/v4/tn/chapters_quiz/subject/9',
    named: CONTENT,
  },
  {
    name: 'getQuizDetail',
    // The first number is the chapter in the path, the second the `exerciseType` in the query;
    // swapping them would still give a valid address, so distinct values are used.
    call: () => ep.getQuizDetail(3, 1, TOKEN),
    method: 'GET',
    url: '/v4/tn/quiz/summary/chapter/3?exerciseType=1',
    named: [...CONTENT, 'x-access-token'],
  },
  {
    name: 'getSameQuizzes',
    call: () => ep.getSameQuizzes('q-8', TOKEN),
    method: 'GET',
    url: '/v4/tn/quiz/same_quizzes/q-8',
    named: [...CONTENT, 'x-access-token'],
  },
  {
    name: 'getExamChapters',
    call: () => ep.getExamChapters(9),
    method: 'GET',
    url: '/v4/tn/exam/list/9',
    named: CONTENT,
  },
  {
    name: 'getExamDetail',
    call: () => ep.getExamDetail(4, TOKEN),
    method: 'GET',
    url: '/v4/tn/exam/summary/4',
    named: [...CONTENT, 'x-access-token'],
  },
  {
    name: 'postReportQuestion',
    // The question's id goes into the path, and just the kind and the message go into the body,
    // unlike `postReportArticle`, which sends everything in the body.
    call: () => ep.postReportQuestion(1, 'Đề sai', 77),
    method: 'POST',
    url: '/v4/tn/quiz/feedback/77',
    named: [],
    body: { feedback_type: 1, msg: 'Đề sai' },
  },
  // Timetable
  {
    name: 'getTimeTable',
    call: () => ep.getTimeTable(TOKEN),
    method: 'GET',
    url: '/v4/tn/schedules',
    named: TIMETABLE,
  },
  {
    name: 'updateTimeTable',
    call: () => ep.updateTimeTable(LESSON, TOKEN),
    method: 'POST',
    url: '/v4/tn/schedules',
    named: TIMETABLE,
    body: LESSON,
    dialog: false,
  },
  {
    name: 'deleteTimeTableItem',
    // The lesson's id is in the path and the DELETE has no body.
    call: () => ep.deleteTimeTableItem(15, TOKEN),
    method: 'DELETE',
    url: '/v4/tn/schedules/15',
    named: TIMETABLE,
  },
  {
    name: 'deleteFullTimeTable',
    call: () => ep.deleteFullTimeTable(TOKEN),
    method: 'DELETE',
    url: '/v4/tn/delete-user-schedules',
    named: TIMETABLE,
  },
  {
    name: 'getTimeTableShareLink',
    // Sent as a POST although its name says get: the call switches sharing on with a fixed
    // `is_share` of 1.
    call: () => ep.getTimeTableShareLink(TOKEN),
    method: 'POST',
    url: '/v4/tn/share-schedule',
    named: TIMETABLE,
    body: { is_share: 1 },
  },
  {
    name: 'syncTimeTableFromUser',
    call: () => ep.syncTimeTableFromUser(42, TOKEN),
    method: 'POST',
    url: '/v4/tn/copy-user-schedules',
    named: TIMETABLE,
    body: { user_id_copy: 42 },
  },
  {
    name: 'getSuggestLessons',
    // Takes no token, so the platform is the one header it names; even the configuration time is
    // left out.
    call: () => ep.getSuggestLessons(6),
    method: 'GET',
    url: '/v4/tn/schedule-subject/6',
    named: ['X-os'],
  },
  {
    name: 'getTimeTableNotifyConfig',
    call: () => ep.getTimeTableNotifyConfig(TOKEN),
    method: 'GET',
    url: '/v4/tn/schedule-config',
    named: TIMETABLE,
  },
  {
    name: 'updateTimeTableNotifyConfig',
    call: () => ep.updateTimeTableNotifyConfig({ before_minutes: 15 }, TOKEN),
    method: 'POST',
    url: '/v4/tn/schedule-config',
    named: TIMETABLE,
    body: { before_minutes: 15 },
    overlay: false,
  },
  {
    name: 'getPersonalTimeTableByCat',
    call: () => ep.getPersonalTimeTableByCat(2, TOKEN),
    method: 'GET',
    url: '/v4/tn/schedules-private/2',
    named: TIMETABLE,
    overlay: false,
  },
  {
    name: 'timeTableSendFeedback',
    call: () => ep.timeTableSendFeedback('an@truong.vn', 'Thiếu tiết', TOKEN),
    method: 'POST',
    url: '/v4/tn/app-feedback',
    named: TIMETABLE,
    body: { contact: 'an@truong.vn', description: 'Thiếu tiết', type: 'timeable' },
  },
  // Study tools
  {
    name: 'getWikiCategories',
    call: () => ep.getWikiCategories(),
    method: 'GET',
    url: '/v4/wiki-categories',
    named: CONTENT,
  },
  {
    name: 'getDataOfWikiCategory, first page',
    // Start 0 and size 10 are the defaults, and this first page shows the overlay.
    call: () => ep.getDataOfWikiCategory(8),
    method: 'GET',
    url: '/v4/categories/8/0/10',
    named: CONTENT,
  },
  {
    name: 'getDataOfWikiCategory, later page',
    // From a start above 0 the overlay stays away, so loading more rows does not cover the list
    // already on screen.
    call: () => ep.getDataOfWikiCategory(8, 10, 20),
    method: 'GET',
    url: '/v4/categories/8/10/20',
    named: CONTENT,
    overlay: false,
  },
  {
    name: 'wikiSearchByCategory',
    call: () => ep.wikiSearchByCategory('go', 8),
    method: 'GET',
    url: '/v4/articles/search-wiki/go/8/0/10',
    named: CONTENT,
    overlay: false,
  },
  {
    name: 'wikiSearchByCategory without a keyword',
    // Without a keyword the segment is left empty, which gives the double slash, and not the word
    // undefined. The segments after it keep their places: category 8, start 10, default size 10.
    call: () => ep.wikiSearchByCategory(undefined, 8, 10),
    method: 'GET',
    url: '/v4/articles/search-wiki//8/10/10',
    named: CONTENT,
    overlay: false,
  },
];

/**
 * The same function the endpoints call, typed as a mock so that its recorded calls can be read.
 */
const spy = vi.mocked(sendRequest);

/**
 * Headers with an undefined value count as not named. This lets an endpoint list a header whose
 * value is not known yet without failing the comparison.
 */
function namedHeaders(options: RequestHttpOptions | undefined) {
  return Object.fromEntries(
    Object.entries(options?.headers ?? {}).filter(([, value]) => value !== undefined),
  );
}

describe.each(rows)('$name', (row) => {
  it(`sends ${row.method} ${row.url}`, async () => {
    // New fakes for each test, so their event lists hold the traces of this one call.
    const { overlay, dialog } = mountFakeOverlays();
    // The default 500 answer makes the call fail after the request has gone out; waiting for the
    // rejection makes sure the server has seen the request and the dialog has been decided.
    await expect(row.call()).rejects.toHaveProperty('problem', 'SERVER_ERROR');

    const seen = server.last();
    expect({ method: seen.method, url: seen.url }).toEqual({ method: row.method, url: row.url });
    // An empty body is mapped to undefined, which matches rows without a `body` and keeps
    // `JSON.parse` from throwing on ''.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(row.body);
    // Compares the exact set of headers, so an extra one fails as well as a missing one. It reads
    // the options given to `sendRequest`, because the server would also see headers kept from
    // earlier rows.
    expect(namedHeaders(spy.mock.lastCall?.[0])).toEqual(
      Object.fromEntries(row.named.map((name) => [name, HEADER_VALUES[name]])),
    );
    // The token reaches the server only with the calls that name it.
    expect(seen.headers['x-access-token']).toBe(
      row.named.includes('x-access-token') ? TOKEN : undefined,
    );
    // 'hide' must follow 'show' even though the call failed; otherwise the overlay would stay over
    // the screen.
    expect(overlay.events).toEqual(row.overlay === false ? [] : ['show', 'hide']);
    expect(dialog.shown).toHaveLength(row.dialog === false ? 0 : 1);
  });
});

describe('content endpoints read their replies', () => {
  // `as const` keeps each entry as a name and function pair; `it.each` spreads it into the two
  // arguments.
  const calls = [
    ['getSubject', () => ep.getSubject(VERSION, 5)],
    ['getCategory', () => ep.getCategory(12)],
    ['getChapter', () => ep.getChapter(12)],
    ['searchAll', () => ep.searchAll('phân số')],
    ['postReportArticle', () => ep.postReportArticle(1, 'Sai', 5, 6)],
  ] as const;

  it.each(calls)('%s: a refusal gives null after its dialog', async (_name, call) => {
    const { dialog } = mountFakeOverlays();
    // A refusal is a 200 whose `success` is false. The call then resolves to null instead of
    // rejecting, so callers must check for null after the dialog.
    server.answer((_req, res) => sendJson(res, 200, { success: false, msg: 'Không' }));
    await expect(call()).resolves.toBeNull();
    expect(dialog.shown).toHaveLength(1);
  });

  it.each(calls)(
    '%s: a 200 body that is not a record fails the call, told as a failure',
    async (_name, call) => {
      const { dialog } = mountFakeOverlays();
      // Three bodies are valid JSON but not records, and the fourth is not JSON at all. A body of
      // null counts as unreadable here, although a reader given null returns it: there null stands
      // for a refusal that was already shown.
      const bodies = ['null', '"lỗi"', '[1,2]', '<html>Bảo trì</html>'];
      for (const body of bodies) {
        // Written by hand instead of with `sendJson`, so that the raw text, broken JSON included,
        // arrives under a JSON content type.
        server.answer((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(body);
        });
        await expect(call()).rejects.toBeInstanceOf(UnreadableReply);
      }
      // The four calls share one fake dialog, so one message per body is expected, in order and
      // with the same general wording.
      expect(dialog.shown).toEqual(
        bodies.map(() => ({
          message: 'Lỗi chưa xác định !!!',
          button_title: 'Đóng',
          button_action: 'close',
        })),
      );
    },
  );
});

describe('search words', () => {
  // Characters that have a meaning in an address: '&' and '=' split a query, '/' splits a path,
  // '?' and '#' end it, and '%' starts an escape. 'a%2Fb' looks escaped already and must come back
  // unchanged, so its '%' has to be sent as '%25'.
  const words = ['a&b=c', 'x/y', 'vì sao?', 'C# và C++', '100%', 'a%2Fb', 'phân số & tỉ lệ/lớp 6'];

  it.each(words)('%j reaches the server as one query value', async (word) => {
    mountFakeOverlays();
    // The server still answers 500 here; the rejection is swallowed because the address it
    // received is all that is checked.
    await ep.searchAll(word, 6).catch(() => undefined);
    // The server sees a path without a host, and `URL` needs an absolute address, so a made-up
    // base is supplied.
    const query = new URL(server.last().url, 'http://test').searchParams;
    // The list of keys shows that nothing leaked out of the word: unescaped, 'a&b=c' would cut the
    // keyword to 'a' and add a parameter named b.
    expect([...query.keys()]).toEqual(['limit', 'page', 'keyword', 'catId', 'classId']);
    expect(query.get('keyword')).toBe(word);
    expect(query.get('classId')).toBe('6');
  });

  it.each(words)('%j reaches the server as one path segment', async (word) => {
    mountFakeOverlays();
    await ep.wikiSearchByCategory(word, 8).catch(() => undefined);
    const path = server.last().url.split('?')[0];
    // The path begins with '/', so the first piece of the split is empty and is cut off.
    const segments = path.split('/').slice(1);
    // The count is taken before decoding: an unescaped 'x/y' would give eight segments instead of
    // seven.
    expect(segments).toHaveLength(7);
    expect(segments.map(decodeURIComponent)).toEqual([
      'v4',
      'articles',
      'search-wiki',
      word,
      '8',
      '0',
      '10',
    ]);
  });
});

describe('headers across calls', () => {
  // Runs after the outer `beforeEach` and replaces its 500 with an empty record, so calls that
  // accept one succeed here.
  beforeEach(() => server.answer((_req, res) => sendJson(res, 200, {})));

  it('a sign-in token goes with no later call, also after sign-out', async () => {
    mountFakeOverlays();
    // Puts a token on the wire first; without this the checks below would pass even if tokens were
    // kept on the client.
    await ep.getQuizDetail(3, 0, 'quiz-token');
    expect(server.last().headers['x-access-token']).toBe('quiz-token');

    // Two reports and a call that take no token, then a timetable call whose token is undefined,
    // as after a sign-out. The last one names the header without a value, so it is the case where
    // an old token could slip through.
    const later = [
      () => ep.postReportArticle(1, 'Lỗi', 56, 12),
      () => ep.postReportQuestion(1, 'Lỗi', 77),
      () => ep.getSuggestLessons(6),
      () => ep.getTimeTable(undefined),
    ];
    for (const call of later) {
      // The lesson names are a list; the record answered here is unreadable, sent all the same.
      await call().catch(() => undefined);
      expect(server.last().headers).not.toHaveProperty('x-access-token');
    }
  });

  it('the app version and the platform stay on the client for calls that name neither', async () => {
    mountFakeOverlays();
    // A version unlike `VERSION`, so the value seen on the next request can come from this call
    // alone.
    await ep.getSubject('9.9.9', 5);
    await ep.postReportArticle(1, 'Lỗi', 56, 12);
    // `postReportArticle` names no header, so these three were kept from the call before. Node
    // gives header names in lower case and values as texts, hence `String(CFG_TIME)`.
    expect(server.last().headers).toMatchObject({
      'x-client-app-version': '9.9.9',
      'x-os': flavour,
      'x-last-cfg-time': String(CFG_TIME),
    });
  });

  it('X-last-cfg-time is named only when a time was stored before the module loaded', async () => {
    mountFakeOverlays();
    await ep.getCategory(12);
    expect(namedHeaders(spy.mock.lastCall?.[0])).toHaveProperty('X-last-cfg-time', CFG_TIME);

    // Empties the module cache, so the imports below run the modules again, as a new start of the
    // app would.
    vi.resetModules();
    const { Storage: freshStorage } = await import('@/utils/storage');
    // Checks the premise: the new storage does not hold the value set at the top of the file. Were
    // it still there, the last expectation would test nothing.
    expect(freshStorage.contains('last_cfg_time')).toBe(false);
    const fresh = await import('./index');
    // Stored after the module loaded: sent from the next start on.
    freshStorage.set('last_cfg_time', 5);
    await fresh.getCategory(12);
    // The header is absent although a time is now stored, so the value is read once at load and
    // not per call. Resetting modules leaves the mock registry alone, so the same spy records the
    // new module's calls.
    expect(namedHeaders(spy.mock.lastCall?.[0])).toEqual({ 'X-os': flavour });
  });
});

describe('practice calls whose refusal keeps the exam or quiz', () => {
  // These calls are made in the middle of an exam or quiz, so the dialog's button must not lead
  // away from it.
  it.each([
    ['getSameQuizzes', () => ep.getSameQuizzes(1021, TOKEN)],
    ['postReportQuestion', () => ep.postReportQuestion(1, 'Sai', 77)],
  ] as const)('%s: a refusal only closes its dialog', async (_name, call) => {
    const { dialog } = mountFakeOverlays();
    server.answer((_req, res) =>
      sendJson(res, 200, { success: false, msg: 'Bạn gửi quá nhiều báo lỗi' }),
    );
    // A refusal resolves to null and does not reject, so the screen can carry on with what it has.
    await expect(call()).resolves.toBeNull();
    // The server's own message is shown, and the action is 'close', which dismisses the dialog and
    // does nothing more.
    expect(dialog.shown).toEqual([
      { message: 'Bạn gửi quá nhiều báo lỗi', button_title: 'Đóng', button_action: 'close' },
    ]);
  });
});
