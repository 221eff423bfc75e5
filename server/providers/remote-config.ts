/** Plays the remote-configuration provider: GET provider/remote-config. */
import * as v from 'valibot';
import { readBody } from '../lib/body';
import { route, sendJson, type Route } from '../lib/http';

export const DEFAULT_REMOTE_VALUES: Record<string, string> = {
  offline_article_notice_message:
    'Bạn đang đọc bản đã lưu trên máy. Bài viết có video, thẻ từ vựng hoặc quizlet cần kết nối mạng để xem đầy đủ.',
};

/**
 * A copy, replaced as a whole on each change, so the defaults stay intact for the next reset.
 */
let values: Record<string, string> = { ...DEFAULT_REMOTE_VALUES };

export function resetRemoteConfig(): void {
  values = { ...DEFAULT_REMOTE_VALUES };
}

export const remoteConfigRoutes: Route[] = [
  route('GET', 'provider/remote-config', ({ res }) => sendJson(res, 200, { values })),
];

/** The values a test sets: texts, numbers or switches, by name. */
const VALUES = v.object({
  values: v.record(
    v.string(),
    v.union([v.string(), v.number(), v.boolean()], 'a value is a text, a number or a switch'),
    'values missing',
  ),
});

/** Loopback controls: replace the values. */
export const remoteConfigControls: Route[] = [
  route('POST', '__control/remote-config', async ({ req, res }) => {
    const body = await readBody(req, VALUES, 'a record of values');
    // The new record replaces the old one entirely, so a name left out is gone, defaults included,
    // until a reset. Each value is stored as text, since the provider serves only strings: 5
    // becomes '5' and true becomes 'true'.
    values = Object.fromEntries(
      Object.entries(body.values).map(([k, value]) => [k, String(value)]),
    );
    sendJson(res, 200, { values });
  }),
];
