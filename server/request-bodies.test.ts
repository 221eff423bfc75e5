// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInAccount } from './lib/test-accounts';
import { startTestServer } from './lib/test-server';

/**
 * Filled in by the beforeAll below, so tests must read these inside their callbacks: while the
 * file is being collected, base and token are still empty texts.
 */
let base = '';
/**
 * Starts as a function that does nothing, so the last afterAll has something to call even when the
 * server did not start.
 */
let close: () => void = () => {};
let token = '';

// The order matters: the account is signed in through the server's address, which is known once
// the server has started.
beforeAll(async () => {
  ({ base, close } = await startTestServer());
  token = (await signedInAccount(base)).token;
});

// Wrapped in a function so that close is looked up at the end of the run. Passing close itself
// would register the empty function it holds now.
afterAll(() => close());

const JSON_TYPE = { 'Content-Type': 'application/json' };

/** An endpoint that reads a body, with a body it takes, to be spoilt field by field. */
interface Endpoint {
  method: 'POST' | 'DELETE';
  path: string;
  body: Record<string, unknown>;
  /** Whether it needs the account's token in "x-access-token". */
  signedIn?: boolean;
  /** Whether its refusals are the app's Vietnamese ones (the API under v4/). */
  api?: boolean;
}

/**
 * Puts the path under v4/ and marks the entry for the stricter checks on its replies:
 * api('tn/signin', …) becomes a POST to v4/tn/signin.
 */
const api = (path: string, body: Record<string, unknown>, signedIn = false): Endpoint => ({
  method: 'POST',
  path: `v4/${path}`,
  body,
  signedIn,
  api: true,
});
/**
 * Leaves signedIn and api unset, so no token is sent and a reply is judged by one rule, a status
 * below 500.
 */
const other = (
  path: string,
  body: Record<string, unknown>,
  method: Endpoint['method'] = 'POST',
) => ({
  method,
  path,
  body,
});

/**
 * The number of requests follows from the body: 10 whole bodies plus 18 odd values per field. One
 * field gives 28 requests, three give 64, and the empty body of tn/delete-user gives just the 10.
 * The bodies as written here are not sent themselves; they supply the sound fields around the
 * spoilt one.
 */
const ENDPOINTS: Endpoint[] = [
  api('tn/signin', { login_type: 'kvr', username: 'an@truong.vn', password: 'matkhau123' }),
  api('tn/signin', { login_type: 'apple', user: 'u', access_token: 'a.b.c', class_id: 6 }),
  api('tn/signup', {
    email: 'thu.than.chiu@example.com',
    password: 'matkhau123',
    fullname: 'Học Sinh',
    phone: '',
    class_id: 6,
  }),
  api('tn/confirm-email', { email: 'an@truong.vn', code: '123456' }),
  api('tn/resend-confirm-email', { email: 'an@truong.vn' }),
  api('tn/send-code-reset-password', { email: 'an@truong.vn', recaptcha_token: 'kvr-rc.x' }),
  api('tn/reset-password', { email: 'an@truong.vn', password: 'matkhau123', code: '123456' }),
  api('tn/update-profile', { fullname: 'Học Sinh', phone: '' }, true),
  api('tn/change-password', { old_password: 'sai-mat-khau', password: 'matkhau456' }, true),
  api('tn/delete-user', {}),
  api(
    'tn/schedules',
    { is_private: 0, index_of_day: 1, day_of_week: 2, title: 'Toán', description: '' },
    true,
  ),
  api(
    'tn/schedules',
    {
      is_private: 1,
      title: 'Học nhóm',
      description: '',
      start_time: '2031/01/02 18:00:00',
      end_time: '2031/01/02 19:00:00',
      all_day: 0,
      frequency: 4,
      frequency_index: [2, 4],
      task_id: 999999,
    },
    true,
  ),
  { ...api('tn/schedules/1', {}, true), method: 'DELETE' },
  api('tn/share-schedule', { is_share: 0 }, true),
  api('tn/copy-user-schedules', { user_id_copy: 99999999 }, true),
  api(
    'tn/schedule-config',
    { nofify_timeable: 1, nofify_timeable_time: '20:00', notify_calendar_time: 60 },
    true,
  ),
  api('tn/app-feedback', { contact: 'an@truong.vn', description: 'Hay', type: 'timeable' }, true),
  api('tn/quiz/feedback/q-1', { feedback_type: 2, msg: 'Sai đáp án' }),
  api('feedback/report', { type_feedback: 2, content: 'Lỗi', post_id: 42, cat_id: '7' }),
  api('feedback/add', {
    user_feedback: 'Hay',
    contact_info: 'an@truong.vn',
    captcha: 'ABCDE',
    home_category: 'Toán 6',
    refer_item_id: 12,
    refer_item_type: 1,
    notify_token: 'push-token',
  }),
  other('provider/messaging/register', { token: 'x' }),
  other('provider/messaging/subscribe', { token: 'x', topic: 'lop_6' }),
  other('provider/messaging/unsubscribe', { token: 'x', topic: 'lop_6' }),
  other('provider/crash-reports', { name: 'E', message: 'm', stack: '', logs: ['a'] }),
  other('provider/recaptcha/issue', { sitekey: 'x' }),
  other('provider/recaptcha/siteverify', { secret: 'x', response: 'y' }),
  other('provider/google/signin', { origin: 'x' }),
  // The controls; a fault that is taken must touch no request of this file.
  other('__control/faults', { match: 'nowhere/', status: 503, times: 1 }),
  other('__control/config-info', { last_cfg_time: 1766700000 }),
  other('__control/remote-config', { values: { a: 'b' } }),
  other('__control/messaging/send', { topic: 'lop_99', data: { a: 'b' } }),
  other('__control/updates/publish', { flavour: 'ios', size: 10, clients: ['nobody'] }),
  other('__control/updates', { deploymentKey: 'x' }, 'DELETE'),
  other('__control/accounts', { password: 'matkhau123', class_id: 6 }),
  other('__control/clock', { advanceMs: 0 }),
];

