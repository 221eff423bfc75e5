// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSimulatedConnection } from '@/platform/net-info';
import {
  api,
  PROBLEM_MESSAGES,
  requestHttp,
  setApiBaseUrl,
  setRequestTimeout,
  UNKNOWN_PROBLEM_MESSAGE,
} from './api';
import {
  mountFakeOverlays,
  refusingBaseUrl,
  sendJson,
  sendText,
  startTestServer,
  unmountOverlays,
  type TestServer,
} from './testing';
import type { ClientReply } from './types';

/**
 * Both are filled in by beforeAll, after the tables of cases below have been built. Cases
 * therefore read them inside functions that run during the test.
 */
let server: TestServer;
let refusing: string;

beforeAll(async () => {
  server = await startTestServer();
  refusing = await refusingBaseUrl();
});
afterAll(() => server.close());

// Gives a test the same start: the real test server, a device with a network, and an empty JSON
// object as the answer. A test changes just what it is about.
beforeEach(() => {
  setApiBaseUrl(server.baseUrl);
  setSimulatedConnection(true);
  server.answer((_req, res) => sendJson(res, 200, {}));
});
// The base URL, the time limit and the simulated connection outlast a single test, as does a
// stubbed fetch. Left in place, they would change the outcome of the tests that follow.
afterEach(() => {
  setApiBaseUrl(server.baseUrl);
  setRequestTimeout();
  setSimulatedConnection(null);
  vi.unstubAllGlobals();
});

/** Waits for a call's rejection and hands back what it was rejected with. */
async function rejection(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try, so the catch above can't take this error for the rejection the test
  // waits for.
  throw new Error('the call did not fail');
}

// A failed connection as a browser's fetch reports it: "Failed to fetch", no cause named.
function failAsBrowser(): void {
  // Kept before the stub is set; looked up later, the name would lead back to the stub and call it
  // without end.
  const realFetch = fetch;
  vi.stubGlobal('fetch', (request: Request) =>
    realFetch(request).catch(() => {
      // The real reason for the failure is thrown away on purpose, so the code under test has to
      // tell the cases apart without it. Requests that do get an answer pass through unchanged.
      throw new TypeError('Failed to fetch');
    }),
  );
}

const silent = () => {
  // Never answers: the request can only end by its time limit.
};

type Setup = () => void;

/**
 * Returns a function instead of setting the answer directly, because the tables are built before
 * beforeAll has started the server. Inside a test it is called at once, which explains the second
 * pair of parentheses there.
 */
const answer =
  (status: number, body: unknown): Setup =>
  () =>
    server.answer((_req, res) => sendJson(res, status, body));

