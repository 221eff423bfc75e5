/** Draws the sample avatars: seven faces as PNG pictures, each with its own colours and hair. */
import { PNG } from 'pngjs';

/**
 * Side of the square picture in pixels. Only the centre line and the shoulders follow it: the
 * face, hair and eyes use fixed offsets, so another size moves the drawing but does not scale it.
 */
export const AVATAR_SIZE = 160;

type Rgb = readonly [number, number, number];
type Hair = 'short' | 'long' | 'bun' | 'cap' | 'curly' | 'fringe' | 'none';

interface Look {
  background: Rgb;
  skin: Rgb;
  hair: Rgb;
  shirt: Rgb;
  style: Hair;
}

// The looks of avatar_1 … avatar_7, in the order the app offers them: hair style, then the
// colours of the background, skin, hair and shirt.
const LOOKS: readonly Look[] = (
  [
    ['short', [120, 190, 240], [250, 214, 180], [60, 40, 30], [240, 120, 60]],
    ['long', [250, 190, 200], [240, 200, 165], [30, 25, 25], [110, 80, 200]],
    ['bun', [170, 225, 150], [225, 175, 135], [120, 70, 40], [40, 130, 200]],
    ['cap', [255, 225, 120], [250, 220, 190], [220, 40, 50], [50, 160, 110]],
    ['curly', [200, 170, 240], [200, 150, 110], [40, 30, 20], [250, 200, 40]],
    ['fringe', [140, 220, 215], [250, 210, 175], [200, 140, 60], [220, 60, 120]],
    ['none', [250, 170, 120], [235, 190, 150], [90, 90, 90], [60, 70, 90]],
  ] as const
).map(([style, background, skin, hair, shirt]) => ({ style, background, skin, hair, shirt }));

const EYE: Rgb = [40, 40, 50];
const MOUTH: Rgb = [190, 60, 70];
const CHEEK: Rgb = [245, 150, 150];

const CX = AVATAR_SIZE / 2;
const FACE_Y = 70;
const FACE_R = 38;

type Shape = (x: number, y: number) => boolean;
/**
 * A shape answers whether a point lies inside it. Comparing squared distances avoids a square
 * root, and the edge itself counts as inside.
 */
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The hair behind the face and the hair over it, by style. */
function hairShapes(style: Hair): { back: Shape[]; front: Shape[] } {
  // The crown is centred at y 66 with radius 44, so it stands 10 pixels above the top of the face
  // (y 32) and 6 or so past its sides.
  const crown = circle(CX, FACE_Y - 4, FACE_R + 6);
  // Cuts the crown at a horizontal line, since front hair is painted over the face and a whole
  // crown would hide it. A larger limit brings the hair lower: 'short' stops at y 52, 'curly' at y
  // 48.
  const aboveBrow =
    (limit: number): Shape =>
    (x, y) =>
      crown(x, y) && y < limit;
  switch (style) {
    case 'short':
      return { back: [], front: [aboveBrow(FACE_Y - 18)] };
    // The block below the circle is 46 wide on each side, the circle's own radius, so the hair
    // falls straight down to y 122 without a step.
    case 'long':
      return {
        back: [
          circle(CX, FACE_Y - 2, FACE_R + 8),
          (x, y) => y >= FACE_Y && y < FACE_Y + 52 && Math.abs(x - CX) <= FACE_R + 8,
        ],
        front: [aboveBrow(FACE_Y - 16)],
      };
    case 'bun':
      return { back: [circle(CX, FACE_Y - FACE_R - 10, 16)], front: [aboveBrow(FACE_Y - 20)] };
    // The dome ends at y 50, and the brim is a flat ellipse around (102, 49) that reaches past the
    // right side of the face.
    case 'cap':
      return {
        back: [],
        front: [
          (x, y) => circle(CX, FACE_Y - 8, FACE_R + 4)(x, y) && y < FACE_Y - 20,
          ellipse(CX + 22, FACE_Y - 21, 30, 6),
        ],
      };
    case 'curly': {
      // Nine curls along the upper half of a circle of radius 40 around (80, 64). As y grows
      // downwards, angles from π to 2π lie above the centre: the first is at (40, 64), the fifth
      // at (80, 24), the last at (120, 64). Neighbours are under 16 pixels apart with radius 11,
      // so they overlap into one mass.
      const curls = Array.from({ length: 9 }, (_, i) => {
        const angle = Math.PI + (i / 8) * Math.PI;
        return circle(
          CX + (FACE_R + 2) * Math.cos(angle),
          FACE_Y - 6 + (FACE_R + 2) * Math.sin(angle),
          11,
        );
      });
      return { back: curls, front: [aboveBrow(FACE_Y - 22)] };
    }
    // The slanted edge is at y 48 for x 118 and drops to y 62 at x 78, where the `FACE_Y - 8`
    // limit holds it level. The plain cut keeps the hair right of x 118, where the slant would
    // rise above y 48.
    case 'fringe':
      return {
        back: [],
        front: [
          aboveBrow(FACE_Y - 22),
          (x, y) => crown(x, y) && y < FACE_Y - 8 && y < FACE_Y - 22 + (CX + FACE_R - x) * 0.35,
        ],
      };
    default:
      return { back: [], front: [] };
  }
}

