/*
 * Checks navigation both mounted, through AppNavigator and the shared navigationRef, and
 * unmounted, by calling the route table and linking functions directly. One record, PARAMS, gives
 * the expected root order and also the arguments with which the routes are opened. The mounted
 * cases wait until the ref is ready before they read state or navigate. The remaining cases
 * compare plain lists, path maps and navigation states, so they render nothing.
 */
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
import { pathsOf, routesOf, STACK_ORDER } from './route-table';

/**
 * The key order is part of the expectation: the registration test compares Object.keys of this
 * record with the navigator's route names, and array equality depends on order. A new root route
 * therefore goes in at its registered position, not simply at the end. The mapped type ties each
 * entry to that route's parameter type, so a wrong parameter shape fails type checking.
 */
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
  QuestionResult: { question: { _id: 'q1' }, questionIndex: 0, answer: null },
  PeriodicTable: { id: '1415' },
  IrregularVerbs: { id: '1413' },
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
  TimeTableNotifySettings: undefined,
  TimeTableNotifySettingDetail: { config: { nofify_timeable_time: '07:00' } },
  RestoreAccount: undefined,
  Search: undefined,
  SearchDetail: { keyword: 'phân số', type: 'article', classId: 6 },
  MultipartWaitingRoom: { examId: 77 },
  MultipartExamDetail: { examData: { exam: { parts: [] } } },
  MultipartExamResult: { parts: [], multipart: [], answers: {}, work_time: [] },
};

beforeEach(() => {
  // The window's address outlives a test, so it goes back to the root before the next navigator
  // mounts and can read it.
  window.history.replaceState(null, '', '/');
  freshDevice();
  // The source answers with an empty object, so no remote value comes into a test.
  setRemoteConfigSource(async () => ({}));
});

describe('root routes', () => {
  it('registers the root routes in their order', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    // The ref has no root state until the container has mounted, and reading it earlier would
    // compare undefined with the list.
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
    // One mounted navigator serves the whole loop, so the routes are opened on top of whatever the
    // earlier steps left behind.
    for (const [name, params] of Object.entries(PARAMS)) {
      // getCurrentRoute gives the innermost focused route. For a nested navigator that is a screen
      // inside a tab, so the name comparison below would not hold for this entry.
      if (name === 'MainTabNavigator') continue;
      // The cast is needed because navigate's own type links a route name to its parameters, a
      // link that Object.entries loses. Running it inside act applies the state change before the
      // current route is read.
      act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(name);
      expect(current?.params).toEqual(params);
    }
    // Every screen's code is loaded: slow on a busy machine.
  }, 30_000);
});

describe('route table', () => {
  it.each([
    [
      'home',
      ['Home', 'Articles', 'ChooseSubject', 'ChooseArticle', 'ChooseEvent', 'ArticleDetail'],
    ],
    ['practice', ['SelectSubject', 'SelectCategory', 'ExamList', 'QuizList']],
    [
      'personal',
      [
        'Personal',
        'Profile',
        'ArticlesSaved',
        'ArticlesViewed',
        'FeedBack',
        'Message',
        'ChangePassword',
      ],
    ],
  ] as const)('builds the %s tab stack in its order', (stack, names) => {
    expect(routesOf(stack).map((r) => r.name)).toEqual(names);
  });

  it("names only declared routes in the stacks' orders", () => {
    // The filter keeps the names that have no declaration, so a failure prints the offending names
    // instead of a bare false. MainTabNavigator is the one exception: the root order may name it
    // without routesOf declaring it.
    for (const [stack, names] of Object.entries(STACK_ORDER)) {
      const declared = routesOf(stack as keyof typeof STACK_ORDER).map((r) => r.name);
      const own = stack === 'root' ? ['MainTabNavigator'] : [];
      expect(names.filter((n) => !declared.includes(n) && !own.includes(n))).toEqual([]);
    }
  });

  it('puts a route missing from the order after the ordered ones, and a route of two stacks in both with one screen', () => {
    const Extra = () => null;
    // The second argument supplies an additional route whose name is absent from the personal
    // order, so it has to land behind the ordered names.
    const names = routesOf('personal', [{ name: 'NewScreen', component: Extra }]).map(
      (r) => r.name,
    );
    expect(names.at(-1)).toBe('NewScreen');
    const inRoot = routesOf('root').find((r) => r.name === 'ArticleDetail');
    const inHome = routesOf('home').find((r) => r.name === 'ArticleDetail');
    // Identity matters here, not likeness: both stacks must hold the very same component. The
    // options are compared by value, so two equal objects would do.
    expect(inRoot?.component).toBe(inHome?.component);
    expect(inHome?.options).toEqual(inRoot?.options);
  });

  it("keeps every screen's render errors inside it", () => {
    for (const stack of Object.keys(STACK_ORDER) as (keyof typeof STACK_ORDER)[]) {
      for (const r of routesOf(stack)) {
        // The wrapper is recognised by its display name, for example Bounded(Search) for the route
        // Search. The second argument of expect puts the route's name into the failure message.
        expect(r.component.displayName, r.name).toBe(`Bounded(${r.name})`);
      }
    }
  });

  it('gives each address once: in the root stack when the route is there, else under its tab', () => {
    // Articles, ChooseArticle, ChooseEvent and ArticleDetail belong to the home stack too, but
    // their addresses are claimed here. That is why the home map below is empty: its other two
    // routes, Home and ChooseSubject, have no address.
    expect(pathsOf('root')).toEqual({
      Bootsplash: '',
      TimeTablePreview: 'share/:id',
      TimeTableScreen: 'thoi-khoa-bieu',
      TimeTableSettings: 'thoi-khoa-bieu/cai-dat',
      Introduce: 'gioi-thieu',
      ChooseClass: 'chon-lop',
      ArticleDetail: 'bai-viet/:articleId',
      Articles: 'chuyen-muc/:category_id',
      ChooseArticle: 'chuong/:event_id',
      ChooseEvent: 'chuong-muc/:event_id',
      WebViewCustom: 'trinh-duyet',
      Search: 'tim-kiem',
      SearchDetail: 'ket-qua-tim-kiem',
      Login: 'dang-nhap',
      RestoreAccount: 'khoi-phuc-mat-khau',
      ThemeSettings: 'giao-dien',
    });
    expect(pathsOf('home')).toEqual({});
    expect(pathsOf('practice')).toEqual({});
    expect(pathsOf('personal')).toEqual({
      ArticlesSaved: 'ca-nhan/bai-da-luu',
      ArticlesViewed: 'ca-nhan/bai-da-xem',
      Profile: 'ca-nhan/tai-khoan',
      ChangePassword: 'ca-nhan/doi-mat-khau',
      Personal: 'ca-nhan',
      FeedBack: 'ca-nhan/gop-y',
      Message: 'ca-nhan/thong-bao',
    });
  });
});