describe('a failed request', () => {
  // In each row, problem is what the caller receives and message is what the user reads. The two
  // differ where a 4xx reply brings a usable text of its own or where the problem has a text of
  // its own.
  const rows: Array<{ name: string; setup: Setup; problem: string; message: string }> = [
    {
      name: '404 with a message',
      setup: answer(404, { message: 'Không tìm thấy bài viết' }),
      problem: 'CLIENT_ERROR',
      message: 'Không tìm thấy bài viết',
    },
    {
      name: '404 without a message',
      setup: answer(404, { error: 'not found' }),
      problem: 'CLIENT_ERROR',
      message: 'CLIENT_ERROR',
    },
    {
      name: '400 with an empty message',
      setup: answer(400, { message: '' }),
      problem: 'CLIENT_ERROR',
      message: 'CLIENT_ERROR',
    },
    {
      name: '400 with a message of spaces (a non-empty text)',
      setup: answer(400, { message: '  ' }),
      problem: 'CLIENT_ERROR',
      message: '  ',
    },
    {
      name: '400 with a message that is not a text',
      setup: answer(400, { message: 404 }),
      problem: 'CLIENT_ERROR',
      message: 'CLIENT_ERROR',
    },
    {
      name: '500, its message unused',
      setup: answer(500, { message: 'database down' }),
      problem: 'SERVER_ERROR',
      message: 'SERVER_ERROR',
    },
    {
      name: 'no answer within the time limit',
      // The limit is cut to 150 ms so the test ends quickly; afterEach sets it back.
      setup: () => {
        setRequestTimeout(150);
        server.answer(silent);
      },
      problem: 'TIMEOUT_ERROR',
      message: 'NETWORK_ERROR',
    },
    {
      name: 'refused connection while the device has a network',
      // The arrow function delays reading the variable, which is still unset while this table is
      // being built.
      setup: () => setApiBaseUrl(refusing),
      problem: 'CONNECTION_ERROR',
      message: 'CONNECTION_ERROR',
    },
    {
      name: 'refused connection while the device has no network',
      // The connection fails just as in the case above, and the device state alone turns
      // CONNECTION_ERROR into NETWORK_ERROR.
      setup: () => {
        setApiBaseUrl(refusing);
        setSimulatedConnection(false);
      },
      problem: 'NETWORK_ERROR',
      message: 'Không có kết nối mạng',
    },
    {
      name: 'browser-style network error while the device has a network',
      // The rejection now carries nothing but the browser's general text, and the result must
      // match the refused connection above.
      setup: () => {
        setApiBaseUrl(refusing);
        failAsBrowser();
      },
      problem: 'CONNECTION_ERROR',
      message: 'CONNECTION_ERROR',
    },
    {
      name: 'browser-style network error while the device has no network',
      // The order of these steps is free: they only take effect when the request is made.
      setup: () => {
        setApiBaseUrl(refusing);
        failAsBrowser();
        setSimulatedConnection(false);
      },
      problem: 'NETWORK_ERROR',
      message: 'Không có kết nối mạng',
    },
    {
      name: 'an odd status',
      // 399 lies outside the 2xx, 4xx and 5xx ranges, so none of the named problems fits and the
      // general text is shown.
      setup: () => server.answer((_req, res) => sendText(res, 399, '')),
      problem: 'UNKNOWN_ERROR',
      message: 'Lỗi chưa xác định !!!',
    },
  ];

  it.each(rows)('$name: "$message" with "Đóng", rejects with $problem', async (row) => {
    const { overlay, dialog } = mountFakeOverlays();
    row.setup();
    // The rejection value is the reply object and not an Error, so a caller can read its problem,
    // status and data.
    const failed = (await rejection(requestHttp({ url: 'probe', method: 'get' }))) as ClientReply;
    expect(failed.problem).toBe(row.problem);
    expect(dialog.shown).toEqual([
      { message: row.message, button_title: 'Đóng', button_action: 'close' },
    ]);
    // One show and one hide per request: the overlay must go away after a failure as well.
    expect(overlay.events).toEqual(['show', 'hide']);
  });

  it('exports the dialog texts of the problem table', () => {
    // The timeout's text is the word NETWORK_ERROR, while the problem of that name has a sentence
    // of its own. Mixing up key and text here would change what users see.
    expect(PROBLEM_MESSAGES).toEqual({
      CLIENT_ERROR: 'CLIENT_ERROR',
      SERVER_ERROR: 'SERVER_ERROR',
      TIMEOUT_ERROR: 'NETWORK_ERROR',
      CONNECTION_ERROR: 'CONNECTION_ERROR',
      NETWORK_ERROR: 'Không có kết nối mạng',
    });
    expect(UNKNOWN_PROBLEM_MESSAGE).toBe('Lỗi chưa xác định !!!');
  });

  it('gives the caller the reply body and shows nothing when showProblem is false', async () => {
    const { dialog } = mountFakeOverlays();
    answer(400, { status: 0, message: 'Mật khẩu cũ không đúng' })();
    // Turning showProblem off silences the dialog but not the failure: the call still rejects, and
    // the caller takes the server's message from data to show it itself.
    const failed = (await rejection(
      requestHttp({ url: 'tn/change-password', method: 'post', body: {}, showProblem: false }),
    )) as ClientReply;
    expect(failed).toMatchObject({
      problem: 'CLIENT_ERROR',
      status: 400,
      data: { message: 'Mật khẩu cũ không đúng' },
    });
    expect(dialog.shown).toEqual([]);
  });
});

