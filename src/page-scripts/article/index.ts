/**
 * The script of every article page: links, speakers, zoomable pictures, tables, videos and
 * the wiki blocks. Each step runs on its own, so a step that fails leaves the others working.
 */
import { each } from '../dom';
import { links } from './links';
import type { ArticlePageOptions } from './options';
import { tables, zoomablePictures } from './pictures';
import { speakerControls, speakerTaps } from './speakers';
import { videos } from './videos';
import { accordions, showMore, tabs } from './wiki';

export type { ArticlePageOptions } from './options';

function noPinchZoom(): void {
  document.documentElement.addEventListener('gesturestart', (event) => {
    event.preventDefault();
  });
}

export default function main(o: ArticlePageOptions): void {
  const steps: Array<(o: ArticlePageOptions) => void> =
    o.engine === 'legacy'
      ? [
          links,
          zoomablePictures,
          tables,
          videos,
          speakerControls,
          speakerTaps,
          showMore,
          tabs,
          accordions,
        ]
      : [
          noPinchZoom,
          links,
          speakerControls,
          speakerTaps,
          zoomablePictures,
          tables,
          videos,
          showMore,
          tabs,
          accordions,
        ];
  each(steps, (step) => {
    try {
      step(o);
    } catch (e) {
      if (window.console) console.error(e);
    }
  });
}
