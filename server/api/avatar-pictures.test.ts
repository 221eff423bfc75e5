// @vitest-environment node
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from '../lib/test-server';

/**
 * One server serves both tests; beforeAll fills in these two. The empty default keeps afterAll
 * callable when the server fails to start.
 */
let base = '';
let close: () => void = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

describe('the sample avatars', () => {
  it('serves seven different PNG pictures, avatar_1 to avatar_7, to any origin', async () => {
    const digests = new Set<string>();
    for (let n = 1; n <= 7; n += 1) {
      const res = await fetch(`${base}/images/avatars/avatar_${n}.png`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = Buffer.from(await res.arrayBuffer());
      const png = PNG.sync.read(bytes);
      expect([png.width, png.height]).toEqual([160, 160]);
      // The digest covers the decoded pixels, not the file's bytes, so two files that differ only
      // in compression would still count as one picture.
      digests.add(createHash('sha256').update(png.data).digest('hex'));
    }
    expect(digests.size).toBe(7);
  });

  // These names sit just outside the pattern or the range: "avatar_01.png" has a second digit,
  // while "avatar_8.png" fits the route's pattern and is refused only because no picture is drawn
  // for 8.
  it.each(['avatar_0.png', 'avatar_8.png', 'avatar_1.jpg', 'avatar_1.png.png', 'avatar_01.png'])(
    'has no %s',
    async (file) => {
      expect((await fetch(`${base}/images/avatars/${file}`)).status).toBe(404);
    },
  );
});
