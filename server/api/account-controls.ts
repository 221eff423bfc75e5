/** Loopback controls of the account service, for tests: mail sent, captcha answers, the clock. */
import { HttpError, readJsonBody, route, sendJson, type Route } from '../lib/http';
import { mailTo } from '../lib/mail';
import { stateOf, type ServerState } from '../lib/server-state';
import { captchaKey } from './feedback-form';

/** Forgets what lives in memory: mail, captchas, provider tokens, the moved clock. */
export function resetAccountMemory(state: ServerState): void {
  state.outbox.length = 0;
  state.captchas.clear();
  state.recaptchaTokens.clear();
  state.facebookTokens.clear();
}

export const accountControls: Route[] = [
  route('GET', '__control/mail', ({ req, res, url }) => {
    sendJson(res, 200, { messages: mailTo(stateOf(req), url.searchParams.get('to')) });
  }),
  route('DELETE', '__control/mail', ({ req, res }) => {
    stateOf(req).outbox.length = 0;
    sendJson(res, 200, { messages: [] });
  }),
  route('GET', '__control/captcha', ({ req, res, url }) => {
    const key = captchaKey(url.searchParams.get('token'));
    const state = stateOf(req);
    const entry = key === null ? undefined : state.captchas.get(key);
    if (!entry || entry.expiresAt <= state.now())
      throw new HttpError(404, 'no captcha for this token');
    sendJson(res, 200, { answer: entry.value });
  }),
  route('POST', '__control/clock', async ({ req, res }) => {
    const body = (await readJsonBody(req)) as Record<string, unknown> | null;
    const ms = Number(body?.advanceMs);
    if (!Number.isFinite(ms) || ms < 0) throw new HttpError(400, 'advanceMs must be a number ≥ 0');
    const state = stateOf(req);
    state.advanceClock(ms);
    sendJson(res, 200, { now: state.now() });
  }),
  route('GET', '__control/feedback', ({ req, res }) => {
    const rows = stateOf(req)
      .db.prepare(
        'SELECT id, kind, user_id, body, received_at FROM feedback ORDER BY id DESC LIMIT 200',
      )
      .all() as {
      id: number;
      kind: string;
      user_id: number | null;
      body: string;
      received_at: number;
    }[];
    sendJson(res, 200, {
      feedback: rows.map((r) => ({ ...r, body: JSON.parse(r.body) as unknown })),
    });
  }),
];
