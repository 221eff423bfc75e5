/**
 * The launch screen of index.html plays the splash animation from its first paint, before
 * the app's code has loaded: the build writes the animation's markup and keyframes, from
 * the animation file the app's splash plays, in place of the page's marker.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { animationCss, animationMarkup } from '../src/platform/vector-animation/css.ts';
import type { VectorAnimation } from '../src/platform/vector-animation/types.ts';

export const LAUNCH_MARKER = '<!-- launch-animation -->';
const CLASS = 'kvr-launch';

export function launchScreenHtml(source: VectorAnimation): string {
  return (
    `<style>${animationCss(source, CLASS, false, source.duration)}` +
    `.${CLASS}{--kvr-play:running}</style>${animationMarkup(source, CLASS)}`
  );
}

export function launchScreen(animationFile: string): Plugin {
  return {
    name: 'kelvara-launch-screen',
    transformIndexHtml(html) {
      if (!html.includes(LAUNCH_MARKER)) {
        throw new Error(`index.html has no ${LAUNCH_MARKER}`);
      }
      const source = JSON.parse(readFileSync(animationFile, 'utf8')) as VectorAnimation;
      return html.replace(LAUNCH_MARKER, launchScreenHtml(source));
    },
  };
}
