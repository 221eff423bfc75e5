/*
 * Pins down three things: the comparison of dotted versions, the handling of a configuration
 * record, and the update alert with its store button. The handler cases replace `Alert.alert` with
 * a spy and read the stored time back, so each row checks the returned word, the alert and the
 * storage together. The alert cases take the button out of the spy's first call and press it, with
 * `Linking` stubbed to decide whether the link can be opened.
 */
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@/platform/alert';
import { freshDevice } from '@/store/test-utils';
import { Storage } from '@/utils/storage';
import {
  checkAppVersion,
  handleCheckConfigInfo,
  LAST_CFG_TIME_KEY,
  requireUpdate,
  UPDATE_TITLE,
} from './check-app-version';
import { CANNOT_OPEN_TITLE } from '@/utils/open-url';

// Rows that expect `undefined` need storage without an earlier row's time: 'not forced by 0'
// stores 9, and 'no minimum' right after it must find nothing.
beforeEach(() => {
  freshDevice();
});

describe('checkAppVersion', () => {
  // The first differing part decides, compared as a number: '2.10.0' against '2.9.5' stops at 10
  // and 9 and is not older, though a text comparison would say it is. Digits at the start of a
  // part count, so '2.3b.1' reads as 2, 3, 1 and is older than '2.3.2'. A part that is missing or
  // starts without a digit ends the comparison with false, as for '2.3' against '2.3.1'.
  it.each([
    // [installed, minimum, older]
    ['2.3.1', '2.3.1', false],
    ['2.10.0', '2.9.5', false],
    ['2.9.5', '2.10.0', true],
    ['2.3', '2.3.1', false],
    ['2.3.1', '2.3', false],
    ['2.3.1', '2.4', true],
    ['1.0.0', '1.0.0-beta', false],
    ['10.1', '9.12', false],
    ['3.0.12', '3.0.9', false],
    ['3.0.9', '3.0.12', true],
    ['2.3b.1', '2.3.2', true],
    ['x.1', '1.0', false],
  ])('installed %s against minimum %s: older %s', (installed, minimum, older) => {
    expect(checkAppVersion(installed, minimum)).toBe(older);
  });
});

describe('handleCheckConfigInfo', () => {
  const stored = () => Storage.getNumber(LAST_CFG_TIME_KEY);

  // A set `force_update` wins before the minimum is looked at, which is why the first row alerts
  // despite its minimum of '0.1'. Both ways to 'update' return before the time is written, so
  // those rows expect no stored time although `last_cfg_time` is 9.
  it.each([
    // [case, cfg_info, result, alert shown, stored time]
    [
      'forced, even when newer',
      { force_update: true, min_version: '0.1', last_cfg_time: 9 },
      'update',
      true,
      undefined,
    ],
    ['forced by a number', { force_update: 1, last_cfg_time: 9 }, 'update', true, undefined],
    ['forced by a text', { force_update: 'yes', last_cfg_time: 9 }, 'update', true, undefined],
    [
      'not forced by 0',
      { force_update: 0, min_version: '1.0.0', last_cfg_time: 9 },
      'stored',
      false,
      9,
    ],
    ['no minimum', { force_update: false, last_cfg_time: 9 }, 'none', false, undefined],
    [
      'older than the minimum',
      { min_version: '1.2.0', last_cfg_time: 9 },
      'update',
      true,
      undefined,
    ],
    [
      'as new as the minimum',
      { min_version: '1.1.0', last_cfg_time: 1766700000 },
      'stored',
      false,
      1766700000,
    ],
    [
      'time as text',
      { min_version: '1.0', last_cfg_time: '1766700123abc' },
      'stored',
      false,
      1766700123,
    ],
    ['time without digits', { min_version: '1.0', last_cfg_time: 'abc' }, 'none', false, undefined],
  ])('%s', (_, cfg, result, alerted, time) => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The installed version is '1.1.0' in each row: a minimum of '1.2.0' makes it older at the
    // second part, while '1.0' lets it pass.
    expect(handleCheckConfigInfo(cfg, '1.1.0')).toBe(result);
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(stored()).toBe(time);
  });

  it('does nothing without a record', () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Both empty values must be turned away before a field is read, since reading `force_update`
    // from them would throw.
    expect(handleCheckConfigInfo(undefined, '1.0.0')).toBe('none');
    expect(handleCheckConfigInfo(null, '1.0.0')).toBe('none');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the update-required alert', () => {
  it('cannot be dismissed, and its one button opens the store page', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    requireUpdate('https://play.google.com/store/apps/details?id=vn.kelvara.app');
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe(UPDATE_TITLE);
    expect(message).toContain('Phiên bản hiện tại đã không còn phù hợp\nỨng dụng Kelvara');
    expect(buttons?.map((b) => b.text)).toEqual(['Cập nhật']);
    expect(options).toEqual({ cancelable: false });
    // The handler discards its promise, so there is nothing to await here and the expectation
    // below is polled instead.
    buttons?.[0].onPress?.();
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google')),
    );
  });

  it('tells when the system cannot open the store page', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    requireUpdate('market://details?id=vn.kelvara.app');
    // The failure is reported through the same spied `Alert.alert`: the first call holds the
    // button pressed here, and the last call must be the failure title with the link appended.
    alert.mock.calls[0][2]?.[0].onPress?.();
    await vi.waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        `${CANNOT_OPEN_TITLE}market://details?id=vn.kelvara.app`,
      ),
    );
  });
});
