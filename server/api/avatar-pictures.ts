/** The sample avatars on the image host: `/images/avatars/avatar_1.png` … `avatar_7.png`. */
import { drawAvatar } from '../lib/avatar-picture';
import { route, sendText, type Route } from '../lib/http';

/**
 * Kept for the life of the process and filled on first request, so a picture is drawn once.
 */
const drawn = new Map<number, Buffer>();

export const avatarPictureRoutes: Route[] = [
  route('GET', 'images/avatars/:file', ({ res, params }) => {
    // The pattern admits 1 to 9; which of those exist is left to drawAvatar, whose empty result
    // becomes a 404 and is not stored.
    const n = /^avatar_([1-9])\.png$/.exec(params.file)?.[1];
    const picture = n === undefined ? null : (drawn.get(Number(n)) ?? drawAvatar(Number(n)));
    if (!picture) {
      sendText(res, 404, 'Không tìm thấy ảnh');
      return;
    }
    drawn.set(Number(n), picture);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': picture.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(picture);
  }),
];
