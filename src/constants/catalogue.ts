/**
 * Settings and tables of the catalogue screens: the sibling question-and-answer site, the
 * product's image host and the card styles of recently opened subjects.
 */
import { serverOrigin } from '@/platform/environment';
import { buildSetting } from './settings';

function setting(name: string): string {
  return buildSetting(name).replace(/\/+$/, '');
}

/** The web site of Quessary, the sibling question-and-answer product. */
export const QUESSARY_WEB_URL = setting('KELVARA_QUESSARY_WEB') || 'https://quessary.vn';

/** The product's image host; the sample server plays it unless a setting names one. */
export function imageHost(): string {
  return setting('KELVARA_IMAGE_HOST') || `${serverOrigin()}/images`;
}

/** The picture of a subject kind on the image host. */
export function subjectImage(kind: string): string {
  return `${imageHost()}/subjects/${kind}.svg`;
}

export interface RecentSubjectStyle {
  id: number;
  image: string;
  gradient_color: [string, string];
  background_color: string;
  tag_color: string;
}

// [id, picture kind, gradient, background, tag]
const ROWS: Array<[number, string, [string, string], string, string]> = [
  [29, 'ngu-van', ['#b1dd71', '#a1cd61'], 'rgba(177,221,113, 0.2)', '#a5e14d'],
  [40, 'toan', ['#53f4a1', '#3fbf7d'], 'rgba(83,244,161, 0.2)', '#3df696'],
  [72, 'tieng-anh', ['#ffb36b', '#f08a2c'], 'rgba(255,179,107, 0.2)', '#ff9f45'],
  [56, 'vat-li', ['#7fb7ff', '#4a8fe8'], 'rgba(127,183,255, 0.2)', '#5d9ff5'],
  [50, 'hoa-hoc', ['#ff9bb0', '#e66a86'], 'rgba(255,155,176, 0.2)', '#f57d97'],
  [64, 'sinh-hoc', ['#8ee0a1', '#5bbd72'], 'rgba(142,224,161, 0.2)', '#6fd088'],
  [80, 'lich-su', ['#e3b27a', '#c48a47'], 'rgba(227,178,122, 0.2)', '#d89c58'],
  [88, 'dia-li', ['#7fd6d0', '#45aea7'], 'rgba(127,214,208, 0.2)', '#5cc4bd'],
  [611, 'dia-li', ['#6fc2e8', '#3c93c2'], 'rgba(111,194,232, 0.2)', '#4fa9d6'],
  [144, 'gdcd', ['#c6a4ff', '#9a6ff0'], 'rgba(198,164,255, 0.2)', '#ad86fb'],
  [153, 'tin-hoc', ['#8fb4ff', '#5f84e6'], 'rgba(143,180,255, 0.2)', '#7399f5'],
  [166, 'cong-nghe', ['#ffcf70', '#e6a92e'], 'rgba(255,207,112, 0.2)', '#f5bb45'],
  [612, 'khoa-hoc', ['#91b1ff', '#2152c7'], 'rgba(75,126,249, 0.2)', '#739cfe'],
  [175, 'khtn', ['#91b1ff', '#2152c7'], 'rgba(75,126,249, 0.2)', '#739cfe'],
  [251, 'ls-dl', ['#d8b98c', '#b28a52'], 'rgba(216,185,140, 0.2)', '#c7a26c'],
  [701, 'hdtn', ['#9fe3ff', '#4fb3dc'], 'rgba(159,227,255, 0.2)', '#6cc8ef'],
  [246, 'dao-duc', ['#ffa8d2', '#e574ab'], 'rgba(255,168,210, 0.2)', '#f58bbe'],
  [613, 'am-nhac', ['#ff9f9f', '#e56a6a'], 'rgba(255,159,159, 0.2)', '#f58080'],
  [614, 'mi-thuat', ['#f7a6ff', '#cf6adb'], 'rgba(247,166,255, 0.2)', '#e485ee'],
  [443, 'mi-thuat', ['#f7a6ff', '#cf6adb'], 'rgba(247,166,255, 0.2)', '#e485ee'],
  [1153, 'gdtc', ['#a8e37b', '#74b847'], 'rgba(168,227,123, 0.2)', '#8dd05e'],
  [1154, 'gdqp', ['#83c87c', '#a1bd76'], 'rgba(163, 189, 117, 0.2)', '#8ec57a'],
];

/** Card styles of recent subjects, by subject key, in their fixed order. */
export const recentSubject: readonly RecentSubjectStyle[] = ROWS.map(
  ([id, kind, gradient_color, background_color, tag_color]) => ({
    id,
    get image() {
      return subjectImage(kind);
    },
    gradient_color,
    background_color,
    tag_color,
  }),
);
