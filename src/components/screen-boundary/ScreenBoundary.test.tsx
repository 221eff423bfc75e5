/*
 * Drives ScreenBoundary through a real navigation stack: a start screen, then a screen whose child
 * throws while `broken` is true. The boundary's reports are gathered in `reports` through the
 * crash reporter's sink. Both module variables are set afresh before each test, so neither test
 * depends on the other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { renderInStack } from '@/test-utils/render';
import { ScreenBoundary, SCREEN_FAILED_MESSAGE } from './ScreenBoundary';

let reports: CrashReport[];
let broken = true;

/**
 * Reads `broken` at each render, so a test can mend the screen between two renders without
 * mounting another component.
 */
function Saved() {
  // A saved entry whose title is a record, rendered as a child: React refuses it.
  const title = broken ? ({ vi: 'Bài 1' } as unknown as string) : 'Bài 1';
  return <Text testID="saved.title">{title}</Text>;
}

const Bounded = () => (
  <ScreenBoundary name="Saved">
    <Saved />
  </ScreenBoundary>
);
const Start = () => <Text testID="start">Trang đầu</Text>;

beforeEach(() => {
  reports = [];
  broken = true;
  // The sink looks up `reports` when it is called, so it fills the array made for the current
  // test.
  setCrashReportSink((r) => reports.push(r));
  // React logs the caught error; the test expects it.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setCrashReportSink(null);
  vi.restoreAllMocks();
});

describe('a screen that fails to render', () => {
  it('shows its failure state with its header and a way back, and reports the error', async () => {
    const { navigation } = renderInStack({ Start, Saved: Bounded }, { initialRouteName: 'Start' });
    await act(async () => navigation.navigate('Saved'));
    expect(screen.getByTestId('screen.failed')).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED_MESSAGE)).toBeTruthy();
    expect(reports).toHaveLength(1);
    // The context also carries React's component stack after the route's name, hence a partial
    // match.
    expect(reports[0].context).toContain('screen Saved');
    await act(async () => fireEvent.click(screen.getByTestId('header.back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(screen.getByTestId('start')).toBeTruthy();
  });

  it('draws the screen again on "Thử lại"', async () => {
    const { navigation } = renderInStack({ Start, Saved: Bounded }, { initialRouteName: 'Start' });
    await act(async () => navigation.navigate('Saved'));
    // This must come after the first failure and before the retry press; otherwise the new render
    // would throw again and bring the failure state back.
    broken = false;
    await act(async () => fireEvent.click(screen.getByTestId('screen.failed.retry')));
    expect(screen.getByTestId('saved.title').textContent).toBe('Bài 1');
  });
});