describe('deep links', () => {
  // Passes the linking object's own config back to its parser, as the navigation container does,
  // so the path patterns under test are the ones built for this user data.
  const state = (path: string, userData?: Parameters<typeof buildLinking>[0]) => {
    const linking = buildLinking(userData);
    return linking.getStateFromPath!(path, linking.config as never);
  };
  // Replacing the class with null is enough to turn the expected bottom route from
  // MainTabNavigator into Introduce in the cases below.
  const withClass = { token: null, class: { tag_id: 6, title: 'Lớp 6' }, guidance: { home: 0 } };

  // The preview comes last and so is the focused route, while the route beneath it is where going
  // back leads. Without a chosen class that has to be Introduce.
  it.each([
    ['a first start', undefined, ['Introduce', 'TimeTablePreview']],
    ['user data without a class', { ...withClass, class: null }, ['Introduce', 'TimeTablePreview']],
    ['a chosen class', withClass, ['MainTabNavigator', 'TimeTablePreview']],
  ])('puts the right route under a share link on %s', (_l, userData, names) => {
    const s = state('/share/tkb-12', userData);
    expect(s?.routes.map((r) => r.name)).toEqual(names);
    expect(s?.routes.at(-1)?.params).toEqual({ id: 'tkb-12' });
  });

  // An ordinary :id pattern matches a single path segment, so ids containing a slash are the hard
  // cases. An encoded and a literal slash must give the same id, and the query after the question
  // mark is dropped. The last case ends in a broken percent sequence, on which decodeURIComponent
  // throws; its text is expected unchanged.
  it.each([
    ['/share/tkb-1.5', 'tkb-1.5'],
    ['/share/%3Cb%3Etkb-1%3C%2Fb%3E', '<b>tkb-1</b>'],
    ['/share/%3Cb%3Etkb-1%3C/b%3E', '<b>tkb-1</b>'],
    ['/share/<b>tkb-1</b>?x=1', '<b>tkb-1</b>'],
    ['/share/a/%E0%A4%A', 'a/%E0%A4%A'],
  ])('opens the share screen for %s with its whole id', (path, id) => {
    const s = state(path, withClass);
    expect(s?.routes.at(-1)).toMatchObject({ name: 'TimeTablePreview', params: { id } });
  });

  // Parameters read from an address are text: the article id arrives as '601010101', although
  // PARAMS passes the same id as a number.
  it.each([
    ['/bai-viet/601010101', ['ArticleDetail'], { articleId: '601010101' }],
    ['/chuyen-muc/60101', ['Articles'], { category_id: '60101' }],
    ['/ca-nhan/bai-da-luu', ['MainTabNavigator', 'PersonalNavigator', 'ArticlesSaved'], undefined],
  ])('opens %s', (path, names, params) => {
    let s = state(path, withClass) as
      { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    const seen: string[] = [];
    let last: { name: string; params?: object } | undefined;
    // Follows the focused route down through the nested states. The saved-articles address gives
    // MainTabNavigator, then PersonalNavigator, then ArticlesSaved, and the loop ends at the route
    // without a state of its own.
    while (s) {
      last = s.routes.at(-1);
      seen.push(last!.name);
      s = (last as { state?: typeof s }).state;
    }
    // Compares the innermost names, as many as the case lists.
    expect(seen.slice(-names.length)).toEqual(names);
    if (params) expect(last?.params).toEqual(params);
  });

  it('starts at the bare address as usual', () => {
    // An undefined state makes the navigator start on its initial route instead of one taken from
    // the address.
    expect(state('/', withClass)).toBeUndefined();
    expect(state('', withClass)).toBeUndefined();
  });

  it('keeps records out of addresses', () => {
    const linking = buildLinking(withClass);
    // ExamDetail has no path of its own, and React Navigation by default writes leftover
    // parameters into the query. An object would appear there as examData=[object Object],
    // percent-encoded, which is why both words are looked for.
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
