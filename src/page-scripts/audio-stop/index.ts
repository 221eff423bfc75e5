/** Pauses every audio element of the page. */
import { each } from '../dom';

export default function main(): void {
  each(document.querySelectorAll('audio'), (audio) => audio.pause());
}
