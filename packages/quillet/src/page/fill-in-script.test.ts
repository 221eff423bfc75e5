/*
 * Runs the built fill-in script against a real DOM and watches what reaches the host. The helper
 * fills the body, puts a recording bridge on the window and then starts the script, and the tests
 * drive focus, typing and Enter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fillInScript } from './question-page';

/**
 * The inputs must be in the body before the script starts, since it collects them once.
 */
function page(html: string) {
  document.body.innerHTML = html;
  const sent: unknown[] = [];
  // Each page gets a new bridge with its own `sent` list, so messages from an earlier test don't
  // show up in it.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (data: string) => sent.push(JSON.parse(data)),
  };
  new Function(fillInScript)();
  const input = (id: string) => document.getElementById(id) as HTMLInputElement;
  const enter = (id: string) => {
    // `cancelable` is needed: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false.
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true, bubbles: true });
    input(id).dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { sent, input, enter };
}

describe('fill-in script', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('sends the text on blur, untrimmed, and Enter moves to the next input', () => {
    const { sent, input, enter } = page(
      '<input class="simple-text-input" id="a"><input class="simple-text-input" id="b">',
    );
    input('a').focus();
    // Setting `value` from code fires no input event, so nothing is sent until Enter moves the
    // focus on and the first box blurs.
    input('a').value = ' 5 ';
    expect(sent).toEqual([]);
    expect(enter('a')).toBe(true);
    expect(document.activeElement).toBe(input('b'));
    expect(sent).toEqual([{ id: 'a', value: ' 5 ' }]);
    // Enter in the last input sends nothing and keeps the focus.
    expect(enter('b')).toBe(true);
    expect(document.activeElement).toBe(input('b'));
    expect(sent).toHaveLength(1);
    input('b').blur();
    expect(sent).toEqual([
      { id: 'a', value: ' 5 ' },
      { id: 'b', value: '' },
    ]);
  });

  it('sends the text as it is typed, before the input loses focus', () => {
    const { sent, input } = page('<input class="simple-text-input" id="a">');
    input('a').focus();
    for (const text of ['1', '12', '12 ']) {
      input('a').value = text;
      // Dispatched by hand for the same reason: the assignment above is silent.
      input('a').dispatchEvent(new Event('input', { bubbles: true }));
    }
    expect(document.activeElement).toBe(input('a'));
    expect(sent).toEqual([
      { id: 'a', value: '1' },
      { id: 'a', value: '12' },
      { id: 'a', value: '12 ' },
    ]);
  });

  it('inputs added after the script ran get no handlers', () => {
    const { sent } = page('<input class="simple-text-input" id="a">');
    const late = document.createElement('input');
    late.className = 'simple-text-input';
    late.id = 'late';
    document.body.appendChild(late);
    late.focus();
    late.blur();
    expect(sent).toEqual([]);
  });

  it('two inputs with the same id send two messages with that id', () => {
    const { sent } = page(
      '<input class="simple-text-input" id="s" value="x"><input class="simple-text-input" id="s" value="y">',
    );
    // Picked by position because a lookup by id would return the first box both times. Focusing
    // the second blurs the first, which sends "x" before "y".
    const [first, second] = document.querySelectorAll<HTMLInputElement>('input');
    first.focus();
    second.focus();
    second.blur();
    expect(sent).toEqual([
      { id: 's', value: 'x' },
      { id: 's', value: 'y' },
    ]);
  });
});
