/**
 * The fill-in page script: each input of class "simple-text-input" sends {id, value} as its
 * text changes and when it loses focus, so that what a box holds when the pupil presses a
 * button of the app, or the time runs out, is the answer; Enter moves the focus to the next
 * input (in the last one it does nothing). Inputs added later get no handlers.
 */
import { postFillIn } from '../messages';

export default function main(): void {
  const found = document.getElementsByClassName('simple-text-input');
  const inputs: HTMLInputElement[] = [];
  for (let k = 0; k < found.length; k += 1) inputs.push(found[k] as HTMLInputElement);
  inputs.forEach((input, i) => {
    const send = () => postFillIn({ id: input.getAttribute('id') || '', value: input.value });
    input.addEventListener('input', send);
    input.addEventListener('blur', send);
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.keyCode === 13) {
        event.preventDefault();
        if (i + 1 < inputs.length) inputs[i + 1].focus();
      }
    });
  });
}
