/**
 * The server's configuration record that comes with the subjects: an app too old to be
 * served is asked to update; otherwise the configuration time is kept for later requests.
 */
import { storeLinks } from '@/constants/links';
import { byFlavour } from '@/platform/environment';
import { Alert } from '@/platform/alert';
import type { CfgInfo } from '@/services/records/catalogue';
import { writeQuietly } from '@/utils/storage';
import { openWithSystem } from '@/utils/open-url';

export const LAST_CFG_TIME_KEY = 'last_cfg_time';

function leadingNumber(part: string | undefined): number | null {
  const m = /^\d+/.exec(part ?? '');
  return m ? Number(m[0]) : null;
}

/** Whether the installed version is older than the minimum, comparing dotted parts as numbers. */
export function checkAppVersion(installed: string, minimum: string): boolean {
  const have = String(installed ?? '').split('.');
  const want = String(minimum ?? '').split('.');
  for (let i = 0; i < want.length; i += 1) {
    const a = leadingNumber(have[i]);
    const b = leadingNumber(want[i]);
    if (a === null || b === null) return false;
    if (a !== b) return a < b;
  }
  return false;
}

/** true, a non-zero number and a non-empty text count as set. */
function isSet(flag: unknown): boolean {
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') return flag !== '';
  return flag === true;
}

/** The store page of the platform the app runs on. */
export function storeLink(): string {
  return byFlavour({ ios: storeLinks.ios, android: storeLinks.android });
}

export const UPDATE_TITLE = 'Yêu cầu cập nhật';
export const UPDATE_MESSAGE =
  'Phiên bản hiện tại đã không còn phù hợp\n' +
  'Ứng dụng Kelvara cần được cập nhật để có thể mang lại cho bạn trải nghiệm tốt nhất';

/** The update-required alert: one button, which opens the store page; it cannot be dismissed. */
export function requireUpdate(link: string = storeLink()): void {
  Alert.alert(
    UPDATE_TITLE,
    UPDATE_MESSAGE,
    [{ text: 'Cập nhật', onPress: () => void openWithSystem(link, { reportFailure: true }) }],
    { cancelable: false },
  );
}

/**
 * Runs the configuration check on a reply's `cfg_info`: demands an update, or stores the
 * configuration time. Returns what it did.
 */
export function handleCheckConfigInfo(
  cfg: CfgInfo | null | undefined,
  installedVersion: string,
): 'update' | 'stored' | 'none' {
  if (!cfg || typeof cfg !== 'object') return 'none';
  if (isSet(cfg.force_update)) {
    requireUpdate();
    return 'update';
  }
  if (typeof cfg.min_version !== 'string' || cfg.min_version === '') return 'none';
  if (checkAppVersion(installedVersion, cfg.min_version)) {
    requireUpdate();
    return 'update';
  }
  const time = leadingNumber(String(cfg.last_cfg_time ?? ''));
  // A time without leading digits would be sent as an empty header: nothing is stored then.
  if (time === null) return 'none';
  writeQuietly(LAST_CFG_TIME_KEY, time);
  return 'stored';
}
