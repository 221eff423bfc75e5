// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from './lib/test-server';

let base = '';
let close = () => {};

beforeAll(async () => {
  // The one built file given here is what the cache test below asks for as assets/app.js.
  ({ base, close } = await startTestServer({ 'assets/app.js': 'console.log(1)' }));
});

afterAll(() => close());

// A fault without times stays active, so each test starts from a reset server. The JSON content
// type is needed even without a body: the controls answer 415 to a POST that lacks it.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * The answer is not checked here; a fault the server turned down shows as a failed expectation in
 * the test that set it.
 */
const fault = (body: unknown) =>
  fetch(`${base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sample server', () => {
  it('lists the subjects of every class, with its configuration record', async () => {
    for (let classId = 1; classId <= 12; classId += 1) {
      const body = await (await fetch(`${base}/v4/class/${classId}`)).json();
      expect(body.success).toBe(true);
      const subjects = body.list_data.subjects.list_subjects;
      expect(subjects.length).toBeGreaterThan(5);
      for (const s of subjects) {
        expect(s.categories.length).toBeGreaterThan(0);
        expect(s.picture).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/subjects\/.+\.svg$/);
      }
      expect(body.cfg_info).toMatchObject({ force_update: false });
    }
  });

  it('refuses a class that does not exist with success false', async () => {
    const body = await (await fetch(`${base}/v4/class/13`)).json();
    expect(body).toEqual({ success: false, msg: 'Không tìm thấy lớp học này' });
  });

  // The two kinds differ in HTTP status: a status fault sends its own code and, with no body
  // given, the default message, while a refusal stays at 200 and says no through success false.
  it.each([
    ['a status', { match: 'v4/class/', status: 503 }, 503, { message: 'Lỗi 503' }],
    [
      'a refusal',
      { match: 'v4/class/', refuse: 'Tạm dừng' },
      200,
      { success: false, msg: 'Tạm dừng' },
    ],
  ])('answers with %s when asked', async (_l, f, status, body) => {
    await fault(f);
    const res = await fetch(`${base}/v4/class/6`);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  it('sends text that is not JSON, and a fault used up ends', async () => {
    // With times 1 the first request uses the fault up. Its body is HTML under a JSON content
    // type, so json() rejects; the second request gets the ordinary answer.
    await fault({ match: 'v4/class/', notJson: true, times: 1 });
    const first = await fetch(`${base}/v4/class/6`);
    await expect(first.json()).rejects.toThrow();
    expect((await (await fetch(`${base}/v4/class/6`)).json()).success).toBe(true);
  });

  it('keeps a scoped fault to the requests of its scope, and a plain clear leaves it', async () => {
    await fault({ match: 'v4/class/', status: 503, scope: 'a' });
    await fault({ match: 'v4/class/', refuse: 'Tạm dừng', scope: 'b' });
    const ask = (scope?: string) =>
      fetch(`${base}/v4/class/6`, { headers: scope ? { 'X-Fault-Scope': scope } : {} });
    // An expected value of true means an ordinary answer, of which just body.success is compared.
    // Another scope, or none, must meet neither fault.
    const cases: [string | undefined, number, unknown][] = [
      ['a', 503, { message: 'Lỗi 503' }],
      ['b', 200, { success: false, msg: 'Tạm dừng' }],
      ['c', 200, true],
      [undefined, 200, true],
    ];
    for (const [scope, status, expected] of cases) {
      const res = await ask(scope);
      expect(res.status).toBe(status);
      const body = await res.json();
      expect(expected === true ? body.success : body).toEqual(expected);
    }
    // Without a scope in the query the scoped faults stay, so 'a' still gets 503. The second
    // DELETE names 'a' and must leave the refusal of 'b' in place.
    await fetch(`${base}/__control/faults`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await ask('a')).status).toBe(503);
    await fetch(`${base}/__control/faults?scope=a`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await ask('a')).status).toBe(200);
    expect((await (await ask('b')).json()).success).toBe(false);
  });

  it('slows a path down and can leave it unanswered', async () => {
    await fault({ match: 'v4/class/1', delayMs: 300, times: 1 });
    const started = Date.now();
    await fetch(`${base}/v4/class/1`);
    // The bound lies 20 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // The server sends nothing for this fault, so the client's own time limit of 300 ms has to end
    // the request.
    await fault({ match: 'v4/class/2', hang: true });
    await expect(
      fetch(`${base}/v4/class/2`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('serves the app for app paths and keeps files out of its fallback', async () => {
    // Share links, whatever their id holds, are the app's to tell apart.
    for (const path of [
      'share/tkb-12',
      'share/tkb-1.5',
      'share/%3Cb%3E1.2%3C%2Fb%3E',
      'share/a.js',
    ]) {
      const page = await fetch(`${base}/${path}`);
      // The path goes into the compared array so that a failure says which link broke; 'tkb-1.5'
      // and 'a.js' look like file names and must still get the app page.
      expect([path, page.status, await page.text()]).toEqual([
        path,
        200,
        expect.stringContaining('id="root"'),
      ]);
    }
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
    expect((await fetch(`${base}/missing.js`)).status).toBe(404);
    // Encoded slashes stop fetch from folding the '..' parts away, so the server sees the path as
    // written and must answer without an internal error.
    expect((await fetch(`${base}/..%2F..%2Fetc%2Fpasswd`)).status).not.toBe(500);
    const asset = await fetch(`${base}/assets/app.js`);
    expect(asset.headers.get('cache-control')).toContain('immutable');
  });

  it('plays the remote configuration and crash-report providers', async () => {
    const config = await (await fetch(`${base}/provider/remote-config`)).json();
    expect(typeof config.values.offline_article_notice_message).toBe('string');
    await fetch(`${base}/provider/crash-reports`, {
      method: 'POST',
      body: JSON.stringify({ name: 'TypeError', message: 'boom', logs: ['a'] }),
    });
    const { reports } = await (await fetch(`${base}/__control/crash-reports`)).json();
    // The newest report is last; ones from earlier may stand before it.
    expect(reports.at(-1)).toMatchObject({ name: 'TypeError', message: 'boom' });
  });

  it('answers the API with CORS headers and preflights', async () => {
    const res = await fetch(`${base}/v4/class/6`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-access-token');
  });
});

/** A request with headers a browser sets itself (Host, Origin, Sec-Fetch-Site); its status. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<number> {
  // node:http sends these headers as given, Host included, and still connects to the address in
  // base.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      // The body must be read off, or 'end' would not come and the promise would stay open.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the test controls', () => {
  const fault = JSON.stringify({ match: 'v4/class/', status: 503 });
  const json = { 'Content-Type': 'application/json' };
  // A function, because base is still empty while the tests are being collected, and new URL('')
  // would throw.
  const own = () => new URL(base).host;

  it.each([
    ['a form of another site, as plain text', 415, { 'Content-Type': 'text/plain' }],
    ['a form of another site', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['no content type', 415, {}],
    ['a cross-site request', 403, { ...json, 'Sec-Fetch-Site': 'cross-site' }],
    ['a request of a sibling site', 403, { ...json, 'Sec-Fetch-Site': 'same-site' }],
    ['another origin', 403, { ...json, Origin: 'https://another.example' }],
    ['the origin of a sandboxed page', 403, { ...json, Origin: 'null' }],
    ['the host of another site', 403, { ...json, Host: 'rebound.example' }],
    [
      'the own origin',
      200,
      () => ({ ...json, 'Sec-Fetch-Site': 'same-origin', Origin: `http://${own()}` }),
    ],
    ['a request typed in the address bar', 200, { ...json, 'Sec-Fetch-Site': 'none' }],
    ['a tool on this machine', 200, json],
  ] as [string, number, Record<string, string> | (() => Record<string, string>)][])(
    'answers %s with HTTP %i',
    async (_, status, headers) => {
      const sent = typeof headers === 'function' ? headers() : headers;
      expect(await raw('POST', '/__control/faults', sent, fault)).toBe(status);
      // The reset before each test makes the count exact: one fault after an accepted request,
      // none after a refused one.
      const listed = await (await fetch(`${base}/__control/faults`)).json();
      expect(listed.faults.length).toBe(status === 200 ? 1 : 0);
    },
  );

  // The port is known once the server runs, so each row builds its Host late. 'm.localhost' passes
  // and 'evillocalhost' does not: the dot before localhost counts.
  it.each([
    ['localhost', 200, (port: string) => `localhost:${port}`],
    ['a name under localhost', 200, (port: string) => `m.localhost:${port}`],
    ['the loopback address', 200, (port: string) => `127.0.0.1:${port}`],
    ['the IPv6 loopback', 200, (port: string) => `[::1]:${port}`],
    ['another site rebound to this machine', 403, (port: string) => `rebound.example:${port}`],
    ['a name ending in localhost', 403, (port: string) => `evillocalhost:${port}`],
  ])('answers a Host of %s with HTTP %i', async (_, status, host) => {
    const port = new URL(base).port;
    // A control that only reads is guarded by the Host check as well.
    expect(await raw('GET', '/__control/mail?to=an@truong.vn', { Host: host(port) })).toBe(status);
  });
});
