import { devices, expect, test, type Page } from '@playwright/test';
import { freshEmail, makeAccount, mailedCode, shownCaptchaAnswer } from '../account-helpers';
import { control, seedStorage } from '../helpers';
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

const account = {
  id: 7,
  username: 'lan@kelvara.vn',
  fullname: 'Nguyễn Thị Lan',
  phone: '0912345678',
  login_type: 'kvr',
};

const inbox = [
  {
    messageId: 'm1',
    data: { title: 'Lịch thi', body: 'Xem lịch thi' },
    isActive: false,
    sendTime: 1,
  },
];

/** Signs in through the screen with a fresh account, so the sign-in reply is a real one. */
async function signIn(page: Page) {
  const email = `fault.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelvara.vn`;
  await control('accounts', { email, password: 'matkhau1', fullname: 'Lan' });
  await page.goto('/dang-nhap');
  await page.getByTestId('login.username.input').fill(email);
  await page.getByTestId('login.password.input').fill('matkhau1');
  await page.getByTestId('login.primary').click();
}

/** Ticks the recovery screen's captcha box; the button takes its place. */
async function passCaptcha(page: Page) {
  await page
    .frameLocator('[data-testid="recaptcha.frame"]')
    .getByTestId('recaptcha.checkbox')
    .click();
  await expect(page.getByTestId('restore.primary')).toHaveText('Gửi mã xác thực');
}

/** Opens recovery at its address, passes the captcha and asks a code for an address. */
async function askRecoveryCode(page: Page, email: string) {
  await page.goto('/khoi-phuc-mat-khau');
  // The screen is drawn anew as the start-up ends: tick the box of the screen that stays.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await passCaptcha(page);
  await page.getByTestId('restore.username.input').fill(email);
  await page.getByTestId('restore.primary').click();
}

faultSuite('accounts and the personal area', [
  {
    name: 'personal tab',
    storage: { ...CLASS_6, account_info: account, user_messaging: inbox },
    open: (page) => page.goto('/ca-nhan').then(() => undefined),
    content: (page) => page.getByTestId('personal.menu.1'),
    storedKeys: ['account_info', 'user_messaging', 'AVATAR'],
  },
  {
    name: 'inbox',
    storage: { ...CLASS_6, user_messaging: inbox },
    open: (page) => page.goto('/ca-nhan/thong-bao').then(() => undefined),
    content: (page) => page.getByTestId('message.0.unread'),
    empty: ['message.empty'],
    storedKeys: ['user_messaging'],
  },
  {
    name: 'profile',
    storage: { ...CLASS_6, account_info: account },
    open: (page) => page.goto('/ca-nhan/tai-khoan').then(() => undefined),
    content: (page) => page.getByTestId('profile.fullname'),
    // Without a readable account the screen has nothing to show but its header.
    empty: ['header.title'],
    storedKeys: ['account_info', 'AVATAR'],
  },
  {
    name: 'look and font size',
    storage: CLASS_6,
    open: (page) => page.goto('/giao-dien').then(() => undefined),
    content: (page) => page.getByTestId('theme-settings.light'),
    storedKeys: ['theme', 'app-fontsize'],
  },
  {
    name: 'feedback',
    storage: CLASS_6,
    open: (page) => page.goto('/ca-nhan/gop-y').then(() => undefined),
    content: (page) => page.getByTestId('captcha.picture'),
    // Without a picture the form still stands, with its refresh button.
    empty: ['captcha.refresh'],
    endpoints: [{ match: 'v4/feedback/captcha', fields: ['base64image'] }],
  },
  {
    name: 'sign-in',
    storage: CLASS_6,
    open: signIn,
    // Signed in: the sign-in screen closes onto the tabs; refused: it stays.
    content: (page) => page.getByTestId('tab-bar'),
    empty: ['screen.login'],
    endpoints: [
      { match: 'v4/tn/signin', fields: ['status', 'token', 'user_info', 'user_info.fullname'] },
    ],
  },
  {
    name: 'recovery code request',
    storage: CLASS_6,
    open: (page) => askRecoveryCode(page, freshEmail('ma')),
    // A code sent: the second step; refused: the screen says so and shows the captcha again;
    // no reply: the screen stays in its step, with its button.
    content: (page) => page.getByTestId('restore.password'),
    failed: ['recaptcha', 'restore.primary'],
    endpoints: [{ match: 'v4/tn/send-code-reset-password', fields: ['status', 'message'] }],
  },
]);

test.describe('accounts and the personal area: recovery after a refusal', () => {
  test('a mistyped address, then the right one: the code goes to the right one', async ({
    page,
  }) => {
    const email = freshEmail('sua');
    await makeAccount(email, 'matkhau12');
    await askRecoveryCode(page, email.replace('@', 'x@'));
    await expect(page.getByTestId('alert.title')).toHaveText('Email chưa được đăng ký');
    await page.getByTestId('alert.button.0').click();
    // The refusal asks for a new captcha before the next request.
    await expect(page.getByTestId('restore.primary')).toHaveCount(0);
    await passCaptcha(page);
    await page.getByTestId('restore.username.input').fill(email);
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('restore.primary')).toHaveText('Khôi phục mật khẩu');
    await expect(page.getByTestId('restore.password')).toBeVisible();
    expect(await mailedCode(email, 1)).toMatch(/^\d{6}$/);
  });
});

test.describe('accounts and the personal area: feedback from devices without a push token', () => {
  /** Opens the feedback form on a device without a push token; gives its picture's answer. */
  async function openFeedback(page: Page): Promise<string> {
    await seedStorage(page, CLASS_6);
    await page.goto('/ca-nhan/gop-y');
    return shownCaptchaAnswer(page);
  }

  async function send(page: Page, answer: string) {
    await page.getByTestId('feedback.comment').fill('Mong có thêm bài tập Hoá.');
    await page.getByTestId('feedback.contact').fill('hs@kelvara.vn');
    await page.getByTestId('feedback.captcha').fill(answer);
    await page.getByTestId('feedback.send').click();
  }

  test('two pictures drawn one after the other: each pupil answers their own', async ({
    browser,
    page,
  }) => {
    const other = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 },
      baseURL: process.env.BASE_URL,
      locale: 'vi-VN',
    });
    try {
      const second = await other.newPage();
      const firstAnswer = await openFeedback(page);
      const secondAnswer = await openFeedback(second);
      // The second picture leaves the first one's answer good.
      await send(page, firstAnswer);
      await expect(page.getByTestId('feedback.thanks')).toBeVisible();
      await send(second, secondAnswer);
      await expect(second.getByTestId('feedback.thanks')).toBeVisible();
    } finally {
      await other.close();
    }
  });
});
