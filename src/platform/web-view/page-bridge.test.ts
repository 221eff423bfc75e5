import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG, pageBridgeScript, readPageEnvelope } from './page-bridge';

describe('readPageEnvelope', () => {
  it.each([
    [
      'a message',
      { [BRIDGE_TAG]: 1, kind: 'message', data: '{"type":"href"}' },
      { kind: 'message', data: '{"type":"href"}' },
    ],
    ['a height', { [BRIDGE_TAG]: 1, kind: 'height', height: 812 }, { kind: 'height', height: 812 }],
    ['ready', { [BRIDGE_TAG]: 1, kind: 'ready' }, { kind: 'ready' }],
    ['no tag', { kind: 'message', data: 'x' }, null],
    ['a message that is no text', { [BRIDGE_TAG]: 1, kind: 'message', data: { a: 1 } }, null],
    ['a negative height', { [BRIDGE_TAG]: 1, kind: 'height', height: -5 }, null],
    ['a height that is no number', { [BRIDGE_TAG]: 1, kind: 'height', height: '5' }, null],
    ['a script to run', { [BRIDGE_TAG]: 1, kind: 'run', script: 'x' }, null],
    ['a text', 'message', null],
  ])('%s', (_label, raw, expected) => {
    expect(readPageEnvelope(raw)).toEqual(expected);
  });
});

describe('pageBridgeScript', () => {
  it('keeps an injected script that holds a closing script tag inside its own element', () => {
    const script = pageBridgeScript('var s = "</script><img src=x onerror=alert(1)>";');
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script.endsWith('</script>')).toBe(true);
  });
});