/** The PNG of sample avatar `n` (1 to 7), or null for another number. */
export function drawAvatar(n: number): Buffer | null {
  // 0 and 8 index outside the list and give undefined, so they end as null like a fraction or NaN.
  const look = Number.isInteger(n) ? LOOKS[n - 1] : undefined;
  if (!look) return null;
  const png = new PNG({ width: AVATAR_SIZE, height: AVATAR_SIZE });
  // Tests every pixel and overwrites those inside, with no blending. The order of the calls below
  // is therefore the order of depth, and a later shape covers an earlier one.
  const paint = (shape: Shape, [r, g, b]: Rgb) => {
    for (let y = 0; y < AVATAR_SIZE; y += 1) {
      for (let x = 0; x < AVATAR_SIZE; x += 1) {
        // Sampling pixel centres keeps the face symmetrical: columns 79 and 80 are both half a
        // pixel from CX.
        if (!shape(x + 0.5, y + 0.5)) continue;
        const i = (AVATAR_SIZE * y + x) * 4;
        png.data[i] = r;
        png.data[i + 1] = g;
        png.data[i + 2] = b;
        png.data[i + 3] = 255;
      }
    }
  };
  const { back, front } = hairShapes(look.style);
  // Must come first: it gives every pixel a colour and full opacity.
  paint(() => true, look.background);
  paint(ellipse(CX, AVATAR_SIZE + 12, 62, 50), look.shirt);
  // The neck runs from y 90 to 130. The face hides its top, and its end lies over the shirt, which
  // starts at y 122, so no gap shows between them.
  paint((x, y) => Math.abs(x - CX) <= 12 && y > FACE_Y + 20 && y < AVATAR_SIZE - 30, look.skin);
  back.forEach((shape) => paint(shape, look.hair));
  paint(circle(CX, FACE_Y, FACE_R), look.skin);
  front.forEach((shape) => paint(shape, look.hair));
  paint(circle(CX - 14, FACE_Y + 2, 4.5), EYE);
  paint(circle(CX + 14, FACE_Y + 2, 4.5), EYE);
  paint(circle(CX - 23, FACE_Y + 14, 5), CHEEK);
  paint(circle(CX + 23, FACE_Y + 14, 5), CHEEK);
  // A smile: the lower half of a ring.
  paint((x, y) => {
    const d = Math.hypot(x - CX, y - (FACE_Y + 10));
    return y > FACE_Y + 12 && d >= 9 && d <= 13;
  }, MOUTH);
  return PNG.sync.write(png);
}
