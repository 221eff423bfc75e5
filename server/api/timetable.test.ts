// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInAccount } from '../lib/test-accounts';
import { startTestServer } from '../lib/test-server';
import { formatLocalTime, parseLocalTime, SESSIONS, TIMETABLE_MESSAGES } from './timetable';

let base = '';
/**
 * Starts as a function that does nothing, so the afterAll hook can still call it if the server
 * fails to start.
 */
let close: () => void = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

type Reply = { http: number; body: unknown };
/**
 * Undefined means no token header is sent, while an empty string sends the header with an empty
 * value. The sign-in cases need both.
 */
type Token = string | undefined;

/**
 * Takes a path relative to v4/tn/. Parent steps are resolved when the address is parsed, so
 * "../tn/delete-user" is requested as /v4/tn/delete-user. The reply is read as JSON whatever its
 * status, so refusals can be compared whole.
 */
async function call(method: string, path: string, token: Token, body?: unknown): Promise<Reply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-os': 'android' };
  if (token !== undefined) headers['x-access-token'] = token;
  const res = await fetch(`${base}/v4/tn/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, body: await res.json() };
}

const record = (r: Reply) => r.body as Record<string, unknown>;
type Timeable = Record<
  string,
  { info: { label: string }; items: Record<string, Record<string, unknown>> }
>;
const timetable = async (token: Token) => record(await call('GET', 'schedules', token));
/**
 * Sessions count from 1 to 15 and days from 2 for Monday to 8 for Sunday, so the first cell of the
 * week is session_1 with day_2.
 */
const cellOf = (t: Record<string, unknown>, session: number, day: number) =>
  (t.timeable as Timeable)[`session_${session}`].items[`day_${day}`];

/**
 * A class lesson is placed by period and weekday and has is_private 0. It goes to the same
 * endpoint as the personal events built below, which carry start and end times instead.
 */
const lesson = (title: string, index_of_day: number, day_of_week: number, description = '') => ({
  title,
  description,
  index_of_day,
  day_of_week,
  is_private: 0,
  is_recurring: 1,
});

const DAY = 24 * 60 * 60 * 1000;
/** A local date-time some days from now, at a given time of day. */
const at = (days: number, time: string) =>
  `${formatLocalTime(Date.now() + days * DAY).slice(0, 10)} ${time}:00`;

/**
 * A valid event for tomorrow evening that does not repeat. The change is spread last, so a case
 * can override any field or add one, such as the task_id of an event to update.
 */
const event = (title: string, change: Record<string, unknown> = {}) => ({
  title,
  description: '',
  is_private: 1,
  is_recurring: 0,
  start_time: at(1, '18:00'),
  end_time: at(1, '19:00'),
  all_day: 0,
  frequency: 0,
  frequency_index: [],
  ...change,
});

describe('every timetable endpoint wants a valid token', () => {
  // Each entry is a method, a path and, where the endpoint takes one, a valid body, so that a
  // refusal cannot be blamed on the body.
  const ENDPOINTS: [string, string, unknown?][] = [
    ['GET', 'schedules'],
    ['POST', 'schedules', lesson('Toán', 1, 2)],
    ['DELETE', 'schedules/1'],
    ['DELETE', 'delete-user-schedules'],
    ['POST', 'share-schedule', { is_share: 1 }],
    ['POST', 'copy-user-schedules', { user_id_copy: 1 }],
    ['GET', 'schedule-config'],
    ['POST', 'schedule-config', { nofify_timeable: 1 }],
    ['GET', 'schedules-private/up_coming'],
    ['POST', 'app-feedback', { contact: 'a@b.vn', description: 'Hay', type: 'timeable' }],
  ];

  it.each(ENDPOINTS)(
    '%s %s: refuses a missing, malformed, unknown or revoked token',
    async (method, path, body) => {
      // Every case makes its own account because it goes on to delete it.
      const account = await signedInAccount(base);
      // Taken with the account's token (a copy of a timetable nobody shares is refused as such).
      expect((await call(method, path, account.token, body)).http).not.toBe(401);
      // Deleting the account is what revokes its token, which then serves as the last entry in the
      // list of refused tokens.
      await call('POST', '../tn/delete-user', undefined, { token: account.token });
      for (const token of [undefined, '', 'abc', 'x'.repeat(43), account.token]) {
        // Status and body are compared whole, so each kind of bad token must get exactly the same
        // answer and nothing tells them apart.
        expect(await call(method, path, token, body)).toEqual({
          http: 401,
          body: { status: 0, message: TIMETABLE_MESSAGES.signIn },
        });
      }
    },
  );

  it('answers the subject suggestions without a token, per class', async () => {
    // No token is passed, and the checks on the lists accept further subjects and any order.
    const six = await call('GET', 'schedule-subject/6', undefined);
    expect(six.http).toBe(200);
    expect(six.body).toEqual(expect.arrayContaining(['Ngữ văn', 'Toán', 'Khoa học tự nhiên']));
    const eleven = (await call('GET', 'schedule-subject/11', undefined)).body;
    expect(eleven).toEqual(expect.arrayContaining(['Vật lí', 'Hoá học']));
    for (const bad of ['0', '13', 'abc']) {
      expect((await call('GET', `schedule-subject/${bad}`, undefined)).http).toBe(404);
    }
  });
});

describe('the class timetable', () => {
  it('starts with 15 empty periods a day, Monday to Sunday, in order', async () => {
    const { token } = await signedInAccount(base);
    const reply = await timetable(token);
    expect(reply.status).toBe(1);
    const keys = Object.keys(reply.timeable as Timeable);
    // Comparing the key arrays checks the order as well as the names, since a client may draw the
    // rows in the order they arrive.
    expect(keys).toEqual(Array.from({ length: SESSIONS }, (_, i) => `session_${i + 1}`));
    const labels = keys.map((k) => (reply.timeable as Timeable)[k].info.label);
    // Labels start again after the sixth period: session_7 is the first of the afternoon and is
    // labelled as period 1, so a label alone does not identify a row.
    expect(labels.slice(0, 7)).toEqual([
      'Tiết 1',
      'Tiết 2',
      'Tiết 3',
      'Tiết 4',
      'Tiết 5',
      'Tiết 6',
      'Tiết 1',
    ]);
    expect(Object.keys((reply.timeable as Timeable).session_1.items)).toEqual([
      'day_2',
      'day_3',
      'day_4',
      'day_5',
      'day_6',
      'day_7',
      'day_8',
    ]);
    // An empty cell has no task_id, which is how it differs from a saved one.
    expect(cellOf(reply, 1, 2)).toEqual({ title: '', description: '' });
    expect(reply.last_updated).toEqual(expect.any(Number));
  });

  it('saves a cell by its place, keeping its id across saves, and deletes it', async () => {
    const { token } = await signedInAccount(base);
    const first = record(
      await call('POST', 'schedules', token, lesson('  Toán ', 1, 2, ' Mang thước ')),
    );
    expect(first).toMatchObject({ status: 1, task_id: expect.any(Number) });
    // The place decides what is overwritten: the second save names the same period and day without
    // a task_id, and still gets the id of the first.
    const again = record(await call('POST', 'schedules', token, lesson('Ngữ văn', 1, 2)));
    expect(again.task_id).toBe(first.task_id);
    await call('POST', 'schedules', token, lesson('Tiếng Anh', 15, 8));
    const shown = await timetable(token);
    // The empty description shows that a save replaces the whole cell; the note of the first
    // lesson is not carried over.
    expect(cellOf(shown, 1, 2)).toEqual({
      title: 'Ngữ văn',
      description: '',
      task_id: first.task_id,
    });
    expect(cellOf(shown, 15, 8)).toMatchObject({ title: 'Tiếng Anh' });

    expect(record(await call('DELETE', `schedules/${String(first.task_id)}`, token)).status).toBe(
      1,
    );
    expect(cellOf(await timetable(token), 1, 2)).toEqual({ title: '', description: '' });
    // The id is gone after the first delete, so repeating it is a 404 and not a silent success.
    expect((await call('DELETE', `schedules/${String(first.task_id)}`, token)).http).toBe(404);
  });

  // The numbers sit just outside the limits: periods run from 1 to 15, days from 2 to 8, and 201
  // characters is one too many. The non-text title is set after the spread because the helper only
  // takes strings.
  it.each([
    ['period 0', lesson('Toán', 0, 2), TIMETABLE_MESSAGES.badCell],
    ['period 16', lesson('Toán', 16, 2), TIMETABLE_MESSAGES.badCell],
    ['day 1', lesson('Toán', 1, 1), TIMETABLE_MESSAGES.badCell],
    ['day 9', lesson('Toán', 1, 9), TIMETABLE_MESSAGES.badCell],
    ['a title that is not text', { ...lesson('', 1, 2), title: 5 }, TIMETABLE_MESSAGES.badBody],
    ['a title too long', lesson('x'.repeat(201), 1, 2), TIMETABLE_MESSAGES.tooLong],
  ])('refuses a cell with %s', async (_, body, message) => {
    const { token } = await signedInAccount(base);
    expect(await call('POST', 'schedules', token, body)).toEqual({
      http: 400,
      body: { status: 0, message },
    });
  });

  // Saving an empty title is a valid write, so clearing a subject in the editor is not answered as
  // an error.
  it('accepts an empty subject, as the editor sends it', async () => {
    const { token } = await signedInAccount(base);
    await call('POST', 'schedules', token, lesson('Toán', 2, 3));
    expect(record(await call('POST', 'schedules', token, lesson('', 2, 3))).status).toBe(1);
    expect(cellOf(await timetable(token), 2, 3).title).toBe('');
  });

  it('deletes the whole class timetable but not the personal events', async () => {
    const { token } = await signedInAccount(base);
    await call('POST', 'schedules', token, lesson('Toán', 1, 2));
    await call('POST', 'schedules', token, event('Học nhóm'));
    expect(record(await call('DELETE', 'delete-user-schedules', token)).status).toBe(1);
    expect(cellOf(await timetable(token), 1, 2)).toEqual({ title: '', description: '' });
    // The event was saved through the same endpoint as the lesson, so its survival shows that the
    // bulk delete covers the class timetable alone.
    expect((await call('GET', 'schedules-private/all', token)).body).toHaveLength(1);
  });

  it('keeps each account to its own timetable: a foreign token reads, deletes and changes nothing of it', async () => {
    const a = await signedInAccount(base);
    const b = await signedInAccount(base);
    const saved = record(await call('POST', 'schedules', a.token, lesson('Toán', 3, 4)));
    const privateEvent = record(await call('POST', 'schedules', a.token, event('Sinh nhật')));

    // From here to the sharing call only the second account acts, on its own data or with ids of
    // the first. The last three checks then read the first account's data again.
    expect(cellOf(await timetable(b.token), 3, 4)).toEqual({ title: '', description: '' });
    expect((await call('DELETE', `schedules/${String(saved.task_id)}`, b.token)).http).toBe(404);
    // A foreign task_id gives 404, as an unknown one would. The empty list checked further down
    // shows that no new event was created for the second account either.
    expect(
      (await call('POST', 'schedules', b.token, event('Của B', { task_id: privateEvent.task_id })))
        .http,
    ).toBe(404);
    await call('DELETE', 'delete-user-schedules', b.token);
    await call('POST', 'schedule-config', b.token, { nofify_timeable: 1 });
    expect((await call('GET', 'schedules-private/all', b.token)).body).toEqual([]);
    expect(record(await call('POST', 'share-schedule', b.token, { is_share: 1 })).url).toMatch(
      new RegExp(`/share/tkb-${b.id}$`),
    );

    expect(cellOf(await timetable(a.token), 3, 4)).toMatchObject({ title: 'Toán' });
    expect((await call('GET', 'schedules-private/all', a.token)).body).toMatchObject([
      { title: 'Sinh nhật' },
    ]);
    // Zero is the default, so the second account's switch to 1 did not reach the first account's
    // settings.
    expect(record(await call('GET', 'schedule-config', a.token)).config_calendar).toMatchObject({
      nofify_timeable: 0,
    });
  });
});

describe('last_updated', () => {
  it('changes with every write and with no read', async () => {
    const { token } = await signedInAccount(base);
    const stamp = async () => (await timetable(token)).last_updated as number;
    const seen = [await stamp()];
    // Reading the timetable is itself a read, so two stamps in a row must be equal. Otherwise the
    // later comparisons could not tell a write from the act of looking.
    expect(await stamp()).toBe(seen[0]);
    await call('GET', 'schedule-config', token);
    await call('GET', 'schedules-private/all', token);
    expect(await stamp()).toBe(seen[0]);

    // This save is a write in its own right, with its stamp taken below, and it also supplies the
    // task_id that the list of writes deletes.
    const saved = record(await call('POST', 'schedules', token, lesson('Toán', 1, 2)));
    const writes: [string, string, unknown?][] = [
      ['POST', 'schedules', lesson('Lí', 1, 3)],
      ['DELETE', `schedules/${String(saved.task_id)}`],
      ['POST', 'schedules', event('Học thêm')],
      ['POST', 'schedule-config', { nofify_timeable_time: '07:30' }],
      ['POST', 'share-schedule', { is_share: 1 }],
      ['DELETE', 'delete-user-schedules'],
    ];
    seen.push(await stamp());
    // Writes run one after another, with a stamp read after each, so two neighbouring stamps
    // differ by exactly one write.
    for (const [method, path, body] of writes) {
      expect(record(await call(method, path, token, body)).status).toBe(1);
      seen.push(await stamp());
    }
    // All stamps being distinct, together with the sorted copy equalling the original on the next
    // line, proves that the value grows strictly with each write, even for writes in quick
    // succession.
    expect(new Set(seen).size).toBe(seen.length);
    expect([...seen].sort((x, y) => x - y)).toEqual(seen);
  });

  it('does not move on a refused write', async () => {
    const { token } = await signedInAccount(base);
    const before = (await timetable(token)).last_updated;
    // Period 99 is out of range and the id on the next line belongs to nothing, so both calls are
    // refused and neither may touch the stamp.
    await call('POST', 'schedules', token, lesson('Toán', 99, 2));
    await call('DELETE', 'schedules/999999', token);
    expect((await timetable(token)).last_updated).toBe(before);
  });
});

describe('sharing and copying', () => {
  it('shares a link of the content site and lets another account copy the timetable', async () => {
    const owner = await signedInAccount(base, 'Lê Thu Hà');
    const reader = await signedInAccount(base);
    await call('POST', 'schedules', owner.token, lesson('Toán', 1, 2, 'Kiểm tra'));
    await call('POST', 'schedules', owner.token, lesson('Văn', 7, 8));
    // Placed in a cell that the owner leaves empty, so that its later absence shows the copy
    // replaces the timetable and does not merge into it.
    await call('POST', 'schedules', reader.token, lesson('Cũ', 2, 2));

    // Not shared yet: nothing to copy.
    expect(
      await call('POST', 'copy-user-schedules', reader.token, { user_id_copy: owner.id }),
    ).toEqual({
      http: 404,
      body: { status: 0, message: TIMETABLE_MESSAGES.notShared },
    });

    const shared = record(await call('POST', 'share-schedule', owner.token, { is_share: 1 }));
    // The link is compared whole: it names the public site and the owner's id, not the address of
    // the server under test.
    expect(shared).toEqual({ status: 1, url: `https://kelvara.vn/share/tkb-${owner.id}` });

    // The id goes as text here and as a number in the refused attempt above; both forms are
    // accepted.
    const copied = await call('POST', 'copy-user-schedules', reader.token, {
      user_id_copy: String(owner.id),
    });
    expect(record(copied).status).toBe(1);
    const mine = await timetable(reader.token);
    expect(cellOf(mine, 1, 2)).toMatchObject({ title: 'Toán', description: 'Kiểm tra' });
    expect(cellOf(mine, 7, 8)).toMatchObject({ title: 'Văn' });
    // The copy replaced the reader's own timetable, with ids of its own.
    expect(cellOf(mine, 2, 2)).toEqual({ title: '', description: '' });
    // The copied lesson has a task_id of its own, so deleting or changing by id in one account
    // cannot hit the other.
    expect(cellOf(mine, 1, 2).task_id).not.toBe(cellOf(await timetable(owner.token), 1, 2).task_id);

    // The copy is the reader's: changing it leaves the owner's alone.
    await call('POST', 'schedules', reader.token, lesson('Sửa', 1, 2));
    expect(cellOf(await timetable(owner.token), 1, 2)).toMatchObject({ title: 'Toán' });
  });

  // Ids are given as functions because the accounts exist only once the case runs. An unknown
  // account gets the same 404 and message as one that does not share, while a value that is no
  // number has that message with status 400.
  it.each([
    ['the own timetable', (o: number, r: number) => r, 400, TIMETABLE_MESSAGES.ownTimetable],
    ['an unknown account', () => 99999999, 404, TIMETABLE_MESSAGES.notShared],
    ['an id that is no number', () => 'tkb-1', 400, TIMETABLE_MESSAGES.notShared],
  ])('refuses to copy %s', async (_, id, http, message) => {
    const owner = await signedInAccount(base);
    const reader = await signedInAccount(base);
    await call('POST', 'share-schedule', owner.token, { is_share: 1 });
    const body = { user_id_copy: (id as (o: number, r: number) => unknown)(owner.id, reader.id) };
    expect(await call('POST', 'copy-user-schedules', reader.token, body)).toEqual({
      http,
      body: { status: 0, message },
    });
  });

  it('stops sharing when asked, and when the owner deletes the account', async () => {
    const owner = await signedInAccount(base);
    const reader = await signedInAccount(base);
    await call('POST', 'share-schedule', owner.token, { is_share: 1 });
    // The exact comparison also shows that no url comes back when sharing is switched off.
    expect(record(await call('POST', 'share-schedule', owner.token, { is_share: 0 }))).toEqual({
      status: 1,
    });
    expect(
      (await call('POST', 'copy-user-schedules', reader.token, { user_id_copy: owner.id })).http,
    ).toBe(404);
    // Shared again first, so that the 404 at the end comes from deleting the account and not from
    // the earlier switch-off.
    await call('POST', 'share-schedule', owner.token, { is_share: 1 });
    await call('POST', '../tn/delete-user', undefined, { token: owner.token });
    expect(
      (await call('POST', 'copy-user-schedules', reader.token, { user_id_copy: owner.id })).http,
    ).toBe(404);
  });

  /** A page asked for under another host name (fetch keeps its own Host header). */
  const page = (path: string, host: string) =>
    new Promise<{ status: number; text: () => Promise<string>; headers: Headers }>(
      (resolve, reject) => {
        const req = request(`${base}/${path}`, { headers: { Host: host } }, (res) => {
          // Chunks are joined before decoding because a Vietnamese letter takes several bytes in
          // UTF-8 and may be split between two chunks.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const headers = new Headers();
            // Node gives some headers, such as set-cookie, as arrays; only the plain string values
            // are copied.
            for (const [k, v] of Object.entries(res.headers))
              if (typeof v === 'string') headers.set(k, v);
            // Shaped like the part of a fetch response that the cases use, with text as an async
            // function, so they read the same way.
            resolve({ status: res.statusCode ?? 0, text: async () => text, headers });
          });
        });
        req.on('error', reject);
        req.end();
      },
    );

  it('draws a shared timetable as a page of the mobile site, its texts escaped', async () => {
    const owner = await signedInAccount(base, 'An <b>');
    await call('POST', 'schedules', owner.token, lesson('<script>alert(1)</script>', 1, 2));
    // Not shared yet: the page answers 404 with a text that does not reveal whether the account
    // exists.
    const hidden = await page(`share/tkb-${owner.id}`, 'm.localhost:8080');
    expect(hidden.status).toBe(404);
    expect(await hidden.text()).toContain('Thời khoá biểu không tồn tại hoặc đã ngừng chia sẻ');

    await call('POST', 'share-schedule', owner.token, { is_share: 1 });
    const res = await page(`share/tkb-${owner.id}`, 'm.localhost:8080');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    // Escapes are numeric character codes: "<" has code 60 and becomes "&#60;", and ">" has code
    // 62. The name appears in both the page title and the heading.
    expect(html).toContain('Thời khoá biểu của An &#60;b&#62;');
    expect(html).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
    // The page has no script of its own, so any opening script tag could only have come from the
    // lesson's title.
    expect(html).not.toContain('<script');
    for (const word of ['Sáng', 'Chiều', 'Tối', 'Thứ 2', 'Chủ nhật']) expect(html).toContain(word);

    // Another host gets the app at that path; a malformed id the page's refusal.
    expect(await (await page(`share/tkb-${owner.id}`, '127.0.0.1:8080')).text()).toContain(
      'id="root"',
    );
    // The host has no port this time and still counts as the mobile site, because its name starts
    // with "m.". The id has a letter after its number and matches no account.
    expect((await page('share/tkb-1x', 'm.localhost')).status).toBe(404);
    // This percent sequence is cut off and cannot be decoded. The page must treat it as an unknown
    // id and answer 404 instead of failing.
    expect((await page('share/%E0%A4%A', 'm.localhost')).status).toBe(404);
  });
});