/** Values no field expects: of every other kind, at the edges of numbers, prototype keys. */
const ODD_VALUES: [string, string][] = [
  ['true', 'true'],
  ['false', 'false'],
  ['null', 'null'],
  ['a huge number', '1e308'],
  ['a huge negative number', '-1e308'],
  ['a number beyond doubles', '1e400'],
  ['a number beyond safe integers', '12345678901234567890'],
  ['a fraction', '1.5'],
  ['-1', '-1'],
  ['letters for a number', '"abc"'],
  ['an exponent in text', '"1e3"'],
  ['the empty text', '""'],
  ['a long text', JSON.stringify('x'.repeat(3000))],
  ['a list', '[1]'],
  ['a list of lists', '[[]]'],
  ['a record', '{}'],
  ['a record that cannot become a number', '{"toString":1,"valueOf":1}'],
  ['a record with a prototype key', '{"__proto__":{"x":1}}'],
];

/** Whole bodies of no use to any endpoint. */
const ODD_BODIES: [string, string][] = [
  ['true', 'true'],
  ['null', 'null'],
  ['a number', '1e400'],
  ['a text', '"bản ghi"'],
  ['a list', '[]'],
  ['a list of records', '[{}]'],
  ['not JSON', '{"a":'],
  ['a prototype key', '{"__proto__":{"login_type":"kvr","is_private":1}}'],
  ['a constructor key', '{"constructor":{"prototype":{"x":1}}}'],
  ['record methods', '{"toString":1,"valueOf":1,"hasOwnProperty":1}'],
];

/** The bodies thrown at an endpoint: whole bodies, then its own body with one field spoilt. */
function oddBodiesOf(endpoint: Endpoint): [string, string][] {
  const spoilt = Object.keys(endpoint.body).flatMap((field) =>
    ODD_VALUES.map(([name, value]): [string, string] => {
      // The spoilt field is left out here and added below, so that its key does not occur twice in
      // the text.
      const rest = Object.entries(endpoint.body)
        .filter(([k]) => k !== field)
        .map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
      // The odd value is pasted in as raw JSON text. Going through an object would lose it: 1e400
      // becomes Infinity and is written as null, 12345678901234567890 is rounded, and a
      // "__proto__" key in a literal sets the prototype. For is_share and -1 the result is
      // {"is_share":-1}, named "is_share -1".
      return [`${field} ${name}`, `{${[...rest, `${JSON.stringify(field)}:${value}`].join(',')}}`];
    }),
  );
  return [...ODD_BODIES, ...spoilt];
}

/**
 * One accented letter or đ is enough to pass as Vietnamese, in either case. Without a g flag,
 * test() keeps no position between calls.
 */
const VIETNAMESE = /[ăâđêôơưàáảãạèéẻẽẹìíỉĩịòóỏõọùúủũụỳýỷỹỵ]/i;

