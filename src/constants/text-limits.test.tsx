/*
 * Ties the app's table of text limits to the limits exported by the sample server's modules, then
 * mounts the forms and reads what their fields enforce. The first test compares table with server;
 * the second compares rendered fields with literal numbers, so changing a limit means changing
 * those numbers too. The account lengths are checked only in the first test, as no account form is
 * opened here.
 */
import { act, screen } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LIMITS as ACCOUNT_LIMITS } from '../../server/api/accounts';
import { MAX_CONTENT as ARTICLE_REPORT_LIMIT } from '../../server/api/feedback';
import { FEEDBACK_LIMITS } from '../../server/api/feedback-form';
import { MAX_MESSAGE as QUESTION_REPORT_LIMIT } from '../../server/api/practice';
import { TIMETABLE_LIMITS } from '../../server/api/timetable';
import { getCaptchaImage, getSuggestLessons } from '@/services';
import type * as Services from '@/services';
import { createAppStore, updateAccountInfo } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack, renderWithProviders } from '@/test-utils/render';
import ArticleReportDialog, {
  type ArticleReportDialogHandle,
} from '@/screens/article/components/report-dialog/ArticleReportDialog';
import { FeedBack } from '@/screens/feedback/FeedBack';
import { ReportDialog } from '@/screens/practice/components/ReportDialog';
import TimetableFeedBack from '@/screens/timetable/TimetableFeedBack';
import { EditModal } from '@/screens/timetable/components/EditModal';
import { EditPersonalModal } from '@/screens/timetable/components/EditPersonalModal';
import { MAX_TEXT_LENGTHS } from './text-limits';

// The rest of the module stays real through `importOriginal`; just these two requests are
// replaced, so opening a form cannot send them.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getCaptchaImage: vi.fn(),
  getSuggestLessons: vi.fn(),
}));

// `clearAllMocks` forgets earlier calls, and the two answers are then set afresh for each test.
// The casts to `never` let an answer carry less than its declared type.
beforeEach(() => {
  vi.clearAllMocks();
  freshDevice();
  vi.mocked(getCaptchaImage).mockResolvedValue({ base64image: 'iVBORw0KGgo=' } as never);
  vi.mocked(getSuggestLessons).mockResolvedValue([] as never);
});

describe('text limits', () => {
  it('are the lengths the sample services take', () => {
    // `toEqual` compares the whole tree, so a limit added or renamed on one side alone fails as
    // well. `lesson` and `eventTitle` share the server's single `title` limit.
    expect(MAX_TEXT_LENGTHS).toEqual({
      account: ACCOUNT_LIMITS,
      feedback: { comment: FEEDBACK_LIMITS.comment, contact: FEEDBACK_LIMITS.contact },
      timetable: {
        lesson: TIMETABLE_LIMITS.title,
        eventTitle: TIMETABLE_LIMITS.title,
        description: TIMETABLE_LIMITS.description,
      },
      report: { question: QUESTION_REPORT_LIMIT, article: ARTICLE_REPORT_LIMIT },
    });
    // The timetable's feedback goes through the same form as the app's.
    expect({
      comment: TIMETABLE_LIMITS.feedback,
      contact: TIMETABLE_LIMITS.feedbackContact,
    }).toEqual(MAX_TEXT_LENGTHS.feedback);
  });

  const signedIn = () => {
    const store = createAppStore();
    store.dispatch(updateAccountInfo({ id: 3, username: 'c', fullname: 'C', token: 't' } as never));
    return store;
  };
  const cell = { row: 0, column: 1, title: 'Toán', description: '' };
  // This dialog has no visibility prop: it opens through its ref, which is filled once it has
  // mounted. `act` applies the state change before the fields are looked up.
  const openArticleReport = () => {
    const ref = createRef<ArticleReportDialogHandle>();
    renderWithProviders(<ArticleReportDialog ref={ref} article_id={42} cat_id="7" />);
    act(() => ref.current?.show());
  };
  // Returns a function because the table's rows are built while tests are collected; mounting must
  // wait until `beforeEach` has prepared the device and the answers.
  const render = (ui: ReactElement) => () => void renderWithProviders(ui);
  const none = () => {};

  // Each row gives a form's name, how to open it, and its limits by test id. The ids serve both as
  // the fields to look up and as the expected result.
  it.each<[string, () => void, Record<string, number>]>([
    [
      'feedback',
      () => void renderInStack({ FeedBack }, { initialRouteName: 'FeedBack' }),
      { 'feedback.comment': 5000, 'feedback.contact': 200 },
    ],
    [
      'timetable feedback',
      () =>
        void renderInStack(
          { TimetableFeedBack },
          { initialRouteName: 'TimetableFeedBack', store: signedIn() },
        ),
      { 'timetable-feedback.comment': 5000, 'timetable-feedback.contact': 200 },
    ],
    [
      'lesson editor',
      render(
        <EditModal
          visible
          editable
          selectedItem={cell}
          onClose={none}
          onDelete={none}
          onUpdate={none}
        />,
      ),
      { 'timetable.editor.lesson': 200, 'timetable.editor.note': 1000 },
    ],
    [
      'personal event editor',
      render(
        <EditPersonalModal
          visible
          editable
          selectedItem={null}
          onClose={none}
          onDelete={none}
          onUpdate={none}
          onAddItem={none}
        />,
      ),
      { 'timetable.personal.title': 200, 'timetable.personal.description': 1000 },
    ],
    [
      'question report',
      render(<ReportDialog questionId="q5" isVisible onClose={none} />),
      { 'report.text': 2000 },
    ],
    ['article report', openArticleReport, { 'article.report.text': 5000 }],
  ])(
    'the %s form holds no more in each field than its service takes',
    async (_form, open, limits) => {
      open();
      // Lets the already resolved answers and the state updates they cause finish before the
      // fields are read.
      await act(async () => {});
      // A field without `maxlength` gives `Number(null)`, which is 0, and so fails against a limit
      // such as 5000; a missing field makes `getByTestId` throw.
      const held = Object.fromEntries(
        Object.keys(limits).map((id) => [
          id,
          Number(screen.getByTestId(id).getAttribute('maxlength')),
        ]),
      );
      expect(held).toEqual(limits);
    },
  );
});
