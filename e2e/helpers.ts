import { expect, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

/** How the app's key-value store keeps a text in localStorage. */
export function storedText(value: string): string {
  return `s:${value}`;
}

/** How the app's key-value store keeps a value: booleans and numbers typed, the rest as text. */
function storedValue(value: unknown): string {
  if (typeof value === 'boolean') return `b:${value ? '1' : '0'}`;
  if (typeof value === 'number') return `n:${String(value)}`;
  return storedText(typeof value === 'string' ? value : JSON.stringify(value));
}

/** Puts values into the app's storage before its code runs. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [`kvr:${key}`, storedValue(value)]);
  await page.addInitScript((pairs: string[][]) => {
    // Sandboxed frames (article pages) have no storage of their own to seed.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of pairs) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, entries);
}

/** Keeps a screenshot under the test's output folder, to be looked at. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The sample server's loopback controls. */
export async function control(path: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const base = process.env.BASE_URL ?? 'http://localhost:8080';
  const res = await fetch(`${base}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

/** A pupil with a confirmed e-mail account on the sample server, signed in through its API. */
export async function signedInPupil(fullname = 'Nguyễn Minh An') {
  const base = process.env.BASE_URL ?? 'http://localhost:8080';
  const email = `hoc.sinh.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const password = 'matkhau123';
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${base}/v4/tn/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as Record<string, unknown>;
  };
  await post('signup', { email, password, fullname, phone: '', class_id: 6 });
  const mail = (await control(`mail?to=${encodeURIComponent(email)}`, undefined, 'GET')) as {
    messages: { code: string }[];
  };
  await post('confirm-email', { email, code: mail.messages[0]?.code });
  const signIn = await post('signin', { username: email, password, login_type: 'kvr' });
  expect(signIn.status).toBe(1);
  const info = signIn.user_info as { id: number; fullname: string };
  const token = signIn.token as string;
  return {
    id: info.id,
    token,
    email,
    password,
    /** The stored account a signed-in device starts with. */
    accountInfo: { ...info, token },
  };
}

/**
 * Reloads the page as a device without a network would: the context goes offline, and the
 * reloaded document (served by the offline shell's worker) reports itself offline. Chromium's
 * offline mode leaves `navigator.onLine` true in a document loaded while it is on, where a
 * device without a network reports false.
 */
export async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-offline') !== '1') return;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await page.evaluate(() => sessionStorage.setItem('e2e-offline', '1'));
  await page.reload();
}
