/**
 * The launch screen drawn before the app's code runs. On the web it is the static
 * element index.html shows while the script loads.
 */
export async function hide(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById('native-splash')?.remove();
}