describe('a refusal', () => {
  // The cases mix status codes with both values that mean a refusal, false and 0. Turning
  // showProblem off changes nothing here, as it governs failed requests and not refusals.
  const rows = [
    { status: 200, success: false, showProblem: true },
    { status: 200, success: 0, showProblem: true },
    { status: 200, success: false, showProblem: false },
    { status: 404, success: false, showProblem: true },
    { status: 500, success: 0, showProblem: false },
  ];

  it('closes its refusal dialog without going back when the call asks so', async () => {
    const { dialog } = mountFakeOverlays();
    answer(200, { success: false, msg: 'Tạm dừng' })();
    // The action changes the dialog and not the result: the call still resolves to null. Without
    // refusalAction the button would read "Quay lại" and go back.
    await expect(
      requestHttp({ url: 'probe', method: 'post', refusalAction: 'close' }),
    ).resolves.toBeNull();
    expect(dialog.shown).toEqual([
      { message: 'Tạm dừng', button_title: 'Đóng', button_action: 'close' },
    ]);
  });

  it.each(rows)(
    '$status with success $success (showProblem $showProblem) shows msg with "Quay lại" and gives null',
    async ({ status, success, showProblem }) => {
      const { dialog } = mountFakeOverlays();
      answer(status, { success, msg: 'Bài viết đã bị gỡ', message: 'ignored' })();
      // The refusal is looked at before the status, so even a 404 or 500 resolves to null instead
      // of rejecting. The body carries both msg and message, which shows that the dialog takes
      // msg.
      await expect(requestHttp({ url: 'probe', method: 'get', showProblem })).resolves.toBeNull();
      expect(dialog.shown).toEqual([
        { message: 'Bài viết đã bị gỡ', button_title: 'Quay lại', button_action: 'back' },
      ]);
    },
  );

  it('of a call whose screen goes on only closes its dialog', async () => {
    const { dialog } = mountFakeOverlays();
    answer(200, { success: false, msg: 'Hết câu tương tự' })();
    await expect(
      requestHttp({ url: 'probe', method: 'get', refusalAction: 'close' }),
    ).resolves.toBeNull();
    expect(dialog.shown).toEqual([
      { message: 'Hết câu tương tự', button_title: 'Đóng', button_action: 'close' },
    ]);
  });

  // Just the boolean false and the number 0 refuse. Other falsy values such as an empty text or
  // null do not, nor do the texts "0" and "false", so a plain truthiness test would break these
  // cases. A status of 0 in the body has no say either.
  it.each([
    { success: true },
    { success: 1 },
    { success: '' },
    { success: '0' },
    { success: 'false' },
    { success: null },
    { status: 0, message: 'Sai mã' },
    {},
  ])('is not made by %j: the body comes back', async (body) => {
    const { dialog } = mountFakeOverlays();
    answer(200, body)();
    await expect(requestHttp({ url: 'probe', method: 'get' })).resolves.toEqual(body);
    expect(dialog.shown).toEqual([]);
  });
});

describe('a reply that is not JSON', () => {
  it('200: resolves to the text as received, no dialog', async () => {
    const { dialog } = mountFakeOverlays();
    // The lone brace makes sure the text can't be parsed as JSON; the caller gets it unchanged
    // instead of an error.
    server.answer((_req, res) => sendText(res, 200, 'Xin chào {'));
    await expect(requestHttp({ url: 'probe', method: 'get' })).resolves.toBe('Xin chào {');
    expect(dialog.shown).toEqual([]);
  });

  // A page of HTML has no message field to show, so the dialog falls back to the text of the
  // problem, even for the 404.
  it.each([
    { status: 404, problem: 'CLIENT_ERROR', message: 'CLIENT_ERROR' },
    { status: 502, problem: 'SERVER_ERROR', message: 'SERVER_ERROR' },
  ])('$status with an HTML page: reported as $problem', async ({ status, problem, message }) => {
    const { dialog } = mountFakeOverlays();
    server.answer((_req, res) => sendText(res, status, '<html>Bad Gateway</html>', 'text/html'));
    const failed = (await rejection(requestHttp({ url: 'probe', method: 'get' }))) as ClientReply;
    expect(failed.problem).toBe(problem);
    expect(dialog.shown).toEqual([{ message, button_title: 'Đóng', button_action: 'close' }]);
  });
});

describe('an exception on the way', () => {
  it('shows the default dialog, hides the overlay and rejects with the exception', async () => {
    const { overlay, dialog } = mountFakeOverlays();
    const boom = new Error('the client broke');
    // Makes the client itself throw, unlike the cases above, where it hands back a reply that
    // describes the problem. The mock applies to one call, so later tests use the real method.
    vi.spyOn(api, 'any').mockRejectedValueOnce(boom);
    await expect(requestHttp({ url: 'probe', method: 'get' })).rejects.toBe(boom);
    // The single undefined means that the dialog was opened once without content of its own, which
    // leaves it to show its default.
    expect(dialog.shown).toEqual([undefined]);
    expect(overlay.events).toEqual(['show', 'hide']);
  });
});

