import { createHash } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { control, seedStorage } from './helpers';

export const withClass = {
  token: null,
  class: { tag_id: 6, title: 'Lớp 6' },
  guidance: { home: 0 },
};

/** An address nobody else's test uses. */
export const freshEmail = (tag: string) =>
  `${tag}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelvara.vn`;

/** A part of the personal tab's header (the home tab has one of its own). */
export const tabHeader = (page: Page, part: string) =>
  page.getByTestId('screen.personal').getByTestId(`home-header.${part}`);

export async function openPersonal(page: Page, extra: Record<string, unknown> = {}) {
  await seedStorage(page, { user_data: withClass, ...extra });
  await page.goto('/');
  await page.getByTestId('tab.PersonalNavigator').click();
  await expect(page.getByTestId('screen.personal')).toBeVisible();
}

export async function type(page: Page, testID: string, text: string) {
  await page.getByTestId(`${testID}.input`).fill(text);
}

const base = () => process.env.BASE_URL ?? 'http://localhost:8080';

/** The newest code the server mailed to an address. */
export async function mailedCode(to: string, after = 0): Promise<string> {
  for (let i = 0; i < 30; i++) {
    const { messages } = (await control(`mail?to=${encodeURIComponent(to)}`, undefined, 'GET')) as {
      messages: { code: string; sentAt?: number }[];
    };
    if (messages.length > after && messages[0]?.code) return messages[0].code;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no mail for ${to}`);
}

async function post(path: string, body: unknown) {
  const res = await fetch(`${base()}/v4/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-os': 'android' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Makes a confirmed e-mail account through the API, as the sign-up screen would. */
export async function makeAccount(email: string, password: string, fullname = 'Trần Văn Minh') {
  await post('tn/signup', { email, password, fullname, phone: '', class_id: 6 });
  const code = await mailedCode(email);
  const confirmed = await post('tn/confirm-email', { email, code });
  expect(confirmed.status).toBe(1);
}

/** Signs in through the API; gives the sign-in reply. */
export const apiSignIn = (username: string, password: string) =>
  post('tn/signin', { username, password, login_type: 'kvr' });

/** What the device keeps of the account: the plain record and the sealed token entry. */
export async function storedAccount(page: Page) {
  return page.evaluate(async () => {
    const parse = (text: string | null) =>
      text ? (JSON.parse(text.slice(2)) as Record<string, unknown>) : null;
    const info = localStorage.getItem('kvr:account_info');
    // Opening a database that does not exist would create it empty, under the app's feet.
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('kelvara-secure')) return { info: parse(info), token: false };
    const token = await new Promise<boolean>((resolve) => {
      const open = indexedDB.open('kelvara-secure');
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('values')) return resolve(false);
        const req = db.transaction('values').objectStore('values').get('v:kelvara.account.token');
        req.onsuccess = () => resolve(req.result !== undefined);
        req.onerror = () => resolve(false);
      };
      open.onerror = () => resolve(false);
    });
    return { info: parse(info), token };
  });
}

/** Signs in through the sign-in screen with an existing e-mail account. */
export async function signInThroughScreen(page: Page, email: string, password: string) {
  await tabHeader(page, 'login').click();
  await type(page, 'login.username', email);
  await type(page, 'login.password', password);
  await page.getByTestId('login.primary').click();
  await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 5000 });
}

/**
 * The answer of the captcha picture the page shows, asked of the server by the picture's own
 * digest: devices without a push token share the key "null", and another test's picture may
 * be newer.
 */
export async function shownCaptchaAnswer(page: Page, token = 'null'): Promise<string> {
  const picture = page.getByTestId('captcha.picture').locator('img');
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  const base64 = ((await picture.getAttribute('src')) ?? '').split(',')[1] ?? '';
  const digest = createHash('sha256').update(base64).digest('hex');
  const { answer } = (await control(
    `captcha?token=${encodeURIComponent(token)}&picture=${digest}`,
    undefined,
    'GET',
  )) as { answer: string };
  return answer;
}
