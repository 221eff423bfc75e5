// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, joinUrl, type HttpClient } from './index';

/**
 * Node gives header names in lower case, whatever case the client sent, so the tests look up
 * 'x-os' after sending 'X-OS'.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}
type Handler = (res: ServerResponse) => void;

const seen: Seen[] = [];
/**
 * Read anew for each request, so a test can swap the answer while the server keeps running.
 */
let handler: Handler = (res) => res.end('{}');
const server = createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  // The request is recorded once its whole body is in and before the handler answers, so it is
  // already in `seen` when a reply resolves the client's promise.
  req.on('end', () => {
    // The chunks are joined before decoding, because a character of several bytes, such as "đ",
    // may be split between two of them.
    const body = Buffer.concat(chunks).toString('utf8');
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    handler(res);
  });
});
let origin: string;
let refusing: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // This server is opened and closed only to learn a port on which nothing listens, so that a
  // connection to it is refused.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusing = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/v4/`;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
});
afterAll(async () => {
  // `close` waits for open connections to end, so those still held are cut first; otherwise the
  // teardown could hang.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let client: HttpClient;
beforeEach(() => {
  // Emptied in place, since the server's callback pushes into this same array.
  seen.length = 0;
  handler = (res) => res.end('{}');
  // A new client for each test, because `setHeader`, `setBaseURL` and `setTimeout` change the
  // client they are called on.
  client = create({ baseURL: `${origin}/v4/`, timeout: 2000 });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Throws when nothing arrived, so a test fails with that reason and not on a property of
 * undefined.
 */
const last = (): Seen => {
  const request = seen.at(-1);
  if (!request) throw new Error('no request reached the server');
  return request;
};

const reply =
  (status: number, body: string, type = 'application/json'): Handler =>
  (res) => {
    res.writeHead(status, { 'Content-Type': `${type}; charset=utf-8` });
    res.end(body);
  };

describe('a reply', () => {
  it.each([
    { name: 'a JSON record', body: '{"ok":1,"msg":"Xong"}', data: { ok: 1, msg: 'Xong' } },
    { name: 'JSON with spaces around it', body: ' [1, 2] \n', data: [1, 2] },
    { name: 'a JSON text', body: '"Xin chào"', data: 'Xin chào' },
    { name: 'JSON null', body: 'null', data: null },
    { name: 'text that is not JSON', body: 'Xin chào {', data: 'Xin chào {' },
    { name: 'spaces only', body: '  ', data: '  ' },
    { name: 'an empty body', body: '', data: '' },
  ])('with $name gives its value or its text as data', async ({ body, data }) => {
    // Sent as text/plain even when the body is JSON: the client parses by trying the text, not by
    // looking at the content type.
    handler = reply(200, body, 'text/plain');
    await expect(client.any({ method: 'get', url: 'probe' })).resolves.toMatchObject({
      ok: true,
      problem: null,
      status: 200,
      data,
    });
  });

  it.each([
    { status: 200, problem: null },
    { status: 201, problem: null },
    { status: 299, problem: null },
    { status: 399, problem: 'UNKNOWN_ERROR' },
    { status: 400, problem: 'CLIENT_ERROR' },
    { status: 404, problem: 'CLIENT_ERROR' },
    { status: 499, problem: 'CLIENT_ERROR' },
    { status: 500, problem: 'SERVER_ERROR' },
    { status: 502, problem: 'SERVER_ERROR' },
    { status: 599, problem: 'SERVER_ERROR' },
  ])('of status $status has problem $problem and keeps its body', async ({ status, problem }) => {
    handler = reply(status, '{"message":"Không tìm thấy"}');
    const got = await client.any({ method: 'get', url: 'probe' });
    // The whole reply is compared. `originalError` is null even for a 404 or 500, because an
    // answer did come and its status alone is the problem. 399 lies outside the 2xx, 4xx and 5xx
    // ranges, so it falls through to UNKNOWN_ERROR.
    expect(got).toEqual({
      ok: problem === null,
      problem,
      originalError: null,
      status,
      headers: expect.objectContaining({ 'content-type': 'application/json; charset=utf-8' }),
      data: { message: 'Không tìm thấy' },
    });
  });

  it('of 204 has an empty text as data', async () => {
    // A 204 has no body, so its text is "" and `readBody` returns it before `JSON.parse`, which
    // would throw on it.
    handler = (res) => res.writeHead(204).end();
    await expect(client.any({ method: 'delete', url: 'probe' })).resolves.toMatchObject({
      ok: true,
      status: 204,
      data: '',
    });
  });

  it('that is an HTML page with a failed status gives its text', async () => {
    handler = reply(502, '<html>Bad Gateway</html>', 'text/html');
    await expect(client.any({ method: 'get', url: 'probe' })).resolves.toMatchObject({
      problem: 'SERVER_ERROR',
      data: '<html>Bad Gateway</html>',
    });
  });
});

describe('a request that gets no answer', () => {
  // What `failure` fills in when it is given no answer; each test adds its own problem.
  const noAnswer = { ok: false, status: null, headers: null, data: null };

  it('to a refused connection is a CONNECTION_ERROR', async () => {
    client.setBaseURL(refusing);
    const got = await client.any({ method: 'get', url: 'probe' });
    expect(got).toMatchObject({ ...noAnswer, problem: 'CONNECTION_ERROR' });
    expect(got.originalError).toBeInstanceOf(Error);
  });

  it('is a NETWORK_ERROR when fetch fails as a browser reports it', async () => {
    client.setBaseURL(refusing);
    // Kept before stubbing, because the stub would otherwise call itself.
    const realFetch = fetch;
    // The client looks up the global `fetch` at each call, so the stub reaches a client made
    // earlier. The replacement error has no `cause`, hence no code to find among the connection
    // codes, and the same refused connection becomes a NETWORK_ERROR.
    vi.stubGlobal('fetch', (request: Request) =>
      realFetch(request).catch(() => {
        throw new TypeError('Failed to fetch');
      }),
    );
    await expect(client.any({ method: 'get', url: 'probe' })).resolves.toMatchObject({
      ...noAnswer,
      problem: 'NETWORK_ERROR',
    });
  });

  it('when the connection closes within the body is a CONNECTION_ERROR', async () => {
    handler = (res) => {
      // 100 bytes are promised and 9 are sent before the socket is destroyed. The failure can thus
      // come while the body is read, after a 200 has arrived; that status is dropped and the reply
      // holds null.
      res.writeHead(200, { 'Content-Length': '100' });
      res.write('{"list":[');
      setTimeout(() => res.destroy(), 20);
    };
    await expect(client.any({ method: 'get', url: 'probe' })).resolves.toMatchObject({
      ...noAnswer,
      problem: 'CONNECTION_ERROR',
    });
  });

  it.each([
    { name: 'no answer at all', handler: () => {} },
    {
      name: 'a body that stops coming',
      // Here the headers arrive and `fetch` resolves, so this case passes only if the timer keeps
      // running while the body is read.
      handler: (res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"list":[');
      },
    },
  ])('within the time limit ($name) is a TIMEOUT_ERROR', async ({ handler: answer }) => {
    handler = answer;
    // Takes effect because `any` reads the limit when a request starts, not when the client is
    // made.
    client.setTimeout(150);
    const started = Date.now();
    await expect(client.any({ method: 'get', url: 'probe' })).resolves.toMatchObject({
      ...noAnswer,
      problem: 'TIMEOUT_ERROR',
    });
    // The 10 ms of slack allow for a timer that fires slightly early by the clock. The upper bound
    // lies below the 2000 ms given to `create`, so the older limit cannot pass for the new one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('within the time limit clears its timer once the reply is read', async () => {
    const set = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    await client.any({ method: 'get', url: 'probe' });
    // `any` starts its timer before it calls `fetch`, so the first timer recorded is taken as the
    // time limit's.
    const timer = set.mock.results.find((r) => r.type === 'return')?.value as unknown;
    expect(timer).toBeDefined();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it.each([
    { name: 'a body that is no JSON value', data: { n: 1n } },
    { name: 'a header value with a line break', headers: { 'X-os': 'ios\nX-admin: 1' } },
  ])('because it cannot be made ($name) is an UNKNOWN_ERROR', async ({ data, headers }) => {
    // `JSON.stringify` throws on a BigInt and `Headers.set` on a line break. Both happen while the
    // request is being prepared, before any timer or `fetch`, so nothing reaches the server.
    const got = await client.any({ method: 'post', url: 'probe', data, headers });
    expect(got).toMatchObject({ ...noAnswer, problem: 'UNKNOWN_ERROR' });
    expect(got.originalError).toBeInstanceOf(Error);
    expect(seen).toEqual([]);
  });
});

describe('what goes out', () => {
  it('asks for JSON; a body goes as JSON with its type, a request without one has no type', async () => {
    await client.any({ method: 'post', url: 'feedback/report', data: { content: 'Sai đáp án' } });
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/v4/feedback/report',
      body: '{"content":"Sai đáp án"}',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });

    // The post here has no data, which shows that the type depends on the body and not on the
    // method.
    for (const method of ['get', 'delete', 'post'] as const) {
      await client.any({ method, url: 'probe' });
      expect(last()).toMatchObject({ method: method.toUpperCase(), body: '' });
      expect(last().headers.accept).toBe('application/json');
      expect(last().headers).not.toHaveProperty('content-type');
    }
  });

  it('sends a content type the client holds with bodies only', async () => {
    client.setHeader('Content-Type', 'application/json');
    await client.any({ method: 'get', url: 'probe' });
    expect(last().headers).not.toHaveProperty('content-type');
    // An empty array is still a body, sent as "[]"; only undefined data means none.
    await client.any({ method: 'post', url: 'probe', data: [] });
    expect(last()).toMatchObject({ body: '[]', headers: { 'content-type': 'application/json' } });
  });

  it("sends the client's headers on every request and a request's own over them, once", async () => {
    client.setHeader('X-os', 'android');
    // The second spelling replaces the first: the old key is deleted and the new one stored,
    // leaving a single entry.
    client.setHeader('x-os', 'ios');
    expect(client.headers).toEqual({ Accept: 'application/json', 'x-os': 'ios' });

    await client.any({
      method: 'get',
      url: 'probe',
      headers: { 'X-OS': 'web', 'x-access-token': 'secret-1' },
    });
    expect(last().headers).toMatchObject({ 'x-os': 'web', 'x-access-token': 'secret-1' });

    // A second request without headers of its own shows that the first one's were laid over a copy
    // and left the client's record unchanged.
    await client.any({ method: 'get', url: 'probe' });
    expect(last().headers['x-os']).toBe('ios');
    expect(last().headers).not.toHaveProperty('x-access-token');
    expect(client.headers).toEqual({ Accept: 'application/json', 'x-os': 'ios' });
  });

  it('goes to the base address set last', async () => {
    client.setBaseURL(`${origin}/v5`);
    // The base lacks its closing slash and the url has a leading one, yet one slash joins them;
    // the escaped query passes through as written.
    await client.any({ method: 'get', url: '/tn/schedules?page=0&q=%C4%91' });
    expect(last().url).toBe('/v5/tn/schedules?page=0&q=%C4%91');
  });

  it.each([
    { base: 'https://api.kelvara.vn/v4/', url: 'probe', joined: 'https://api.kelvara.vn/v4/probe' },
    { base: 'https://api.kelvara.vn/v4', url: 'probe', joined: 'https://api.kelvara.vn/v4/probe' },
    { base: 'https://api.kelvara.vn/v4//', url: '//probe', joined: '//probe' },
    {
      base: 'https://api.kelvara.vn/v4/',
      url: '/a/b?c=1',
      joined: 'https://api.kelvara.vn/v4/a/b?c=1',
    },
    { base: 'https://api.kelvara.vn/v4/', url: '', joined: 'https://api.kelvara.vn/v4/' },
    { base: 'https://api.kelvara.vn/v4/', url: 'http://other.vn/x', joined: 'http://other.vn/x' },
    { base: '', url: 'probe', joined: 'probe' },
    { base: '/', url: 'probe', joined: '/probe' },
  ])('joins "$base" and "$url" as "$joined"', ({ base, url, joined }) => {
    // "//probe" counts as absolute, since the scheme is optional in the test for one, so it is
    // returned whole. With the base "/", stripping leaves "" and the joining slash gives "/probe".
    expect(joinUrl(base, url)).toBe(joined);
  });
});