describe('reminder settings', () => {
  it('answers the defaults, then keeps partial changes over them', async () => {
    const { token } = await signedInAccount(base);
    // Compared whole, so a new account has exactly these settings before anything was saved. The
    // spelling of the nofify fields is part of the exchange with the client and has to stay the
    // same on both sides.
    expect(record(await call('GET', 'schedule-config', token)).config_calendar).toEqual({
      is_share: 0,
      template: 0,
      nofify_timeable: 0,
      notify_calendar: 0,
      nofify_timeable_time: '20:00',
      nofify_timeable_content: 2,
      notify_calendar_time: 0,
    });
    await call('POST', 'schedule-config', token, { nofify_timeable: 1 });
    // This request leaves out nofify_timeable, and the check below still finds the 1 saved before
    // it: a save changes the fields it names and keeps the rest.
    await call('POST', 'schedule-config', token, {
      nofify_timeable_time: '07:05',
      nofify_timeable_content: 1,
    });
    expect(record(await call('GET', 'schedule-config', token)).config_calendar).toMatchObject({
      nofify_timeable: 1,
      nofify_timeable_time: '07:05',
      nofify_timeable_content: 1,
    });
  });

  // The switch takes 0 or 1, the hour stops at 23, and the time needs two digits on each side, so
  // "7:5" is refused where "07:05" is taken.
  it.each([
    { nofify_timeable: 2 },
    { nofify_timeable_time: '24:00' },
    { nofify_timeable_time: '7:5' },
    { nofify_timeable_content: 3 },
  ])('refuses %o', async (body) => {
    const { token } = await signedInAccount(base);
    expect((await call('POST', 'schedule-config', token, body)).http).toBe(400);
  });
});

