import { expect, test, type Page } from '@playwright/test';
import { control, keepScreenshot, seedStorage } from './helpers';

// Headless Chromium draws no notifications and a test cannot click one, nor hide a page
// it drives: these stand-ins for the browser's Notification and page visibility record
// what the app shows and let the test click it and hide the page.
function browserStandIns() {
  const w = window as unknown as Record<string, unknown>;
  const shown: Record<string, unknown>[] = [];
  w.__shownNotifications = shown;
  class RecordedNotification {
    static permission = 'default';
    static requestPermission() {
      RecordedNotification.permission = 'granted';
      return Promise.resolve('granted');
    }
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: Record<string, unknown> = {},
    ) {
      shown.push(this as unknown as Record<string, unknown>);
    }
    close() {
      this.closed = true;
    }
  }
  w.Notification = RecordedNotification;
  let hidden = false;
  Object.defineProperty(document, 'visibilityState', {
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { get: () => hidden });
  w.__setPageHidden = (next: boolean) => {
    hidden = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

/** A registration token of this test's own, and the topics the device believes it holds. */
async function seedDevice(page: Page, classId: number) {
  const token = `e2e${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`
    .padEnd(32, 'x')
    .slice(0, 32);
  await page.addInitScript(browserStandIns);
  // The service has never heard of this token: as after a restart of the sample server,
  // the app registers it again and subscribes its topic again.
  await page.addInitScript(
    ([t, topic]) => {
      localStorage.setItem('kvr-push-token', t);
      localStorage.setItem('kvr-push-topics', JSON.stringify([topic]));
    },
    [token, `lop_${classId}`],
  );
  await seedStorage(page, {
    user_data: {
      token: null,
      class: { tag_id: classId, title: `Lớp ${classId}` },
      guidance: { home: 0 },
    },
  });
  return token;
}

async function messagingState() {
  return (await control('messaging/topics', undefined, 'GET')) as {
    subscriptions: Record<string, string[]>;
    connected: string[];
  };
}
const subscriptionsOf = async (token: string) => (await messagingState()).subscriptions[token];
const connected = async (token: string) => (await messagingState()).connected.includes(token);

const inbox = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('kvr:user_messaging');
    return raw ? (JSON.parse(raw.slice(2)) as Record<string, unknown>[]) : [];
  });
const shownNotifications = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __shownNotifications: Record<string, unknown>[] })
        .__shownNotifications ?? []
    ).map((n) => ({ title: n.title, options: n.options })),
  );
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (h) => (window as unknown as { __setPageHidden(v: boolean): void }).__setPageHidden(h),
    hidden,
  );

/** Sends one message; the app's event stream is open by then. */
async function send(token: string, body: Record<string, unknown>) {
  await expect.poll(() => connected(token)).toBe(true);
  const reply = (await control('messaging/send', body)) as {
    message: { messageId: string };
    delivered: number;
  };
  expect(reply.delivered).toBe(1);
  return reply.message.messageId;
}

test.describe('push messages', () => {
  test('a message to the class topic while the app is open goes into the inbox unread', async ({
    page,
  }, testInfo) => {
    const token = await seedDevice(page, 11);
    await page.goto('/');
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
    await expect.poll(() => subscriptionsOf(token)).toEqual(['lop_11']);
    // Permission granted on a start without a stored token: the token is stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kvr:user_data')))
      .toContain(token);

    const id = await send(token, {
      topic: 'lop_11',
      data: { title: 'Lịch kiểm tra', body: 'Kiểm tra giữa kì vào thứ Hai', url: '' },
    });
    await expect
      .poll(() => inbox(page))
      .toEqual([
        expect.objectContaining({
          messageId: id,
          isActive: false,
          data: expect.objectContaining({ title: 'Lịch kiểm tra' }),
        }),
      ]);
    expect(await shownNotifications(page)).toEqual([]);
    await keepScreenshot(page, testInfo, 'foreground-message');
  });

  test('a message while the page is hidden is shown, kept and opened by a click', async ({
    page,
    baseURL,
  }, testInfo) => {
    const token = await seedDevice(page, 12);
    await page.goto('/');
    await expect(page.getByTestId('screen.main-tabs')).toBeVisible();
    await expect.poll(() => subscriptionsOf(token)).toEqual(['lop_12']);

    const other = new URL(baseURL ?? 'http://localhost:8080');
    other.hostname = '127.0.0.1';
    const link = `${other.origin}/provider/remote-config`;
    await setHidden(page, true);
    const hiddenId = await send(token, {
      token,
      data: {
        title: 'Đề thi thử',
        body: 'Đề thi thử môn Toán đã có',
        url: link,
        c_icon: `${other.origin}/images/subjects/toan.svg`,
      },
    });
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        {
          title: 'Đề thi thử',
          options: expect.objectContaining({
            body: 'Đề thi thử môn Toán đã có',
            image: `${other.origin}/images/subjects/toan.svg`,
            data: expect.objectContaining({ messageId: hiddenId, url: link }),
          }),
        },
      ]);
    expect(await inbox(page)).toEqual([
      expect.objectContaining({ messageId: hiddenId, isActive: false }),
    ]);

    // Back in the foreground, a second message joins the first: none is lost.
    await setHidden(page, false);
    const shownId = await send(token, {
      token,
      data: { title: 'Chào', body: 'Tin thứ hai' },
    });
    await expect
      .poll(async () => (await inbox(page)).map((m) => [m.messageId, m.isActive]))
      .toEqual([
        [shownId, false],
        [hiddenId, false],
      ]);

    await page.evaluate(() =>
      (
        window as unknown as { __shownNotifications: { onclick(): void }[] }
      ).__shownNotifications[0].onclick(),
    );
    await expect(page.getByTestId('web-view.title')).toHaveText(other.host);
    await expect
      .poll(async () => (await inbox(page)).map((m) => [m.messageId, m.isActive]))
      .toEqual([
        [shownId, false],
        [hiddenId, true],
      ]);
    await keepScreenshot(page, testInfo, 'opened-message');
  });

  test('changing the class moves the device to the new class topic', async ({ page }) => {
    const token = await seedDevice(page, 10);
    // The home screen's first-use hint has been seen.
    await page.addInitScript(() => localStorage.setItem('kvr:guidance_home', 'b:0'));
    await page.goto('/');
    await expect.poll(() => subscriptionsOf(token)).toEqual(['lop_10']);
    await page.getByTestId('home-header.class').click();
    // A class no other test's device holds: a topic message reaches every device of it.
    await page.getByTestId('class-chooser.class.9').click();
    await expect.poll(() => subscriptionsOf(token)).toEqual(['lop_9']);

    const id = await send(token, {
      topic: 'lop_9',
      data: { title: 'Lớp 9', body: 'Chào lớp mới' },
    });
    await expect.poll(async () => (await inbox(page)).map((m) => m.messageId)).toEqual([id]);
  });
});
