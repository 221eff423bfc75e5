/** Outbound addresses: store pages, sibling apps and sample avatars (all build settings). */
import quessaryLogo from '@/assets/icons/logo/Davenko.png';
import pelorinLogo from '@/assets/icons/logo/plr.png';
import { imageHost } from './catalogue';
import { buildSetting } from './settings';

function setting(name: string, fallback: string): string {
  const v = buildSetting(name);
  return v === '' ? fallback : v;
}

/** The app's page in each store. */
export const storeLinks = {
  ios: setting('KELVARA_STORE_IOS', 'https://apps.apple.com/vn/app/kelvara/id1000000001'),
  android: setting(
    'KELVARA_STORE_ANDROID',
    'https://play.google.com/store/apps/details?id=vn.kelvara.app',
  ),
} as const;

/** The two sibling apps of the personal tab's carousel; their logos ship with the app. */
export const relativeApps = [
  {
    logo: pelorinLogo,
    name: 'Pelorin',
    discription: 'Học online mọi lúc, mọi nơi cùng thầy cô giáo giỏi',
    url: setting('KELVARA_APP_PELORIN', 'https://pelorin.vn/app'),
  },
  {
    logo: quessaryLogo,
    name: 'Quessary',
    discription: 'Hỏi đáp bài tập nhanh, chính xác, miễn phí',
    url: setting('KELVARA_APP_QUESSARY', 'https://quessary.vn/app'),
  },
] as const;

/** Seven sample avatars on the product's image host, numbered 1 to 7 in this order. */
export function sampleAvatars(): readonly string[] {
  return Array.from({ length: 7 }, (_, i) =>
    setting(`KELVARA_SAMPLE_AVATAR_${i + 1}`, `${imageHost()}/avatars/avatar_${i + 1}.png`),
  );
}