describe('odd bodies get a refusal, never a server error', () => {
  // Runs after the last endpoint and before the next describe block uses the same server, since
  // odd bodies also went to the __control paths.
  afterAll(async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST', headers: JSON_TYPE });
  });

  // The tuple type keeps label and endpoint apart for the callback. v4/tn/signin and
  // v4/tn/schedules are each listed twice and share a title; the field names in the failures tell
  // them apart.
  it.each(ENDPOINTS.map((e) => [`${e.method} ${e.path}`, e] as const))(
    '%s',
    async (_, endpoint) => {
      // Collected instead of asserted at once, so that one run names every body that went wrong.
      const failures: string[] = [];
      // Bodies go one after another. The schedule with nine fields makes 10 + 9 × 18 = 172
      // requests, hence the timeout of a minute.
      for (const [name, body] of oddBodiesOf(endpoint)) {
        const res = await fetch(`${base}/${endpoint.path}`, {
          method: endpoint.method,
          headers: { ...JSON_TYPE, ...(endpoint.signedIn ? { 'x-access-token': token } : {}) },
          body,
        });
        // Read once as text, because a response body cannot be read twice and both the failure
        // message and the JSON parse need it.
        const text = await res.text();
        if (res.status >= 500) failures.push(`${name}: HTTP ${res.status} ${text}`);
        if (!endpoint.api) continue;
        let reply: Record<string, unknown> = {};
        try {
          reply = JSON.parse(text) as Record<string, unknown>;
        } catch {
          failures.push(`${name}: not JSON: ${text.slice(0, 80)}`);
          continue;
        }
        // A refusal may come with HTTP 200, marked by status 0 or success false in the body. A
        // reply that is none of these counts as accepted, which is no failure here.
        const refused = res.status >= 400 || reply.status === 0 || reply.success === false;
        // A refusal without message or msg gives an empty text, which fails the Vietnamese test
        // and is reported.
        const words = String(reply.message ?? reply.msg ?? '');
        if (refused && !VIETNAMESE.test(words)) failures.push(`${name}: refused with "${words}"`);
      }
      expect(failures).toEqual([]);
    },
    60_000,
  );
});

/** The statuses of the whole replies (each with its Content-Length of body) in a stream. */
function replies(text: string): string[] {
  const statuses: string[] = [];
  let at = 0;
  for (;;) {
    // No blank line after this point means the next head is still incomplete, so the statuses
    // found so far are the answer.
    const headEnd = text.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return statuses;
    const head = text.slice(at, headEnd);
    // The m flag lets ^ match at any header line. A head without the header counts as having an
    // empty body.
    const length = Number(/^content-length: *(\d+)/im.exec(head)?.[1] ?? 0);
    // The 4 is the blank line's \r\n\r\n. With headEnd at 60 and a length of 20, the reply is
    // whole at 84 characters, and the next one starts at 84.
    if (text.length < headEnd + 4 + length) return statuses;
    // A head that does not start with an HTTP/1.1 status still takes a place in the list, as "?",
    // so the comparison shows it.
    statuses.push(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? '?');
    at = headEnd + 4 + length;
  }
}

/**
 * Sends raw bytes on one connection and collects what comes back, until `count` whole replies
 * are in, the server closes the connection, or 5 s have passed.
 */
function exchange(parts: (string | Buffer)[], count: number): Promise<string[]> {
  const { port } = new URL(base);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    // Bytes as they came: a reply's Content-Length counts bytes, not characters.
    let received = '';
    // May run more than once, as destroying the socket also emits "close"; the later calls change
    // nothing, because a promise settles once.
    const done = () => {
      clearTimeout(timer);
      socket.destroy();
      resolve(replies(received));
    };
    // Running out of time resolves with the replies that are in, so a missing one shows as a
    // shorter list.
    const timer = setTimeout(done, 5000);
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      if (replies(received).length >= count) done();
    });
    socket.on('error', done);
    socket.on('close', done);
    socket.on('connect', () => {
      for (const part of parts) socket.write(part);
    });
  });
}

describe('a body over the limit', () => {
  // 1,355,776 bytes, which is 300 KB above the 1 MB named in the refusal below.
  const big = Buffer.alloc(1024 * 1024 + 300 * 1024, 'a');
  // Sent right behind the large body on the same connection. It gets its 200 if the server finds
  // where that body ends; otherwise the leftover bytes would be read as the start of a request.
  const next = 'GET /provider/remote-config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  it.each([
    ['an account endpoint', 'v4/tn/signup', '400'],
    ['an article report', 'v4/feedback/report', '200'],
    ['a provider', 'provider/crash-reports', '413'],
    ['a sign-in page', 'provider/google/signin', '400'],
  ])(
    'of %s is refused, and the next request on the connection is answered',
    async (_, path, status) => {
      const head = `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${big.length}\r\n\r\n`;
      expect(await exchange([head, big, next], 2)).toEqual([status, '200']);
    },
  );

  it('sent in chunks is refused too, and the connection goes on', async () => {
    const head =
      'POST /provider/crash-reports HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n';
    // One chunk in HTTP's chunked form: the size in hexadecimal (14b000), the data, then a chunk
    // of size 0 that ends the body. With no Content-Length, the size is not announced in the head.
    const chunk = Buffer.concat([
      Buffer.from(`${big.length.toString(16)}\r\n`),
      big,
      Buffer.from('\r\n0\r\n\r\n'),
    ]);
    expect(await exchange([head, chunk, next], 2)).toEqual(['413', '200']);
  });

  it('names the limit in its refusal', async () => {
    const res = await fetch(`${base}/v4/tn/signin`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: big,
    });
    expect(await res.json()).toEqual({
      status: 0,
      message: 'Dữ liệu gửi lên quá lớn (tối đa 1 MB)',
    });
  });
});
