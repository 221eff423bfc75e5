import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test-utils/render';
import { CountDown } from './CountDown';

const label = () => screen.getByTestId('count-down.label').textContent;
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

describe('CountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, '60 s'],
    [1, '59 s'],
    [59, '1 s'],
    [60, 'Gửi lại mã'],
    [75, 'Gửi lại mã'],
  ])('after %i ticks reads %j', async (ticks, text) => {
    renderWithProviders(<CountDown time={60} resendAuthCode={() => {}} />);
    await tick(ticks);
    expect(label()).toBe(text);
  });

  it('ignores taps while counting, then resends once and stays sent', async () => {
    const resend = vi.fn(() => Promise.reject(new Error('ignored')));
    renderWithProviders(<CountDown time={60} resendAuthCode={resend} />);
    fireEvent.click(screen.getByTestId('count-down'));
    expect(resend).not.toHaveBeenCalled();
    await tick(60);
    fireEvent.click(screen.getByTestId('count-down'));
    fireEvent.click(screen.getByTestId('count-down'));
    expect(resend).toHaveBeenCalledTimes(1);
    expect(label()).toBe('Đã gửi');
    await tick(120);
    expect(label()).toBe('Đã gửi');
    fireEvent.click(screen.getByTestId('count-down'));
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it leaves the screen', async () => {
    const { unmount } = renderWithProviders(<CountDown time={60} resendAuthCode={() => {}} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
