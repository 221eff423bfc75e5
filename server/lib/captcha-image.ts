/** Draws the image captcha: random characters as a PNG, bent and crossed by noise. */
import { randomInt } from 'node:crypto';
import { PNG } from 'pngjs';

/** Characters that cannot be taken for one another (no 0/O, 1/I/L). */
export const CAPTCHA_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

// 5 × 7 glyphs, one text of five cells per row.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['#####', '...#.', '..#..', '...#.', '....#', '#...#', '.###.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

/**
 * Five characters fit this width without crowding; see the spacing in `drawCaptcha`.
 */
export const CAPTCHA_WIDTH = 160;
export const CAPTCHA_HEIGHT = 56;
/**
 * Pixels per side of one glyph cell, which makes a glyph 20 wide and 28 high.
 */
const CELL = 4;

/** A random answer of `length` characters of the alphabet. */
export function randomCaptchaText(length = 5): string {
  let text = '';
  // `randomInt` leaves out its upper bound, so the index stays within the alphabet, and each
  // character is equally likely.
  for (let i = 0; i < length; i += 1) text += CAPTCHA_ALPHABET[randomInt(CAPTCHA_ALPHABET.length)];
  return text;
}

/** The PNG picture of a text of the alphabet. */
export function drawCaptcha(text: string): Buffer {
  const png = new PNG({ width: CAPTCHA_WIDTH, height: CAPTCHA_HEIGHT });
  // Sets one opaque pixel. Points outside the picture are dropped, so slanted glyphs and waves may
  // run over the edge without wrapping onto another row. Fractions are floored one coordinate at a
  // time, because the index must be a whole multiple of four.
  const put = (x: number, y: number, [r, g, b]: number[]) => {
    if (x < 0 || y < 0 || x >= CAPTCHA_WIDTH || y >= CAPTCHA_HEIGHT) return;
    const i = (CAPTCHA_WIDTH * Math.floor(y) + Math.floor(x)) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < CAPTCHA_HEIGHT; y += 1) {
    for (let x = 0; x < CAPTCHA_WIDTH; x += 1) {
      // Red and green vary from 236 to 255 while blue stays at 250, which gives a light grain
      // behind the darker characters.
      const shade = 236 + randomInt(20);
      put(x, y, [shade, shade, 250]);
    }
  }
  // The width left after a margin of 8 on each side, shared equally. Five characters get 28.8
  // pixels each, enough for a 20 pixel glyph and its shift of up to 5; eight would get 18 and
  // overlap. An empty text gives Infinity, but the loop then never runs and only the noise is
  // drawn.
  const step = (CAPTCHA_WIDTH - 16) / text.length;
  [...text].forEach((ch, n) => {
    const glyph = GLYPHS[ch];
    // A character without a glyph, such as a lower-case letter, leaves its place blank, and the
    // ones after it keep their positions.
    if (!glyph) return;
    const colour = [randomInt(20, 110), randomInt(20, 90), randomInt(60, 160)];
    const left = 8 + n * step + randomInt(0, 6);
    // Gives 4 to 23, so the 28 rows of the glyph end at y 51 at the latest, inside the picture.
    const top = randomInt(4, CAPTCHA_HEIGHT - 7 * CELL - 4);
    // A slant per character: each row moves sideways by this much.
    const slant = (randomInt(0, 7) - 3) / 4;
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        // Each marked cell becomes a block of CELL × CELL pixels, and the slant is worked out per
        // pixel row, so the lean is smooth and not stepped by cell.
        for (let dy = 0; dy < CELL; dy += 1) {
          for (let dx = 0; dx < CELL; dx += 1) {
            const y = top + gy * CELL + dy;
            // 14 is half the glyph's height, so the top and bottom lean opposite ways around the
            // middle. With the largest slant, 0.75, the first row moves 2.6 pixels left and the
            // last 2.4 right.
            put(left + gx * CELL + dx + (gy * CELL + dy - 14) * slant * 0.25, y, colour);
          }
        }
      });
    });
  });
  // Noise: a few wavy lines and dots across the text.
  for (let line = 0; line < 3; line += 1) {
    const colour = [randomInt(60, 180), randomInt(60, 180), randomInt(60, 180)];
    // The base is 8 to 47 and the amplitude at most 9, so a crest can just leave the picture;
    // `put` drops those pixels.
    const base = randomInt(8, CAPTCHA_HEIGHT - 8);
    const amplitude = randomInt(3, 10);
    const period = randomInt(30, 80);
    for (let x = 0; x < CAPTCHA_WIDTH; x += 1) {
      // `period` is the length of one wave in pixels, and adding `line` shifts each wave by a
      // further radian so that they do not start in step.
      const y = base + amplitude * Math.sin((x / period) * 2 * Math.PI + line);
      put(x, y, colour);
      // A second pixel below makes the line two pixels thick.
      put(x, y + 1, colour);
    }
  }
  for (let dot = 0; dot < 120; dot += 1) {
    const c = randomInt(40, 200);
    put(randomInt(CAPTCHA_WIDTH), randomInt(CAPTCHA_HEIGHT), [c, c, c]);
  }
  return PNG.sync.write(png);
}
