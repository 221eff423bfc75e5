/** Plays the remote-configuration provider: GET provider/remote-config. */
import { route, sendJson, readJsonBody, HttpError, type Route } from '../lib/http';

export const DEFAULT_REMOTE_VALUES: Record<string, string> = {
  offline_article_notice_message:
    'Bạn đang đọc bản đã lưu trên máy. Bài viết có video, thẻ từ vựng hoặc quizlet cần kết nối mạng để xem đầy đủ.',
};

let values: Record<string, string> = { ...DEFAULT_REMOTE_VALUES };

export function resetRemoteConfig(): void {
  values = { ...DEFAULT_REMOTE_VALUES };
}

export const remoteConfigRoutes: Route[] = [
  route('GET', 'provider/remote-config', ({ res }) => sendJson(res, 200, { values })),
];

/** Loopback controls: replace the values. */
export const remoteConfigControls: Route[] = [
  route('POST', '__control/remote-config', async ({ req, res }) => {
    const body = (await readJsonBody(req)) as { values?: unknown };
    if (!body.values || typeof body.values !== 'object') throw new HttpError(400, 'values missing');
    values = Object.fromEntries(
      Object.entries(body.values as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
    );
    sendJson(res, 200, { values });
  }),
];
