/**
 * A vector animation as HTML and CSS: one element per layer, laid over the whole canvas and
 * moved by a CSS keyframe animation of `transform` and `opacity` only. The browser plays such
 * animations on its compositor, so a run goes on smoothly while the page's script is busy
 * (SVG elements moved by CSS would wait for the main thread at every frame). The same text
 * draws the launch screen of index.html, which plays the run before the app's code has loaded.
 */
import type { AnimationLayer, Keyframe, Shape, VectorAnimation } from './types';

type Channel = 'opacity' | 'x' | 'y' | 'scale' | 'rotate';
const CHANNELS: Channel[] = ['opacity', 'x', 'y', 'scale', 'rotate'];
const RESTING: Record<Channel, number> = { opacity: 1, x: 0, y: 0, scale: 1, rotate: 0 };

export type LayerPose = Record<Channel, number>;

const clamp01 = (at: number) => Math.min(1, Math.max(0, at));
const round = (value: number, places = 4) => {
  const f = 10 ** places;
  return Math.round(value * f) / f;
};

/**
 * Where a layer stands at a moment of the run (0 to 1): each property is interpolated
 * linearly between the keyframes that give it, held at its first value before them and at
 * its last after them; a property no keyframe gives stays at rest.
 */
export function poseAt(keyframes: Keyframe[], at: number): LayerPose {
  const sorted = [...keyframes].sort((a, b) => a.at - b.at);
  const pose = { ...RESTING };
  for (const channel of CHANNELS) {
    const given = sorted.filter((f) => f[channel] !== undefined);
    if (given.length === 0) continue;
    const value = (f: Keyframe) => f[channel] as number;
    const next = given.findIndex((f) => f.at > at);
    if (next === -1) pose[channel] = value(given[given.length - 1]);
    else if (next === 0) pose[channel] = value(given[0]);
    else {
      const a = given[next - 1];
      const b = given[next];
      const t = b.at === a.at ? 1 : (at - a.at) / (b.at - a.at);
      pose[channel] = value(a) + (value(b) - value(a)) * t;
    }
  }
  return pose;
}

const pct = (at: number) => `${round(clamp01(at) * 100, 2)}%`;

/** The CSS of one pose; shifts are in canvas units, given as shares of the canvas. */
function poseCss(pose: LayerPose, source: VectorAnimation): string {
  const x = round((pose.x / source.width) * 100);
  const y = round((pose.y / source.height) * 100);
  return (
    `transform:translate(${x}%,${y}%) rotate(${round(pose.rotate)}deg) scale(${round(pose.scale)});` +
    `opacity:${round(pose.opacity)}`
  );
}

/** The moments a layer's keyframes name, with the run's start and end. */
function stopsOf(layer: AnimationLayer): number[] {
  return [...new Set([0, 1, ...layer.keyframes.map((f) => clamp01(f.at))])].sort((a, b) => a - b);
}

/**
 * The style sheet of one animation under the class `id`: a keyframe block and a rule per
 * layer, every stop with the whole pose, so that each property follows its own keyframes.
 * The run plays while the custom property `--kvr-play` is `running`, and starts
 * `--kvr-delay` in (a negative delay: the part of the run already played elsewhere).
 */
export function animationCss(
  source: VectorAnimation,
  id: string,
  loop: boolean,
  durationMs: number,
): string {
  const base =
    `.${id}{position:relative;overflow:hidden}` +
    `.${id}>div{position:absolute;left:0;top:0;width:100%;height:100%;will-change:transform,opacity}` +
    `.${id}>div>svg{display:block;width:100%;height:100%;overflow:visible}`;
  return (
    base +
    source.layers
      .map((layer, i) => {
        const [bx, by, bw, bh] = layer.box;
        const name = `${id}-k${i}`;
        const body = stopsOf(layer)
          .map((at) => `${pct(at)}{${poseCss(poseAt(layer.keyframes, at), source)}}`)
          .join('');
        const ox = round(((bx + bw / 2) / source.width) * 100);
        const oy = round(((by + bh / 2) / source.height) * 100);
        return (
          `@keyframes ${name}{${body}}` +
          `.${id}-l${i}{transform-origin:${ox}% ${oy}%;` +
          `animation:${name} ${round(durationMs, 2)}ms linear ${loop ? 'infinite' : '1'} both;` +
          `animation-delay:var(--kvr-delay,0ms);animation-play-state:var(--kvr-play,paused)}`
        );
      })
      .join('')
  );
}

/** The attributes of one shape's SVG element, by attribute name. */
export function shapeAttributes(shape: Shape): {
  tag: Shape['kind'];
  attrs: Record<string, string>;
} {
  const attrs: Record<string, string> = { fill: shape.fill ?? 'none' };
  if (shape.stroke !== undefined) attrs.stroke = shape.stroke;
  if (shape.strokeWidth !== undefined) attrs['stroke-width'] = String(shape.strokeWidth);
  attrs['stroke-linecap'] = 'round';
  attrs['stroke-linejoin'] = 'round';
  switch (shape.kind) {
    case 'circle':
      return {
        tag: 'circle',
        attrs: { cx: `${shape.cx}`, cy: `${shape.cy}`, r: `${shape.r}`, ...attrs },
      };
    case 'rect':
      return {
        tag: 'rect',
        attrs: {
          x: `${shape.x}`,
          y: `${shape.y}`,
          width: `${shape.width}`,
          height: `${shape.height}`,
          ...(shape.rx !== undefined ? { rx: `${shape.rx}` } : {}),
          ...attrs,
        },
      };
    case 'path':
      return { tag: 'path', attrs: { d: shape.d, ...attrs } };
  }
}

const escapeAttr = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The animation as static markup (for a page drawn before any script runs). */
export function animationMarkup(source: VectorAnimation, id: string): string {
  const layers = source.layers
    .map((layer, i) => {
      const shapes = layer.shapes
        .map((shape) => {
          const { tag, attrs } = shapeAttributes(shape);
          const text = Object.entries(attrs)
            .map(([k, v]) => `${k}="${escapeAttr(v)}"`)
            .join(' ');
          return `<${tag} ${text}/>`;
        })
        .join('');
      return (
        `<div class="${id}-l${i}"><svg viewBox="0 0 ${source.width} ${source.height}" ` +
        `xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">${shapes}</svg></div>`
      );
    })
    .join('');
  return `<div class="${id}" style="aspect-ratio:${source.width}/${source.height}">${layers}</div>`;
}
