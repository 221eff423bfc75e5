/*
 * Exercises the whole question component through its rendered output and host callbacks, without
 * reaching into its state. `choice` builds a keyed question and `setup` renders it with spies; the
 * tests then tap elements by test id and compare texts and calls. The first group covers the
 * answering flow, the second the choice of view and the handling of host inputs, and the third the
 * read-only result view. Many expectations lean on the defaults in `choice`, so changing those
 * affects tests that never mention them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QuestionApp } from './QuestionApp';
import type { QuestionAppProps, QuestionData } from '../../types';

const html = (content: string) => ({ type: 'html', content });

/** A lettered choice question; `key` false leaves out the key (a timed exam). */
function choice(extra: Partial<QuestionData> = {}): QuestionData {
  // `extra` is spread last, so a test can remove a default by passing undefined: `correct_options:
  // undefined` overwrites the key, and the question then counts as having none.
  return {
    id: 101,
    sdk_type: 1,
    question: [html('<p>Thủ đô của Việt Nam là?</p>')],
    solution_suggestion: [html('<p>Nhớ lại bài địa lí.</p>')],
    solution_detail: [html('<p>Hà Nội là thủ đô.</p>')],
    options: [
      { id: 'a', option_content: [html('Huế')] },
      { id: 'b', option_content: [html('Hà Nội')] },
    ],
    correct_options: ['b'],
    theory_id: 77,
    ...extra,
  };
}

function setup(props: Partial<QuestionAppProps> & { question?: QuestionData } = {}) {
  const calls = {
    onSelectOption: vi.fn(),
    onCheckAnswer: vi.fn(),
    onSkipQuestion: vi.fn(),
    onFinishQuestion: vi.fn(),
    onShowTheory: vi.fn(),
    onToggleSuggestion: vi.fn(),
  };
  // `props` come after the spies, so a callback passed by a test replaces its spy in the render.
  // The returned object still holds the replaced spy, which would then never be called.
  const all = { question: choice(), ...calls, ...props } as QuestionAppProps;
  const view = render(<QuestionApp {...all} />);
  return { ...calls, ...view, props: all };
}

const primary = () => screen.getByTestId('quillet.primary');
/**
 * The query form gives null when the button is absent, which the tests on its visibility need;
 * `primary` throws instead.
 */
const secondary = () => screen.queryByTestId('quillet.secondary');
/**
 * Throws when the element is missing, so each tap also checks that its target is on screen.
 */
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

