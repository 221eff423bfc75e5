/** Downloading an article's PDF papers to the device. */
import { Linking } from 'react-native';
import { Alert } from '@/platform/alert';
import { FileSystem } from '@/platform/file-system';
import { PERMISSIONS, RESULTS, openSettings, request } from '@/platform/permissions';
import { buildSetting } from '@/constants/settings';
import { isAndroid } from '@/theme';

/** Addresses starting with this open in the system instead of being downloaded (a setting). */
export const GOOGLE_DRIVE_PREFIX =
  buildSetting('KELVARA_GOOGLE_DRIVE_PREFIX') || 'https://drive.google.com';

/** Where papers go: the downloads folder on Android, the documents folder on iOS. */
export const PDF_FOLDER = isAndroid
  ? FileSystem.DownloadDirectoryPath
  : FileSystem.DocumentDirectoryPath;

export const PDF_TEXTS = {
  deniedTitle: 'Truy cập bị từ chối',
  deniedMessage: 'Ứng dụng không có quyền truy cập vào bộ nhớ thiết bị',
  settings: 'Cài đặt',
  cancel: 'Huỷ',
  doneTitle: 'Tải xuống thành công',
  doneMessage: 'Tài liệu đã được lưu trong bộ nhớ thiết bị của bạn',
  failed: 'Đã có lỗi xảy ra, vui lòng thử lại sau!',
} as const;

/** The three papers an article may offer, and the file name ending of each. */
export const PDF_CHOICES = [
  { field: 'url_upload_pdf', label: 'Tải về đề thi và đáp án', suffix: '' },
  { field: 'exam_file', label: 'Tải về đề thi', suffix: '-de-thi' },
  { field: 'solution_file', label: 'Tải về đáp án', suffix: '-dap-an' },
] as const;

export type PdfChoice = 0 | 1 | 2;

/**
 * The file name of a paper: the article's `alias` with path characters, control
 * characters and leading dots taken out, the choice's ending and ".pdf".
 */
export function pdfFileName(alias: unknown, articleId: unknown, choice: PdfChoice): string {
  const cleaned = [...(typeof alias === 'string' ? alias : '')]
    .map((c) => (c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127 ? '-' : c))
    .join('')
    .replace(/[\\/:*?"<>|]+/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.-]+|[\s.]+$/g, '')
    .slice(0, 120);
  const id = String(articleId ?? '');
  const base = cleaned || (/^\d+$/.test(id) ? `tai-lieu-${id}` : 'tai-lieu');
  return `${base}${PDF_CHOICES[choice].suffix}.pdf`;
}

/** Whether the app may write to the device's storage; asks on Android, refuses with an alert. */
async function storageAllowed(): Promise<boolean> {
  if (!isAndroid) return true;
  const answer = await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  if (answer !== RESULTS.DENIED && answer !== RESULTS.BLOCKED) return true;
  Alert.alert(PDF_TEXTS.deniedTitle, PDF_TEXTS.deniedMessage, [
    { text: PDF_TEXTS.settings, onPress: () => void openSettings() },
    { text: PDF_TEXTS.cancel, style: 'cancel' },
  ]);
  return false;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : PDF_TEXTS.failed;

export interface DownloadHooks {
  /** The download itself starts. */
  onStart(): void;
  /** It ended, whatever the outcome. */
  onEnd(): void;
}

/**
 * Downloads one paper to its file and tells the outcome in an alert. A missing address
 * does nothing; a Google Drive address opens outside the app.
 */
export async function handleDownloadFile(
  address: unknown,
  target: { alias: unknown; articleId: unknown; choice: PdfChoice },
  hooks: DownloadHooks,
): Promise<void> {
  if (address === null || address === undefined) return;
  const link = typeof address === 'string' ? address.trim() : '';
  if (link !== '' && link.includes(GOOGLE_DRIVE_PREFIX)) {
    void Linking.openURL(link).catch(() => {});
    return;
  }
  if (!(await storageAllowed())) return;
  hooks.onStart();
  const path = `${PDF_FOLDER}/${pdfFileName(target.alias, target.articleId, target.choice)}`;
  try {
    if (!/^https?:\/\//i.test(link)) throw new Error('');
    const { statusCode } = await FileSystem.downloadFile({
      fromUrl: link,
      toFile: path,
      cacheable: false,
    }).promise;
    if (statusCode === 200) {
      await FileSystem.offerToUser(path);
      Alert.alert(PDF_TEXTS.doneTitle, PDF_TEXTS.doneMessage);
    } else {
      // The error page the server sent is no paper.
      await FileSystem.unlink(path).catch(() => {});
      Alert.alert('', PDF_TEXTS.failed);
    }
  } catch (error) {
    Alert.alert('', messageOf(error));
  } finally {
    hooks.onEnd();
  }
}
