/*
 * Checks the exam countdown, the answer reaction and the report dialog through what they render,
 * call and leave behind. Time is faked throughout, so tests move it by hand and can check the last
 * millisecond before a change. The report request is mocked, and alerts are read from the
 * platform's test helper.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { postReportQuestion } from '@/services/endpoints/practice';
import { renderWithProviders } from '@/test-utils/render';
import { ExamCountdown, type ExamCountdownHandle } from './ExamCountdown';
import { AnswerFeedbackOverlay, type AnswerFeedbackHandle } from './quiz-parts';
import { ReportDialog } from './ReportDialog';

// Vitest hoists this above the imports, so ReportDialog receives the mock as well. The bare mock
// returns undefined, so a test that gets as far as sending must set an outcome first.
vi.mock('@/services/endpoints/practice', () => ({ postReportQuestion: vi.fn() }));

beforeEach(() => {
  // Faking the timers also fakes Date, so timeouts and clock readings move together. The alerts
  // outlive a test unless reset, and openAlerts()[0] must belong to the current one.
  vi.useFakeTimers({ now: 1_000_000 });
  alertTesting.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

const text = () => screen.getByTestId('exam.countdown').textContent;
/**
 * act applies the state updates the timers cause before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ExamCountdown', () => {
  // Hours are not wrapped at a day or cut to two digits: 360,000 s / 3600 = 100 hours.
  it.each([
    [0, '00:00:00'],
    [5400, '01:30:00'],
    [360_000, '100:00:00'],
  ])('a count from %i starts at %s', (second, shown) => {
    renderWithProviders(<ExamCountdown second={second} />);
    expect(text()).toBe(shown);
  });

  it('shows N-1 after a second and finishes one firing after 0', () => {
    const onFinish = vi.fn();
    renderWithProviders(<ExamCountdown second={3} onFinish={onFinish} />);
    advance(1000);
    expect(text()).toBe('00:00:02');
    // Three seconds have now passed and the count shows 0, but the finish comes only with the
    // firing at 4000 ms. The later 5000 ms show that it does not repeat.
    advance(2000);
    expect(text()).toBe('00:00:00');
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a count from 0 finishes after 1000 ms', () => {
    const onFinish = vi.fn();
    renderWithProviders(<ExamCountdown second={0} onFinish={onFinish} />);
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps time by the clock: a timer held back a minute still counts the minute', () => {
    renderWithProviders(<ExamCountdown second={2700} />);
    // The clock moves on without the timer firing (a hidden tab).
    vi.setSystemTime(Date.now() + 60_000);
    // 61 seconds have gone by on the clock though only one was run through the timers: 2700 - 61 =
    // 2639 s, which is 43:59.
    advance(1000);
    expect(text()).toBe('00:43:59');
  });

  it('stops while paused; after resuming a full second passes before the next count', () => {
    const onFinish = vi.fn();
    const ref = createRef<ExamCountdownHandle>();
    // Host puts its state setter here on rendering, so the test can switch the pause without
    // mounting the countdown anew.
    let setPaused: (paused: boolean) => void = () => {};
    function Host() {
      const [paused, set] = useState(false);
      setPaused = set;
      return <ExamCountdown ref={ref} second={2} onFinish={onFinish} isPaused={paused} />;
    }
    renderWithProviders(<Host />);
    // Leaves half a second counted towards the next step; the pause discards it, which is why 999
    // ms after resuming still show 1.
    advance(1500);
    expect(text()).toBe('00:00:01');
    act(() => setPaused(true));
    advance(60_000);
    expect(text()).toBe('00:00:01');
    expect(ref.current?.getWorkTime()).toBe(1);
    act(() => setPaused(false));
    advance(999);
    expect(text()).toBe('00:00:01');
    advance(1);
    expect(text()).toBe('00:00:00');
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The work time stays at the 2 seconds the count began with, although finishing took one more
    // firing.
    expect(ref.current?.getWorkTime()).toBe(2);
  });

  it('gives the work time so far, and never finishes once removed', () => {
    const onFinish = vi.fn();
    const ref = createRef<ExamCountdownHandle>();
    const { unmount } = renderWithProviders(
      <ExamCountdown ref={ref} second={2700} onFinish={onFinish} />,
    );
    advance(75_000);
    expect(ref.current?.getWorkTime()).toBe(75);
    unmount();
    // 3000 s is well past the 2700 s of the count, so a timer that outlived the unmount would have
    // called onFinish.
    advance(3_000_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('AnswerFeedbackOverlay', () => {
  it('shows its outcome for two seconds', () => {
    const ref = createRef<AnswerFeedbackHandle>();
    renderWithProviders(<AnswerFeedbackOverlay ref={ref} random={() => 0.5} />);
    act(() => ref.current?.show(true));
    expect(screen.getByTestId('quiz.feedback.label').textContent).toBe('CHÍNH XÁC');
    advance(1999);
    expect(screen.queryByTestId('quiz.feedback')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('quiz.feedback')).toBeNull();
  });

  it("a later reaction cancels the earlier one's timer and keeps its full two seconds", () => {
    const ref = createRef<AnswerFeedbackHandle>();
    renderWithProviders(<AnswerFeedbackOverlay ref={ref} />);
    act(() => ref.current?.show(true));
    // The first reaction would end at 2000 ms and the second ends at 3500 ms. The label read at
    // 2500 ms is there only if the first timer was cancelled.
    advance(1500);
    act(() => ref.current?.show(false));
    advance(1000);
    expect(screen.getByTestId('quiz.feedback.label').textContent).toBe('CHƯA CHÍNH XÁC');
    advance(1000);
    expect(screen.queryByTestId('quiz.feedback')).toBeNull();
  });

  it('leaves no timer behind when the screen closes', () => {
    const ref = createRef<AnswerFeedbackHandle>();
    const { unmount } = renderWithProviders(<AnswerFeedbackOverlay ref={ref} />);
    act(() => ref.current?.show(false));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ReportDialog', () => {
  const report = vi.mocked(postReportQuestion);

  // The default parameter makes a fresh spy for each call, so close counts do not carry over
  // between tests.
  function open(onClose = vi.fn()) {
    renderWithProviders(<ReportDialog questionId="q5" isVisible onClose={onClose} />);
    return onClose;
  }

  it('asks for a reason before sending anything', () => {
    open();
    fireEvent.click(screen.getByTestId('report.send'));
    expect(alertTesting.openAlerts()[0]).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn phải chọn vấn đề gặp phải',
    });
    expect(report).not.toHaveBeenCalled();
  });

  // Row 3 with code 20 tells an index apart from a code, and row 0 shows that the text may stay
  // empty.
  it.each([
    [3, 20, '  chi tiết  ', 'chi tiết'],
    [0, 1, '', ''],
  ])(
    'reason row %i sends feedback_type %i with the trimmed text',
    async (row, type, typed, msg) => {
      report.mockResolvedValue({ success: true });
      const onClose = open();
      fireEvent.click(screen.getByTestId(`report.reason.${row}`));
      if (typed) fireEvent.change(screen.getByTestId('report.text'), { target: { value: typed } });
      // The async act lets the mocked request's promise chain settle, so the alert and the close
      // have happened before they are checked.
      await act(async () => {
        fireEvent.click(screen.getByTestId('report.send'));
      });
      expect(report).toHaveBeenCalledWith(type, msg, 'q5');
      expect(alertTesting.openAlerts()[0].title).toBe('Gửi phản hồi thành công');
      expect(onClose).toHaveBeenCalled();
    },
  );

  // A null body counts as a refusal: the failure alert shows and the sheet closes. A rejected
  // request gives no alert title and leaves the sheet open.
  it.each([
    ['a refusal', () => Promise.resolve(null), 'Gửi phản hồi thất bại', true],
    ['a failed request', () => Promise.reject(new Error('mạng')), undefined, false],
  ])('after %s', async (_name, outcome, title, closes) => {
    report.mockImplementation(outcome as never);
    const onClose = open();
    fireEvent.click(screen.getByTestId('report.reason.1'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('report.send'));
    });
    expect(alertTesting.openAlerts()[0]?.title).toBe(title);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