describe('DefaultQuestion', () => {
  // Walks one question through all three states in order; the call counts further down depend on
  // each earlier tap.
  it('state 0: skips after confirmation; state 1: "Kiểm tra"; state 2: next, theory', async () => {
    const s = setup();
    expect(primary().textContent).toContain('Câu tiếp theo');
    expect(secondary()?.textContent).toContain('Gợi ý');
    tap('quillet.primary');
    expect(screen.getByTestId('quillet.skip').textContent).toContain('Bạn chưa chọn câu trả lời');
    tap('quillet.skip.ok');
    expect(s.onSkipQuestion).toHaveBeenCalledTimes(1);
    // "Đồng ý" leaves the dialog open; "Huỷ" closes it.
    expect(screen.queryByTestId('quillet.skip')).not.toBeNull();
    tap('quillet.skip.cancel');
    // Waits, because the dialog need not have left the tree directly after the tap.
    await waitFor(() => expect(screen.queryByTestId('quillet.skip')).toBeNull());

    tap('quillet.option.0');
    expect(s.onSelectOption).toHaveBeenLastCalledWith('a');
    expect(primary().textContent).toContain('Kiểm tra');
    // Replaces option "a" by "b", the id in the key, so the verdict expected below is true.
    tap('quillet.option.1');
    tap('quillet.primary');
    expect(s.onCheckAnswer).toHaveBeenCalledTimes(1);
    expect(s.onCheckAnswer).toHaveBeenCalledWith('b', true);
    expect(primary().textContent).toContain('Câu tiếp theo');
    expect(screen.getByTestId('quillet.result').textContent).toContain('Bạn đã chọn đúng');
    expect(screen.getByTestId('quillet.method').textContent).toContain('Nhớ lại bài địa lí.');
    // An exact match, unlike the earlier `toContain`: after judging the button drops its sun sign
    // and holds the label alone.
    expect(secondary()?.textContent).toBe('Xem lại lý thuyết');

    // After judging, the answer view takes nothing.
    tap('quillet.option.0');
    // Still the two taps made before judging; the third adds nothing.
    expect(s.onSelectOption).toHaveBeenCalledTimes(2);
    tap('quillet.secondary');
    expect(s.onShowTheory).toHaveBeenCalledWith(77);
    tap('quillet.primary');
    expect(s.onFinishQuestion).toHaveBeenCalledTimes(1);
    // The second primary press finished the question and did not judge it again.
    expect(s.onCheckAnswer).toHaveBeenCalledTimes(1);
  });

  it('the method panel toggles, tells the host, and closes on judging', () => {
    // The earlier answer starts the flow in state 1, so the primary button can judge without a tap
    // on an option.
    const s = setup({ initAnswers: 'a' });
    tap('quillet.secondary');
    // The argument is the collapsed flag, so `false` means that the panel has just opened.
    expect(s.onToggleSuggestion).toHaveBeenLastCalledWith(false);
    tap('quillet.secondary');
    expect(s.onToggleSuggestion).toHaveBeenLastCalledWith(true);
    // Opens the panel a third time; otherwise it would already be closed, and the check after
    // judging would prove nothing.
    tap('quillet.secondary');
    tap('quillet.primary');
    expect(s.onCheckAnswer).toHaveBeenCalledWith('a', false);
    expect(screen.getByTestId('quillet.method-panel').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('quillet.result').textContent).toContain('Bạn đã chọn sai');
  });

  // The last two columns say whether the secondary button shows before and after judging. Before,
  // only the method items decide; after, only the theory id does, with null and undefined both
  // counting as absent.
  it.each([
    [
      'no method items and no theory',
      { solution_suggestion: [], theory_id: undefined },
      false,
      false,
    ],
    ['method items, no theory', { theory_id: null }, true, false],
    ['theory, no method items', { solution_suggestion: [] }, false, true],
  ])('secondary button with %s', (_name, extra, before, after) => {
    // An answer is held from the start and the key is present, so the single tap below judges.
    setup({ question: choice(extra as Partial<QuestionData>), initAnswers: 'b' });
    expect(secondary() !== null).toBe(before);
    tap('quillet.primary');
    expect(secondary() !== null).toBe(after);
  });

  it('a timed exam (no key): secondary always, primary finishes once an answer is held', () => {
    // With no method items either, the missing key is the only reason left for the secondary
    // button to show.
    const s = setup({ question: choice({ correct_options: undefined, solution_suggestion: [] }) });
    expect(secondary()).not.toBeNull();
    tap('quillet.primary');
    expect(screen.getByTestId('quillet.skip')).toBeTruthy();
    tap('quillet.skip.cancel');
    tap('quillet.option.1');
    // With no key there is nothing to check, so the label stays the same although an answer is now
    // held.
    expect(primary().textContent).toContain('Câu tiếp theo');
    tap('quillet.primary');
    expect(s.onFinishQuestion).toHaveBeenCalledTimes(1);
    expect(s.onCheckAnswer).not.toHaveBeenCalled();
  });

  // Both rows keep the key from `choice`, so it is the type that decides what the press does. Type
  // 19 finishes without a check, while type 2 does report one, with null as its verdict.
  it.each([
    ['type 19 with an earlier answer', { sdk_type: 19 }, { content: 'bài làm', images: [] }],
    ['type 2 with an earlier answer', { sdk_type: 2 }, 'x'],
  ])('%s moves on without judging', (_name, extra, init) => {
    const s = setup({ question: choice(extra), initAnswers: init as never });
    if (extra.sdk_type === 19) {
      tap('quillet.primary');
      expect(s.onFinishQuestion).toHaveBeenCalledTimes(1);
      expect(s.onCheckAnswer).not.toHaveBeenCalled();
    } else {
      expect(primary().textContent).toContain('Kiểm tra');
      tap('quillet.primary');
      expect(s.onCheckAnswer).toHaveBeenCalledWith('x', null);
    }
    // Neither type draws the lettered options, although the data still contains them.
    expect(screen.queryByTestId('quillet.option.0')).toBeNull();
  });

  // Zero and the empty text count as no earlier answer and leave state 0. An empty map does count
  // as one, so the flow starts in state 1 and offers the check.
  it.each([
    ['0', 0, 'Câu tiếp theo'],
    ['the empty text', '', 'Câu tiếp theo'],
    ['an empty map', {}, 'Kiểm tra'],
  ])('initAnswers of %s', (_name, init, label) => {
    // `never` fits every parameter type, which lets the rows pass values that the declared type
    // may refuse.
    setup({ question: choice({ sdk_type: 7, options: [] }), initAnswers: init as never });
    expect(primary().textContent).toContain(label);
  });

  // Two statements each need true or false and only the first gets one. The host still receives `{
  // s1: true }`, but the answer is incomplete, so the primary press opens the dialog instead of
  // judging.
  it('a partial answer keeps state 0: the press asks for confirmation', () => {
    const question = choice({
      sdk_type: 7,
      options: [
        { id: 's1', option_content: [html('Một')] },
        { id: 's2', option_content: [html('Hai')] },
      ],
      correct_options: [
        { id: 's1', answer: true },
        { id: 's2', answer: false },
      ],
    });
    const s = setup({ question });
    tap('quillet.item.0.true');
    expect(s.onSelectOption).toHaveBeenLastCalledWith({ s1: true });
    tap('quillet.primary');
    expect(screen.getByTestId('quillet.skip')).toBeTruthy();
  });

  it('host slots replace the buttons and the badge; the corner gets the id and type', () => {
    const slots = {
      customPrimaryButton: vi.fn((press: () => void, label: string) => (
        <button data-testid="host.primary" onClick={press}>
          {label}
        </button>
      )),
      customSecondaryButton: vi.fn(() => <span data-testid="host.secondary" />),
      customLevelComponent: vi.fn((level: number | undefined) => <span>{`mức ${level}`}</span>),
      getCornerComponent: vi.fn(() => <span data-testid="host.corner" />),
      getTopComponent: () => <span data-testid="host.top" />,
      getMiddleComponent: () => <span data-testid="host.middle" />,
    };
    setup({ question: choice({ difficult_level: 2 }), ...slots });
    // Looks at the last call because the slot function runs again on each render.
    expect(slots.customPrimaryButton).toHaveBeenLastCalledWith(
      expect.any(Function),
      'Câu tiếp theo',
    );
    expect(slots.getCornerComponent).toHaveBeenCalledWith(101, 1);
    expect(screen.getByText('mức 2')).toBeTruthy();
    // The host's level component takes the place of the built-in badge instead of standing beside
    // it.
    expect(screen.queryByText('Thông hiểu')).toBeNull();
    expect(screen.getByTestId('host.top')).toBeTruthy();
    expect(screen.getByTestId('host.middle')).toBeTruthy();
    // Choosing an option renders again, and the host's button receives the new label through its
    // second argument.
    tap('quillet.option.1');
    expect(screen.getByTestId('host.primary').textContent).toBe('Kiểm tra');
  });

  // Level 5 has no badge text, so no badge element is drawn.
  it.each([
    [1, 'Nhận biết'],
    [4, 'Vận dụng cao'],
    [5, null],
  ])('difficulty %s shows %s', (level, badge) => {
    setup({ question: choice({ difficult_level: level }) });
    const shown = screen.queryByTestId('quillet.level');
    // A missing badge turns into null here, which matches the null in the table.
    expect(shown?.textContent ?? null).toBe(badge);
  });
});