describe('personal events', () => {
  const list = async (token: string, category: string) =>
    (await call('GET', `schedules-private/${category}`, token)).body as Record<string, unknown>[];
  const titles = (rows: Record<string, unknown>[]) => rows.map((r) => r.title);

  it('sorts events into upcoming, over, today and all', async () => {
    const { token } = await signedInAccount(base);
    await call(
      'POST',
      'schedules',
      token,
      event('Hôm qua', { start_time: at(-1, '08:00'), end_time: at(-1, '09:00') }),
    );
    await call('POST', 'schedules', token, event('Ngày mai'));
    // Lasting from 00:00 to 23:59 with all_day set, this event counts as upcoming and as today's
    // at whatever hour the case runs.
    await call(
      'POST',
      'schedules',
      token,
      event('Cả ngày hôm nay', {
        start_time: at(0, '00:00'),
        end_time: at(0, '23:59'),
        all_day: 1,
      }),
    );
    // Its first occurrence lies a week back, but as it repeats daily it is not over: it must
    // appear under upcoming and today, and not among the past events.
    await call(
      'POST',
      'schedules',
      token,
      event('Mỗi ngày', {
        start_time: at(-7, '06:00'),
        end_time: at(-7, '06:30'),
        frequency: 1,
        is_recurring: 1,
      }),
    );

    expect(titles(await list(token, 'occurred'))).toEqual(['Hôm qua']);
    // Both sides are sorted before comparing, so the case checks which events are listed and
    // leaves their order open.
    expect(titles(await list(token, 'up_coming')).sort()).toEqual(
      ['Cả ngày hôm nay', 'Mỗi ngày', 'Ngày mai'].sort(),
    );
    expect(titles(await list(token, 'today')).sort()).toEqual(
      ['Cả ngày hôm nay', 'Mỗi ngày'].sort(),
    );
    expect(await list(token, 'all')).toHaveLength(4);
    // A category outside the known ones is a 404, not an empty list.
    expect((await call('GET', 'schedules-private/tomorrow', token)).http).toBe(404);

    const tomorrow = (await list(token, 'all')).find((r) => r.title === 'Ngày mai');
    // Besides the stored fields, a row has values worked out for display: clock times cut from the
    // full dates, a joined print_time, flags relative to the current day, and a timestamp equal to
    // the start read as local time.
    expect(tomorrow).toMatchObject({
      task_id: expect.any(Number),
      all_day: 0,
      start_time_format: '18:00',
      end_time_format: '19:00',
      print_time: '18:00 - 19:00',
      is_today: false,
      is_tomorrow: true,
      is_recurring: 0,
      frequency_label: '',
      timestamp: parseLocalTime(at(1, '18:00')),
    });
  });

  it('words the repetitions and keeps the custom days in their order', async () => {
    const { token } = await signedInAccount(base);
    // The days are sent as 4 then 2, and both recurring_week and the label must keep that order
    // instead of sorting it by weekday.
    await call(
      'POST',
      'schedules',
      token,
      event('Tuỳ chỉnh', { frequency: 4, frequency_index: [4, 2], is_recurring: 1 }),
    );
    // With frequency 3 the index is a day of the month, here 31. The dates are written with
    // slashes, a form the server accepts as well.
    await call(
      'POST',
      'schedules',
      token,
      event('Tháng', {
        start_time: '2031/01/31 18:00:00',
        end_time: '2031/01/31 19:00:00',
        frequency: 3,
        frequency_index: [31],
      }),
    );
    const rows = await list(token, 'all');
    expect(rows.find((r) => r.title === 'Tuỳ chỉnh')).toMatchObject({
      frequency: 4,
      recurring_week: [4, 2],
      frequency_label: 'Thứ 4, Thứ 2',
      is_recurring: 1,
    });
    expect(rows.find((r) => r.title === 'Tháng')).toMatchObject({
      frequency_label: 'Hằng tháng vào ngày 31',
    });
  });

  it('updates an own event by its task_id with the whole row sent back', async () => {
    const { token } = await signedInAccount(base);
    const saved = record(await call('POST', 'schedules', token, event('Cũ')));
    // The row is taken as listed, with its display values, and sent back whole below; the server
    // has to accept the additional fields.
    const [row] = await list(token, 'all');
    const again = record(
      await call('POST', 'schedules', token, { ...row, title: 'Mới', is_private: 1 }),
    );
    expect(again.task_id).toBe(saved.task_id);
    // A single row with the new title shows that the task_id led to an update and not to a second
    // event.
    expect(titles(await list(token, 'all'))).toEqual(['Mới']);
    expect(record(await call('DELETE', `schedules/${String(saved.task_id)}`, token)).status).toBe(
      1,
    );
    expect(await list(token, 'all')).toEqual([]);
  });

  // Each row spoils one thing in an otherwise valid event, and the exact message shows which rule
  // refused it. Equal times are refused too, so the end must be strictly later than the start.
  // Repeat type 4 needs at least one day, and 9 lies outside the day ids.
  it.each([
    ['an empty title', { title: ' ' }, TIMETABLE_MESSAGES.noTitle],
    ['a start that is no date', { start_time: '2031-13-01 18:00:00' }, TIMETABLE_MESSAGES.badTime],
    [
      'a start after the end',
      { start_time: at(2, '18:00'), end_time: at(1, '19:00') },
      TIMETABLE_MESSAGES.badOrder,
    ],
    [
      'equal start and end times',
      { start_time: at(1, '18:00'), end_time: at(1, '18:00') },
      TIMETABLE_MESSAGES.badOrder,
    ],
    [
      'a custom repetition without days',
      { frequency: 4, frequency_index: [] },
      TIMETABLE_MESSAGES.badRepeat,
    ],
    ['a day id out of range', { frequency: 4, frequency_index: [9] }, TIMETABLE_MESSAGES.badRepeat],
    ['repeat type 5', { frequency: 5 }, TIMETABLE_MESSAGES.badRepeat],
  ])('refuses an event with %s', async (_, change, message) => {
    const { token } = await signedInAccount(base);
    expect(await call('POST', 'schedules', token, event('Sự kiện', change))).toEqual({
      http: 400,
      body: { status: 0, message },
    });
  });
});

describe('timetable feedback', () => {
  it('keeps the feedback with its account and refuses empty fields', async () => {
    const { id, token } = await signedInAccount(base);
    const body = {
      contact: 'an@example.com',
      description: 'Thêm màu cho môn học',
      type: 'timeable',
    };
    expect(record(await call('POST', 'app-feedback', token, body))).toEqual({
      status: 1,
      message: TIMETABLE_MESSAGES.thanks,
    });
    // Read through the control endpoint, because the reply to the sender only thanks them and does
    // not show what was stored.
    const stored = (await (await fetch(`${base}/__control/feedback`)).json()) as {
      feedback: Record<string, unknown>[];
    };
    // The entry is tied to the account by the token, as the body holds no user id. Its kind
    // repeats the type sent in the body.
    expect(stored.feedback[0]).toMatchObject({ kind: 'timeable', user_id: id, body });
    expect((await call('POST', 'app-feedback', token, { ...body, description: '' })).http).toBe(
      400,
    );
    // JSON leaves out undefined values, so this sends a body without contact, whereas the case
    // before it sends a description that is present but empty.
    expect((await call('POST', 'app-feedback', token, { ...body, contact: undefined })).http).toBe(
      400,
    );
  });
});