describe('the loading overlay', () => {
  it('is one flag: the first of two overlapping calls to finish hides it', async () => {
    const { overlay } = mountFakeOverlays();
    // The handler stores each response under its path without answering, so the test can finish
    // the two requests in the order it wants.
    const held = new Map<string, ServerResponse>();
    server.answer((req, res) => held.set(req.url, res));
    const first = requestHttp({ url: 'tn/schedules', method: 'get' });
    const second = requestHttp({ url: 'tn/schedule-config', method: 'get' });
    // Both requests must have reached the server before one is answered; otherwise the lookup in
    // the map could come back undefined.
    await expect.poll(() => held.size).toBe(2);
    expect(overlay.visible).toBe(true);

    sendJson(held.get('/v4/tn/schedules')!, 200, { timeable: [] });
    await first;
    // No count of running calls is kept: the overlay goes down although the second request is
    // still open.
    expect(overlay.visible).toBe(false);

    let secondDone = false;
    void second.then(() => (secondDone = true));
    // Gives the second call 20 ms in which it could wrongly finish. The flag staying false proves
    // that it was still waiting when the overlay was already hidden.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(secondDone).toBe(false);

    sendJson(held.get('/v4/tn/schedule-config')!, 200, { config_calendar: {} });
    await expect(second).resolves.toEqual({ config_calendar: {} });
    // The second call still sends its own hide, although the overlay is down by then.
    expect(overlay.events).toEqual(['show', 'show', 'hide', 'hide']);
  });

  it('stays down with showLoading false', async () => {
    const { overlay } = mountFakeOverlays();
    await requestHttp({ url: 'probe', method: 'get', showLoading: false });
    expect(overlay.events).toEqual([]);
  });
});

describe('before the overlay and the dialog are mounted', () => {
  // Runs after the setup at the top of the file, so the server and connection are ready and just
  // the overlay and dialog are missing.
  beforeEach(() => unmountOverlays());

  // The result of a request must not depend on whether something can be shown. The four cases
  // cover a body, a null and two kinds of rejection.
  it.each<{ name: string; setup: Setup; outcome: 'body' | 'null' | 'rejects' }>([
    { name: 'a success', setup: answer(200, { ok: 1 }), outcome: 'body' },
    { name: 'a refusal', setup: answer(200, { success: false, msg: 'Không' }), outcome: 'null' },
    { name: 'a server error', setup: answer(500, {}), outcome: 'rejects' },
    { name: 'a refused connection', setup: () => setApiBaseUrl(refusing), outcome: 'rejects' },
  ])('$name still completes as usual', async ({ setup, outcome }) => {
    setup();
    const call = requestHttp({ url: 'probe', method: 'get' });
    if (outcome === 'body') await expect(call).resolves.toEqual({ ok: 1 });
    if (outcome === 'null') await expect(call).resolves.toBeNull();
    // Looking for the problem field makes sure the rejection is the client's reply, and not an
    // error caused by the missing overlay or dialog.
    if (outcome === 'rejects') await expect(call).rejects.toHaveProperty('problem');
  });
});

describe('what goes out', () => {
  it('sends "post" bodies as JSON and no body with "get" or "delete"', async () => {
    mountFakeOverlays();
    await requestHttp({ url: 'feedback/report', method: 'post', body: { content: 'Sai đáp án' } });
    expect(server.last()).toMatchObject({ method: 'POST', body: '{"content":"Sai đáp án"}' });
    // Checks for a part of the header, since a character set may follow the type.
    expect(server.last().headers['content-type']).toContain('application/json');

    // A body is passed on purpose, to show that it is dropped: the server receives an empty one.
    await requestHttp({ url: 'tn/schedules/7', method: 'delete', body: { ignored: true } });
    expect(server.last()).toMatchObject({ method: 'DELETE', url: '/v4/tn/schedules/7', body: '' });
  });

  it('keeps named headers on the client but never a sign-in token', async () => {
    mountFakeOverlays();
    await requestHttp({
      url: 'probe',
      method: 'get',
      headers: { 'X-os': 'ios', 'x-access-token': 'secret-1', 'X-last-cfg-time': undefined },
    });
    expect(server.last().headers).toMatchObject({ 'x-os': 'ios', 'x-access-token': 'secret-1' });
    // A header whose value is undefined is left out altogether, not sent as the text "undefined".
    expect(server.last().headers).not.toHaveProperty('x-last-cfg-time');

    // This second call names no headers. It still sends x-os, which the client kept from the first
    // call, but not the token, which held for that call alone.
    await requestHttp({ url: 'probe', method: 'get' });
    expect(server.last().headers['x-os']).toBe('ios');
    expect(server.last().headers).not.toHaveProperty('x-access-token');
    // Looks at the client's stored headers as well as at what was sent. The names are lowercased
    // first, since header names ignore case and a differently written token would otherwise slip
    // past the check.
    expect(Object.keys(api.headers).map((h) => h.toLowerCase())).not.toContain('x-access-token');
  });
});