describe('QuestionApp', () => {
  // The question and the display mode are fixed at mount, while labels and colours are read anew
  // on each render. The second render changes all four, so that both rules show up together.
  it('takes the view from its first inputs; later labels and colours do reach it', () => {
    const first = choice();
    const view = render(<QuestionApp question={first} displayMode="default" />);
    const second = choice({ question: [html('<p>Câu khác</p>')] });
    view.rerender(
      <QuestionApp
        question={second}
        displayMode="result"
        customConfig={{ label_question: 'Câu 7' }}
        customStyles={{ primaryColor: 'rgb(1, 2, 3)' }}
      />,
    );
    // Still the answering flow, although the second render asked for the result.
    expect(screen.getByTestId('quillet.question')).toBeTruthy();
    expect(screen.queryByText('Câu khác')).toBeNull();
    expect(screen.getByText('Câu 7:', { exact: false })).toBeTruthy();
    // The colour is given in rgb form because computed styles report it that way, so the two texts
    // compare directly.
    expect(getComputedStyle(primary()).backgroundColor).toBe('rgb(1, 2, 3)');
    // Other labels keep their defaults.
    expect(primary().textContent).toContain('Câu tiếp theo');
  });

  // The last row shows that an unknown mode falls back to the answering flow.
  it.each([
    ['result', 'quillet.review'],
    ['preview', 'quillet.preview'],
    ['default', 'quillet.question'],
    ['something else', 'quillet.question'],
  ])('display mode %s', (mode, testID) => {
    render(<QuestionApp question={choice()} displayMode={mode} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Values that are not a question object must not throw: the flow still draws, starts without an
  // answer and reaches the skip callback through its dialog.
  it.each([
    ['null', null],
    ['a text', 'câu hỏi'],
    ['a list', []],
  ])('a question that is %s shows an empty question and can be skipped', (_name, question) => {
    const onSkipQuestion = vi.fn();
    render(<QuestionApp question={question as never} onSkipQuestion={onSkipQuestion} />);
    act(() => fireEvent.click(screen.getByTestId('quillet.primary')));
    act(() => fireEvent.click(screen.getByTestId('quillet.skip.ok')));
    expect(onSkipQuestion).toHaveBeenCalledTimes(1);
  });

  // Labels are merged one level deep, so the host's `popup_confirm_skip` replaces the default
  // object as a whole. Its missing `btn_ok` is not filled in with "Đồng ý".
  it('a popup_confirm_skip without btn_ok shows an empty confirm button', () => {
    setup({ customConfig: { popup_confirm_skip: { title: 'Bỏ qua?' } } });
    tap('quillet.primary');
    expect(screen.getByTestId('quillet.skip.ok').textContent).toBe('');
    expect(screen.getByTestId('quillet.skip').textContent).toContain('Bỏ qua?');
  });

  it('an earlier answer map is copied, and each report is a new value', () => {
    const init = { s1: true };
    const question = choice({
      sdk_type: 7,
      options: [
        { id: 's1', option_content: [html('Một')] },
        { id: 's2', option_content: [html('Hai')] },
      ],
    });
    const s = setup({ question, initAnswers: init });
    tap('quillet.item.1.false');
    // The first statement is already true, so tapping "true" again clears it and leaves only `s2`.
    tap('quillet.item.0.true');
    const [first] = s.onSelectOption.mock.calls[0];
    const [second] = s.onSelectOption.mock.calls[1];
    // Spies keep references, so a view that changed one shared map would show the final value in
    // both recorded calls, and in the host's own object as well.
    expect(init).toEqual({ s1: true });
    expect(first).toEqual({ s1: true, s2: false });
    expect(second).toEqual({ s2: false });
    expect(first).not.toBe(second);
  });
});

describe('ResultQuestion', () => {
  // Option "a" against a key of "b" gives the wrong-answer text, and the method and solution show
  // at once, without a press.
  it('shows the answer, the key under "Đáp án đúng", the method and the solution, and takes no touches', () => {
    const onSelectOption = vi.fn();
    render(
      <QuestionApp
        question={choice()}
        displayMode="result"
        initAnswers="a"
        onSelectOption={onSelectOption}
      />,
    );
    const result = screen.getByTestId('quillet.result');
    expect(result.textContent).toContain('Đáp án đúng');
    expect(result.textContent).toContain('Bạn đã chọn sai');
    expect(result.textContent).toContain('Nhớ lại bài địa lí.');
    expect(result.textContent).toContain('Hà Nội là thủ đô.');
    expect(screen.queryByTestId('quillet.primary')).toBeNull();
    // The options are still drawn for review, but a click on one must not reach the host.
    fireEvent.click(screen.getByTestId('quillet.option.1'));
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  // A missing answer gets its own message and is not reported as a wrong choice.
  it('a question never answered shows the empty view and "Bạn đã bỏ qua câu hỏi"', () => {
    render(<QuestionApp question={choice()} displayMode="result" />);
    expect(screen.getByTestId('quillet.result').textContent).toContain('Bạn đã bỏ qua câu hỏi');
  });

  // The passage text must show in both rows; only the button that would fold it depends on the
  // type, and type 18 leaves it out.
  it.each([
    [18, false],
    [1, true],
  ])('a marked passage in type %s shows its toggle: %s', (sdkType, toggle) => {
    // The button names the passage by its id, `#d`, in the collapse markup known from Bootstrap.
    const passage =
      '<p><button class="btn btn-link" data-toggle="collapse" data-target="#d">Đọc</button></p><div id="d">Bài đọc dài</div>';
    render(
      <QuestionApp
        question={choice({ sdk_type: sdkType, question: [html(passage)], options: [] })}
        displayMode="result"
      />,
    );
    expect(screen.getByTestId('quillet.content').textContent).toContain('Bài đọc dài');
    expect(screen.queryByText('Đọc') !== null).toBe(toggle);
  });
});
