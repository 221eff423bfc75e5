// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from './lib/test-server';

let base = '';
let close = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer({ 'assets/app.js': 'console.log(1)' }));
});

afterAll(() => close());

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

const fault = (body: unknown) =>
  fetch(`${base}/__control/faults`, { method: 'POST', body: JSON.stringify(body) });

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
    await fetch(`${base}/__control/faults`, { method: 'DELETE' });
    expect((await ask('a')).status).toBe(503);
    await fetch(`${base}/__control/faults?scope=a`, { method: 'DELETE' });
    expect((await ask('a')).status).toBe(200);
    expect((await (await ask('b')).json()).success).toBe(false);
  });

  it('slows a path down and can leave it unanswered', async () => {
    await fault({ match: 'v4/class/1', delayMs: 300, times: 1 });
    const started = Date.now();
    await fetch(`${base}/v4/class/1`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    await fault({ match: 'v4/class/2', hang: true });
    await expect(
      fetch(`${base}/v4/class/2`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
  });

  it('serves the app for app paths and keeps files out of its fallback', async () => {
    const page = await fetch(`${base}/share/tkb-12`);
    expect(await page.text()).toContain('id="root"');
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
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
    expect(reports.at(-1)).toMatchObject({ name: 'TypeError', message: 'boom' });
  });

  it('answers the API with CORS headers and preflights', async () => {
    const res = await fetch(`${base}/v4/class/6`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('x-access-token');
  });
});
