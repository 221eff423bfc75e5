/*
 * Runs pictureTypeOf over short samples, some with a picture's leading bytes and some without, and
 * compares the MIME type it reports.
 */
import { describe, expect, it } from 'vitest';
import { pictureTypeOf } from './index.web';

const bytes = (...b: number[]) => new Uint8Array(b);
const text = (t: string) => new TextEncoder().encode(t);

describe('pictureTypeOf', () => {
  // The WebP and WAV rows both begin with RIFF, so only the four bytes from offset 8 separate
  // them.
  it.each([
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d), 'image/png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['GIF', text('GIF89a...'), 'image/gif'],
    ['WebP', text('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    ['SVG with a declaration', text('<?xml version="1.0"?>\n<!-- v --><svg>'), 'image/svg+xml'],
    ['HTML', text('<html><body>404</body></html>'), null],
    ['a WAV file', text('RIFF\0\0\0\0WAVEfmt '), null],
    ['nothing', bytes(), null],
  ])('%s', (_label, data, type) => {
    expect(pictureTypeOf(data)?.type ?? null).toBe(type);
  });
});
