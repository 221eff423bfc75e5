import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setRemoteConfigSource } from '@/platform/remote-config';
import { createAppStore } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { AppNavigator } from './AppNavigator';
import { buildLinking } from './linking';
import { navigationRef } from './navigation-ref';
import type { RootStackParamList } from './route-names';

const PARAMS: { [K in keyof RootStackParamList]: RootStackParamList[K] } = {
  Bootsplash: undefined,
  Introduce: undefined,
  ChooseClass: undefined,
  MainTabNavigator: undefined,
  ThemeSettings: undefined,
  ChooseArticle: { event_id: 6010101 },
  Articles: { category_id: 60101 },
  ChooseEvent: { event_id: '6010102' },
  ArticleDetail: { articleId: 601010101, type: 'online', updateStatusEnable: false },
  ExamDetail: { examData: { id: 5 } },
  ExamResult: { list_quiz: [], answers: {}, work_time: 30, next_exam_id: 6 },
  ExamWaitingRoom: { examId: 5 },
  QuizWaitingRoom: { quizId: 8 },
  QuizDetail: { quizData: { id: 8 } },
  QuizResult: { list_quiz: [], quiz_state: {}, work_time: 12, nextChapterId: 9 },
  QuestionResult: { question: {}, questionIndex: 0, answer: null },
  PeriodicTable: { initData: [{ symbol: 'H' }] },
  IrregularVerbs: undefined,
  PhraseDisplay: { id: 3 },
  CategoryDisplay: { id: 4 },
  WebViewCustom: { link: 'https://example.vn/trang' },
  Calculator: undefined,
  Wiki: undefined,
  Login: undefined,
  TimeTableScreen: undefined,
  TimeTableSettings: undefined,
  TimeTablePreview: { id: 'tkb-12' },
  TimeTableFeedback: undefined,
  RestoreAccount: undefined,
  Search: undefined,
  SearchDetail: { keyword: 'phân số', type: 'article', classId: 6 },
  MultipartWaitingRoom: { examId: 77 },
  MultipartExamDetail: { examData: { exam: { parts: [] } } },
  MultipartExamResult: { parts: [], multipart: [], answers: {} },
};

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  freshDevice();
  setRemoteConfigSource(async () => ({}));
});

describe('root routes', () => {
  it('registers the 34 routes in their order', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames).toEqual(Object.keys(PARAMS));
  });

  it('opens every route by name with its parameters', async () => {
    render(
      <Provider store={createAppStore()}>
        <AppNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    for (const [name, params] of Object.entries(PARAMS)) {
      if (name === 'MainTabNavigator') continue;
      act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(name);
      expect(current?.params).toEqual(params);
    }
  });
});

describe('deep links', () => {
  const state = (path: string, userData?: Parameters<typeof buildLinking>[0]) => {
    const linking = buildLinking(userData);
    return linking.getStateFromPath!(path, linking.config as never);
  };
  const withClass = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };

  it.each([
    ['a first start', undefined, ['Introduce', 'TimeTablePreview']],
    ['user data without a class', { ...withClass, class: null }, ['Introduce', 'TimeTablePreview']],
    ['a chosen class', withClass, ['MainTabNavigator', 'TimeTablePreview']],
  ])('puts the right route under a share link on %s', (_l, userData, names) => {
    const s = state('/share/tkb-12', userData);
    expect(s?.routes.map((r) => r.name)).toEqual(names);
    expect(s?.routes.at(-1)?.params).toEqual({ id: 'tkb-12' });
  });

  it('starts at the bare address as usual', () => {
    expect(state('/', withClass)).toBeUndefined();
    expect(state('', withClass)).toBeUndefined();
  });

  it('keeps records out of addresses', () => {
    const linking = buildLinking(withClass);
    const path = linking.getPathFromState!(
      {
        routes: [
          { name: 'MainTabNavigator' },
          { name: 'ExamDetail', params: { examData: { id: 5, title: 'Đề 1' } } },
        ],
      } as never,
      linking.config as never,
    );
    expect(path).not.toContain('object');
    expect(path).not.toContain('examData');
  });
});
