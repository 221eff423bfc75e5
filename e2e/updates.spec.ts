/*
 * Plays through over-the-air updates: one that must be installed, one that may wait, and one with
 * a damaged package. Each test gives its page a fresh installation id, publishes a release for
 * that id, and then opens the app; the id and the release must both be in place before the first
 * `goto`. What runs is read from an attribute on the root element and compared with the published
 * label.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, keepScreenshot } from './helpers';

/** Gives the page an installation id of its own; releases published for it reach no other test. */
async function seedInstallation(page: Page): Promise<string> {
  // Time and a random part in base 36 keep the ids apart, also between workers that start in the
  // same millisecond.
  const id = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // An init script runs before the page's own scripts on each load, so the id also holds after a
  // reload. It is handed over as an argument because the function cannot see variables of this
  // file once in the browser.
  await page.addInitScript((clientId) => {
    localStorage.setItem('kvr-code-client-id', clientId);
  }, id);
  return id;
}

async function publish(clientId: string, release: Record<string, unknown>) {
  // `clients` comes last, so a release cannot widen its own audience. The type of the reply is
  // asserted, not checked.
  return (await control('updates/publish', { ...release, clients: [clientId] })) as {
    label: string;
  };
}

/**
 * Gives null as long as the attribute is missing, which the tests take to mean that no downloaded
 * package is running.
 */
const runningPackage = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-code-package'));

test.describe('over-the-air updates', () => {
  test('a mandatory update asks, shows its progress and starts the new package', async ({
    page,
  }, testInfo) => {
    const client = await seedInstallation(page);
    // The download is stretched to 2.5 seconds so that the progress can be checked and pictured
    // before the page reloads.
    const { label } = await publish(client, {
      mandatory: true,
      description: 'Sửa lỗi hiển thị công thức',
      size: 300_000,
      downloadMs: 2500,
    });
    await page.goto('/');
    await expect(page.getByTestId('alert.title')).toHaveText('Cập nhật ứng dụng');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Một bản cập nhật có sẵn cần được thiết lập. Sửa lỗi hiển thị công thức',
    );
    await expect(page.getByTestId('alert.button.0')).toHaveText('Cài đặt');
    // With a mandatory update the install button stands alone, so there is no way to decline.
    await expect(page.getByTestId('alert.button.1')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'update-dialog');

    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('update-progress')).toBeVisible();
    await expect(page.getByTestId('update-progress.status')).toHaveText('Đang tải bản cập nhật...');
    // The first number changes while loading, so just its form is checked. 300,000 bytes read as
    // 300KB: a KB is 1000 bytes here.
    await expect(page.getByTestId('update-progress.bytes')).toHaveText(/^\d+KB \/ 300KB$/);
    await expect(page.getByTestId('screen.introduce')).toHaveCount(0);
    await keepScreenshot(page, testInfo, 'update-progress');

    // Installed at once: the page loads again on the new package, and is not asked again.
    await expect.poll(() => runningPackage(page), { timeout: 15_000 }).toBe(label);
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    await expect(page.getByTestId('update-progress')).toHaveCount(0);
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('an optional update is downloaded silently and used from the next start', async ({
    page,
  }) => {
    const client = await seedInstallation(page);
    const { label } = await publish(client, {
      mandatory: false,
      description: 'Nhanh hơn',
      size: 2000,
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    // Waits until the package is recorded as pending; a reload before that could start without it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('kvr-code-package-pending')))
      .toContain(`"label":"${label}"`);
    // Downloaded but not yet in use: the running page must not change under the user.
    expect(await runningPackage(page)).toBeNull();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('update-progress')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('screen.introduce')).toBeVisible();
    expect(await runningPackage(page)).toBe(label);
  });

  test('a package whose digest does not match is not installed', async ({ page }, testInfo) => {
    const client = await seedInstallation(page);
    // The stated digest, 64 times 'f', does not match the content, so the update fails at the
    // check of the package and not while it is offered.
    await publish(client, {
      mandatory: true,
      description: 'Bản hỏng',
      size: 50_000,
      packageHash: 'f'.repeat(64),
    });
    await page.goto('/');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('update-progress.status')).toHaveText('Lỗi không xác định!');
    await keepScreenshot(page, testInfo, 'update-failed');
    expect(await runningPackage(page)).toBeNull();
    // Still the old package: the next start offers the update again.
    await page.reload();
    await expect(page.getByTestId('alert.title')).toHaveText('Cập nhật ứng dụng');
    expect(await runningPackage(page)).toBeNull();
  });
});
