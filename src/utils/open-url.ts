/** Handing links to the system (browser, store app) and the alert when it cannot open one. */
import { Linking } from 'react-native';
import { Alert } from '@/platform/alert';

export const CANNOT_OPEN_TITLE = 'Had issue when opening the URL: ';

/** Whether the system says it can open the link; a failing test counts as no. */
export async function canOpenLink(link: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/** Shows the alert for a link the system cannot open. */
export function alertCannotOpen(link: string): void {
  Alert.alert(`${CANNOT_OPEN_TITLE}${link}`);
}

/** Opens a link with the system; with `reportFailure` a link it cannot open gives the alert. */
export async function openWithSystem(
  link: string,
  { reportFailure = false }: { reportFailure?: boolean } = {},
): Promise<boolean> {
  if (await canOpenLink(link)) {
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      // Reported below like a link that cannot be opened.
    }
  }
  if (reportFailure) alertCannotOpen(link);
  return false;
}
