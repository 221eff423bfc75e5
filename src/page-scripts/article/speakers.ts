/*
 * Turns audio markers into tappable speakers in two passes that must run in order: speakerControls
 * builds the elements, then speakerTaps finds the idle links among them and attaches the handlers.
 * The passes share no variables; the marker's index, written both to data-index and into the audio
 * element's id, leads from a tapped link to its sound. A tap swaps the idle picture for the active
 * one, and the end of the sound, an error or a refused play swaps them back.
 */
import { all, each, tap } from '../dom';
import type { ArticlePageOptions } from './options';

function speakerLink(
  className: string,
  index: number,
  picture: string,
  width: number,
  ground: string,
): HTMLAnchorElement {
  const link = document.createElement('a');
  link.className = className;
  link.setAttribute('data-index', String(index));
  link.style.cssText =
    'display:inline-flex;align-items:center;justify-content:center;width:24px;' +
    'height:24px;border-radius:12px;vertical-align:middle;cursor:pointer;background-color:' +
    ground;
  const img = document.createElement('img');
  img.src = picture;
  img.alt = '';
  img.style.width = `${width}px`;
  link.appendChild(img);
  return link;
}

/**
 * Each speaker marker (`.simple_audio_data[audio_src]`) becomes a control: an idle and an
 * active picture and the audio element `simple-audio-<n>`.
 */
export function speakerControls(o: ArticlePageOptions): void {
  const legacy = o.engine === 'legacy';
  const idleWidth = legacy ? 16 : 14;
  const activeWidth = legacy ? 18 : 16;
  each(all('.simple_audio_data[audio_src]'), (el, i) => {
    const outer = document.createElement('span');
    const control = document.createElement('span');
    // The control keeps the marker's class but not its audio_src, so the selector above would not
    // match a finished control again.
    control.className = 'speaker-img simple_audio_data';
    control.style.cssText = 'display:inline-block;vertical-align:middle;margin:0 2px';
    const idle = speakerLink('simple-audio-not-active', i, o.speakerIdle, idleWidth, '#d9d9d9');
    idle.setAttribute('role', 'button');
    idle.setAttribute('aria-label', 'Nghe');
    const active = speakerLink('audio-active', i, o.speakerActive, activeWidth, '#c8f0cf');
    active.style.display = 'none';
    const audio = document.createElement('audio');
    audio.id = `simple-audio-${i}`;
    audio.className = 'audio_file';
    audio.preload = 'none';
    const source = document.createElement('source');
    source.src = el.getAttribute('audio_src') ?? '';
    source.type = 'audio/mpeg';
    audio.appendChild(source);
    control.appendChild(idle);
    control.appendChild(active);
    control.appendChild(audio);
    outer.appendChild(control);
    // The list from querySelectorAll is static, so replacing markers during the loop neither skips
    // one nor shifts the index.
    el.parentNode?.replaceChild(outer, el);
  });
}

/** A tap on an idle speaker plays its audio and shows the active picture until it ends. */
export function speakerTaps(): void {
  each(all('.simple-audio-not-active'), (idle) => {
    tap(idle, (event) => {
      event.preventDefault();
      const active = idle.parentNode?.querySelector<HTMLElement>('.audio-active') ?? null;
      const back = () => {
        idle.style.display = 'inline-flex';
        if (active) active.style.display = 'none';
      };
      // Hiding the idle link also keeps it from being tapped again while its sound plays.
      idle.style.display = 'none';
      if (active) active.style.display = 'inline-flex';
      const audio = document.getElementById(
        `simple-audio-${idle.getAttribute('data-index')}`,
      ) as HTMLAudioElement | null;
      if (!audio) return;
      // Assigned as properties, not added as listeners, so replaying a sound replaces the handlers
      // instead of piling them up.
      audio.onended = back;
      audio.onerror = back;
      try {
        // Old engines return nothing from play().
        const playing = audio.play() as Promise<void> | undefined;
        // A refused play() rejects its promise rather than throwing, so the catch below would miss
        // it.
        if (playing && playing.then) playing.then(undefined, back);
      } catch {
        back();
      }
    });
  });
}
