import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Alert, AlertHost, alertTesting } from './index.web';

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
  render(
    <>
      <RaisesOnMount />
      <AlertHost />
    </>,
  );
  expect(screen.getByTestId('alert.title').textContent).toBe('Yêu cầu cập nhật');
  expect(browserAlert).not.toHaveBeenCalled();
});
