/*
 * Keeps the named type numbers and the registry in step, so adding a type to only one of them
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { questionTypes } from './questions/registry';
import { RendererType } from './renderer-type';

describe('the renderer types by name', () => {
  const numbers = Object.values(RendererType);

  it('name each of the 22 types once', () => {
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
  });

  it('are the registry, but for the type without an answer and the free answer', () => {
    const dispatched = numbers.filter(
      (n) => n !== RendererType.NO_ANSWER && n !== RendererType.FREE_ANSWER,
    );
    // Object keys are texts, so they are turned into numbers before comparing.
    expect(
      Object.keys(questionTypes)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(dispatched.sort((a, b) => a - b));
  });
});
