/*
 * Raises alerts through the module's own list and checks both that list and the title drawn by a
 * mounted host. The list lives at module level and outlasts a test, so it is emptied after each
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Alert, AlertHost, alertScope, alertTesting } from './index.web';

afterEach(() => {
  alertTesting.reset();
  vi.restoreAllMocks();
});

function RaisesOnMount() {
  useEffect(() => {
    Alert.alert('Yêu cầu cập nhật', 'Vui lòng cập nhật', [{ text: 'Cập nhật' }], {
      cancelable: false,
    });
  }, []);
  return null;
}

it('draws an alert raised by a screen committed together with the host', () => {
  const browserAlert = vi.spyOn(window, 'alert').mockImplementation(() => {});
  // The host counts itself in a layout effect, which runs before the passive effect raising the
  // alert, so window.alert is not used even though the host comes second.
  render(
    <>
      <RaisesOnMount />
      <AlertHost />
    </>,
  );
  expect(screen.getByTestId('alert.title').textContent).toBe('Yêu cầu cập nhật');
  expect(browserAlert).not.toHaveBeenCalled();
});

it('closes the alerts opened within a scope, and only those, pressing none of their buttons', () => {
  render(<AlertHost />);
  const pressed = vi.fn();
  act(() => {
    Alert.alert('Trước', undefined, [{ text: 'OK', onPress: pressed }]);
    // The scope remembers the next id: if the first alert got 1, the scope starts at 2, and
    // closing it removes 2 and 3.
    const scope = alertScope();
    Alert.alert('Hoàn thành bài kiểm tra', undefined, [{ text: 'Nộp bài', onPress: pressed }]);
    Alert.alert('Đã hết giờ làm bài', undefined, [{ text: 'Nộp bài', onPress: pressed }]);
    scope.close();
  });
  expect(alertTesting.openAlerts().map((a) => a.title)).toEqual(['Trước']);
  expect(screen.getByTestId('alert.title').textContent).toBe('Trước');
  expect(pressed).not.toHaveBeenCalled();
});
