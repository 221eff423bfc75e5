/*
 * Prepares the page's video blocks: when there are any, it inserts the player API script once,
 * gives each block its thumbnail and waits for a tap. The tap hands the block to a new player,
 * whose events start playback and report to becomeCurrent. The blocks share one variable, the
 * player that last took over, which is paused when another starts.
 */
import { all, each, tap } from '../dom';
import type { ArticlePageOptions } from './options';

/** The parts of the YouTube player API the page uses. */
interface Player {
  setVolume(volume: number): void;
  playVideo(): void;
  pauseVideo(): void;
}

interface PlayerEvent {
  target: Player;
  data?: number;
}

interface YouTubeApi {
  Player: new (
    id: string,
    options: {
      height: number;
      width: number;
      videoId: string;
      playerVars: Record<string, number>;
      events: Record<'onReady' | 'onStateChange', (event: PlayerEvent) => void>;
    },
  ) => Player;
  PlayerState: { PLAYING: number };
}

/**
 * Video blocks (`.youtube_iframe`) show their thumbnail at once and become a player when
 * tapped; one video plays at a time.
 */
export function videos(o: ArticlePageOptions): void {
  const legacy = o.engine === 'legacy';
  const blocks = all('.youtube_iframe');
  if (!blocks.length) return;
  const api = document.createElement('script');
  api.src = o.youtubeApi;
  const first = document.getElementsByTagName('script')[0];
  first.parentNode?.insertBefore(api, first);
  let current: Player | null = null;
  const becomeCurrent = (player: Player) => {
    // A player reports itself both when ready and when playing; comparing it with the current one
    // keeps it from pausing itself.
    if (current && current !== player && current.pauseVideo) current.pauseVideo();
    current = player;
  };
  each(blocks, (block) => {
    const id = block.getAttribute('data-embed') || '';
    block.style.backgroundImage = `url("${o.thumbnailHost}/vi/${encodeURIComponent(id)}/sddefault.jpg")`;
    tap(block, () => {
      if (block.getAttribute('data-playing') === '1') return;
      block.innerHTML = '';
      const YT = (window as unknown as { YT?: YouTubeApi }).YT;
      // Before the API script has loaded a tap ends here, with data-playing still unset, so a
      // later tap can start the video.
      if (!YT || !YT.Player) return;
      block.setAttribute('data-playing', '1');
      new YT.Player(block.id, {
        height: o.videoHeight,
        width: o.contentWidth,
        videoId: id,
        playerVars: {
          rel: 0,
          showinfo: 0,
          modestbranding: 1,
          iv_load_policy: 3,
          start: Number(block.getAttribute('data-start')) || 0,
        },
        events: {
          onReady: (event) => {
            if (!legacy) event.target.setVolume(100);
            event.target.playVideo();
            becomeCurrent(event.target);
          },
          // Catches a paused video resumed from the player's own controls, which fires no second
          // onReady.
          onStateChange: (event) => {
            if (event.data === YT.PlayerState.PLAYING) becomeCurrent(event.target);
          },
        },
      });
    });
  });
}
