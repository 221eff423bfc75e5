import { createContext, useContext } from 'react';
import { defaultColors, defaultConfigs } from '../config';
import type { QuestionConfig, QuestionContextValue, QuestionStyles } from '../types';

const fallback: QuestionContextValue = {
  mathjaxUrl: '',
  customConfig: defaultConfigs,
  customStyles: defaultColors,
};

export const QuestionContext = createContext<QuestionContextValue>(fallback);

/** The question context that the nearest `QuestionApp` offers: MathJax address, labels, colours. */
export function useQuestionContext(): QuestionContextValue {
  return useContext(QuestionContext);
}

/** A copy of the defaults whose keys the host's keys replace one by one (no deeper merge). */
export function mergeOver<T extends object>(defaults: T, custom: unknown): T {
  const merged = { ...defaults };
  if (typeof custom === 'object' && custom !== null && !Array.isArray(custom)) {
    for (const key of Object.keys(custom)) {
      if (key === '__proto__') continue;
      (merged as Record<string, unknown>)[key] = (custom as Record<string, unknown>)[key];
    }
  }
  return merged;
}

/** The context a `QuestionApp` offers for the host's inputs. */
export function makeQuestionContext(
  mathjaxUrl: unknown,
  customConfig: unknown,
  customStyles: unknown,
): QuestionContextValue {
  return {
    mathjaxUrl: typeof mathjaxUrl === 'string' ? mathjaxUrl : '',
    customConfig: mergeOver<QuestionConfig>(defaultConfigs, customConfig),
    customStyles: mergeOver<QuestionStyles>(defaultColors, customStyles),
  };
}
