/*
 * Drives the app in a browser against a running server and checks what becomes of an account on
 * both sides, from sign-up and sign-in through recovery and profile changes to deletion. The tests
 * work the screens by test id, then confirm the outcome with storedAccount, which reads the
 * device's storage, or apiSignIn, which asks the server. Confirmation and reset codes come from
 * mailedCode, which polls the server's mail. Tests that create an e-mail account do so under a
 * fresh address, so they share none. Within a test the order counts: later steps rely on the form
 * contents, account and storage that earlier ones left.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot } from './helpers';
import {
  apiSignIn,
  freshEmail,
  mailedCode,
  makeAccount,
  openPersonal,
  signInThroughScreen,
  storedAccount,
  tabHeader,
  type,
} from './account-helpers';

/**
 * Needs the login screen open in sign-in mode, because the toggle click switches whichever mode is
 * showing. The label check then waits for the switch before the form is filled. It ends with the
 * confirmation card open and no code entered, so the caller still has to fetch and submit the
 * code.
 */
async function signUp(page: Page, email: string, password: string, fullname: string) {
  await page.getByTestId('login.toggle').click();
  await expect(page.getByTestId('login.primary')).toHaveText('Đăng ký');
  await type(page, 'login.username', email);
  await type(page, 'login.password', password);
  await type(page, 'login.confirmPassword', password);
  await type(page, 'login.fullname', fullname);
  await page.getByTestId('login.primary').click();
  await expect(page.getByTestId('confirm-email.card')).toBeVisible();
  // The resend label counts down, so the pattern takes any number of seconds, "59 s" as well as "7
  // s"; a fixed number would depend on how soon the check runs.
  await expect(page.getByTestId('confirm-email.resend.label')).toHaveText(/^\d+ s$/);
}

test.describe('e-mail accounts', () => {
  test('sign up with the mailed code, sign in, sign out', async ({ page }, testInfo) => {
    const email = freshEmail('lan');
    await openPersonal(page);
    await tabHeader(page, 'login').click();
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await keepScreenshot(page, testInfo, 'login-sign-in');

    // An incomplete form is refused without a request.
    await page.getByTestId('login.primary').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Vui lòng nhập đầy đủ thông tin');
    await page.getByTestId('alert.button.0').click();

    await signUp(page, email, 'matkhau1', 'Nguyễn Thị Lan');
    await keepScreenshot(page, testInfo, 'confirm-email');

    // A wrong code gets the red cross; the mailed one the tick, then sign-in mode.
    const code = await mailedCode(email);
    // The wrong code must differ from the mailed one. It is 000000 unless that was mailed, and
    // then 111111; with a fixed value, a mailed 000000 would be accepted and the refusal check
    // would fail by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('confirm-email.code').fill(wrong);
    await page.getByTestId('confirm-email.confirm').click();
    await expect(page.getByTestId('confirm-email.mark.refused')).toBeVisible();
    await page.getByTestId('confirm-email.code').fill(code);
    await page.getByTestId('confirm-email.confirm').click();
    await expect(page.getByTestId('confirm-email.mark.accepted')).toBeVisible();
    // Nothing here closes the card. The check waits for it to go by itself, and the button's label
    // then shows that the form underneath is back in sign-in mode.
    await expect(page.getByTestId('confirm-email.card')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('login.primary')).toHaveText('Đăng nhập');

    // The form still holds the registered e-mail and password.
    await page.getByTestId('login.primary').click();
    await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 5000 });
    await expect(tabHeader(page, 'name')).toHaveText('Nguyễn Thị Lan');
    // The token is kept in IndexedDB, apart from the plain record in localStorage, so the name in
    // the header does not prove it is written yet. Polling waits for it before the single read
    // below.
    await expect.poll(async () => (await storedAccount(page)).token).toBe(true);
    const signedIn = await storedAccount(page);
    expect(signedIn.info).toMatchObject({ username: email, fullname: 'Nguyễn Thị Lan' });
    // The plain record must not carry the token, which belongs only in the sealed entry. The
    // address is checked too, in upper or lower case, since it could end up in the browser's
    // history.
    expect(signedIn.info).not.toHaveProperty('token');
    expect(page.url()).not.toMatch(/token/i);
    await keepScreenshot(page, testInfo, 'personal-signed-in');

    // Sign out from the profile: the account and its token leave the device.
    await page.getByTestId('personal.menu.0').click();
    await expect(page.getByTestId('screen.profile')).toBeVisible();
    await keepScreenshot(page, testInfo, 'profile');
    await page.getByTestId('profile.logout').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Đăng xuất tài khoản');
    await page.getByTestId('alert.button.0').click();
    await expect(tabHeader(page, 'login')).toBeVisible();
    // The poll compares the whole object, so it passes only on a read where the record and the
    // token are both gone.
    await expect.poll(async () => storedAccount(page)).toEqual({ info: null, token: false });

    // And in again with the same e-mail and password.
    await tabHeader(page, 'login').click();
    await type(page, 'login.username', email);
    await type(page, 'login.password', 'matkhau1');
    await page.getByTestId('login.primary').click();
    // The device's storage was seen empty just before, so this sign-in also shows that signing out
    // left the account on the server usable.
    await expect(tabHeader(page, 'name')).toHaveText('Nguyễn Thị Lan');
  });

  test('a wrong password is refused with the server message', async ({ page }) => {
    const email = freshEmail('minh');
    await openPersonal(page);
    await tabHeader(page, 'login').click();
    await type(page, 'login.username', email);
    await type(page, 'login.password', 'khongdung1');
    await page.getByTestId('login.primary').click();
    // This refusal arrives in the system dialog, which has test ids of its own, not in the alert
    // that reports an incomplete form.
    await expect(page.getByTestId('system.dialog.message')).toBeVisible();
    await page.getByTestId('system.dialog.button').click();
    // A refused sign-in must leave the pupil on the form and write no account record.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    expect((await storedAccount(page)).info).toBeNull();
  });
});

/**
 * Clicks a provider page's button that ends with the page closing itself. The click's own
 * reply from the browser can lose the race with that close ("Target page … has been
 * closed"); the close is what the click is for, so only an error of a page still open fails.
 */
async function clickClosingPage(popup: Page, testID: string) {
  // The wait for the close starts together with the click. Started afterwards, it could miss a
  // close that had already happened and run into its timeout.
  await Promise.all([
    popup.waitForEvent('close'),
    popup
      .getByTestId(testID)
      .click()
      .catch((error: unknown) => {
        // A click that fails because the page has gone is swallowed. One that fails on an open
        // page, say for a missing button, is thrown again, so Promise.all rejects with the real
        // cause at once instead of waiting for a close.
        if (!popup.isClosed()) throw error;
      }),
  ]);
}

test.describe('social accounts', () => {
  test('in the Android flavour the Apple button says it is not supported', async ({ page }) => {
    await openPersonal(page);
    await tabHeader(page, 'login').click();
    let opened = false;
    // The listener is set before the click and records the event itself, so even a page that opens
    // and closes at once is noticed.
    page.on('popup', () => (opened = true));
    await page.getByTestId('login.apple').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Thông báo');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Phương thức xác thực này chưa được hỗ trợ trên thiết bị của bạn',
    );
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('login.waiting')).toHaveCount(0);
    await expect(page.getByTestId('screen.login')).toBeVisible();
    expect(opened).toBe(false);
  });

  // The browser build behaves as Android (Sign in with Apple is an iOS build's).
  for (const provider of ['facebook', 'google'] as const) {
    // Both rounds run on the same login screen: the first is cancelled, the second completed. The
    // second therefore also proves that a cancel leaves the provider button usable.
    test(`signs in through the ${provider} page, and a cancel changes nothing`, async ({
      page,
    }, testInfo) => {
      await openPersonal(page);
      await tabHeader(page, 'login').click();

      // The popup can open before the click resolves, so the wait for it has to be running
      // already. The destructuring keeps the page and drops the click's empty result.
      const [cancelled] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId(`login.${provider}`).click(),
      ]);
      await expect(page.getByTestId('login.waiting')).toBeVisible();
      await expect(cancelled.getByTestId('provider.cancel')).toBeVisible();
      await clickClosingPage(cancelled, 'provider.cancel');
      // The page closes and the app takes its answer; a busy machine takes its time.
      await expect(page.getByTestId('login.waiting')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('screen.login')).toBeVisible();
      expect((await storedAccount(page)).info).toBeNull();

      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId(`login.${provider}`).click(),
      ]);
      await keepScreenshot(popup, testInfo, `${provider}-page`);
      // Choosing a person leaves the provider's page open, so a plain click will do; only the
      // continue button ends in a close and needs the helper.
      await popup.getByTestId('provider.person.1').click();
      await clickClosingPage(popup, 'provider.continue');
      await expect(page.getByTestId('screen.login')).toHaveCount(0, { timeout: 20_000 });
      // The test does not fix which name the chosen person has, so it asks only that the header
      // shows one.
      await expect(tabHeader(page, 'name')).not.toHaveText('');
      await expect.poll(async () => (await storedAccount(page)).token).toBe(true);
      // The record stores a short code for the provider: "fb" after the facebook page, "gg" after
      // the google one. If the record were missing, the optional chaining would give undefined and
      // the check would fail.
      expect((await storedAccount(page)).info?.login_type).toBe(
        { facebook: 'fb', google: 'gg' }[provider],
      );

      // A social account has no password row; signing out still clears the device.
      await page.getByTestId('personal.menu.0').click();
      await expect(page.getByTestId('screen.profile')).toBeVisible();
      // Counting zero rows means something only once the profile is drawn, hence the wait for the
      // screen first; before that the count would be zero for every account.
      await expect(page.getByTestId('profile.password')).toHaveCount(0);
      await page.getByTestId('profile.logout').click();
      await page.getByTestId('alert.button.0').click();
      await expect(tabHeader(page, 'login')).toBeVisible();
      await expect.poll(async () => storedAccount(page)).toEqual({ info: null, token: false });
    });
  }
});

test.describe('password recovery', () => {
  test('the captcha opens the code request; the mailed code sets a new password', async ({
    page,
  }, testInfo) => {
    const email = freshEmail('hoa');
    await makeAccount(email, 'matkhaucu1');
    await openPersonal(page);
    await tabHeader(page, 'login').click();
    await page.getByTestId('login.forgot').click();
    await expect(page.getByTestId('screen.restore')).toBeVisible();
    // The button that requests the code is absent until the captcha is passed.
    await expect(page.getByTestId('restore.primary')).toHaveCount(0);

    const captcha = page.frameLocator('[data-testid="recaptcha.frame"]');
    await captcha.getByTestId('recaptcha.checkbox').click();
    // One button serves both steps and its label tells them apart: here it offers to send the
    // code, and after the request it offers to reset the password.
    await expect(page.getByTestId('restore.primary')).toHaveText('Gửi mã xác thực');
    await expect(page.getByTestId('recaptcha')).toHaveCount(0);

    await type(page, 'restore.username', email);
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('restore.primary')).toHaveText('Khôi phục mật khẩu');
    await expect(page.getByTestId('restore.resend.label')).toHaveText(/^\d+ s$/);
    // The sign-up inside makeAccount has already mailed one code to this address. Passing 1 waits
    // until there are at least two messages and then takes the newest; with the default of 0 the
    // old sign-up code could come back at once.
    const code = await mailedCode(email, 1);

    // A confirmation that stops matching the password is refused.
    await type(page, 'restore.password', 'matkhaumoi1');
    await type(page, 'restore.confirmPassword', 'matkhaumoi1');
    // The confirmation matched when it was typed. Changing the password afterwards makes the
    // mismatch come from the other field, so the form has to compare the two again on this edit as
    // well.
    await type(page, 'restore.password', 'matkhaumoi2');
    await expect(page.getByTestId('restore.confirmPassword.message')).toHaveText(
      'Mật khẩu xác nhận phải trùng khớp ',
    );
    // The code is the right one, so the differing passwords are the only reason left for the
    // refusal.
    await type(page, 'restore.authCode', code);
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Thông tin không hợp lệ');
    await page.getByTestId('alert.button.0').click();

    // Only the confirmation is corrected. The code and the new password stay in the form, so the
    // refused attempt must not have used up the code.
    await type(page, 'restore.confirmPassword', 'matkhaumoi2');
    await keepScreenshot(page, testInfo, 'restore-step-2');
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Khôi phục mật khẩu thành công');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('screen.login')).toBeVisible();

    // Asked of the server directly, so nothing held on the device can affect the answer: the old
    // password must have stopped working and the new one must work.
    expect((await apiSignIn(email, 'matkhaucu1')).status).not.toBe(1);
    expect((await apiSignIn(email, 'matkhaumoi2')).status).toBe(1);
  });

  test('a token that ran out while the pupil typed: the captcha comes back for a new one', async ({
    page,
  }, testInfo) => {
    const email = freshEmail('het');
    await makeAccount(email, 'matkhau12');
    // The first request carries a token the service no longer takes, as one that has run out.
    let swapped = false;
    // Only the first request is altered: its token is replaced, the other fields are kept, and it
    // still goes to the real server, so the refusal is not a mocked reply. The flag lets later
    // requests through unchanged. The route is set before the page opens, so it is in place for
    // the first request.
    await page.route('**/v4/tn/send-code-reset-password', (route) => {
      if (swapped) return route.continue();
      swapped = true;
      const body = route.request().postDataJSON() as Record<string, unknown>;
      return route.continue({
        postData: JSON.stringify({ ...body, recaptcha_token: 'kvr-rc.run-out' }),
      });
    });
    await openPersonal(page);
    await tabHeader(page, 'login').click();
    await page.getByTestId('login.forgot').click();
    // A frame locator is looked up again at each use, so this one also finds the captcha when it
    // is shown a second time.
    const captcha = page.frameLocator('[data-testid="recaptcha.frame"]');
    await captcha.getByTestId('recaptcha.checkbox').click();
    await type(page, 'restore.username', email);
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'Xác minh captcha không hợp lệ hoặc đã hết hạn, vui lòng thử lại',
    );
    await keepScreenshot(page, testInfo, 'restore-captcha-ran-out');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('restore.primary')).toHaveCount(0);
    await captcha.getByTestId('recaptcha.checkbox').click();
    // The e-mail is not typed again, so the form must have kept it while the captcha was away and
    // back. The new label then shows that the second request was accepted.
    await page.getByTestId('restore.primary').click();
    await expect(page.getByTestId('restore.primary')).toHaveText('Khôi phục mật khẩu');
  });

  test('without a passed captcha the server refuses a code request', async () => {
    const email = freshEmail('khang');
    // The account is real, so the refusal cannot be blamed on an unknown address; only the made-up
    // token is wrong.
    await makeAccount(email, 'matkhau12');
    const res = await fetch(`${process.env.BASE_URL}/v4/tn/send-code-reset-password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, recaptcha_token: 'made-up-token' }),
    });
    expect(((await res.json()) as { status: unknown }).status).not.toBe(1);
  });
});

test.describe('profile', () => {
  test('updates the name and phone, changes the password, deletes the account', async ({
    page,
  }, testInfo) => {
    const email = freshEmail('tuan');
    await makeAccount(email, 'matkhau01', 'Lê Tuấn');
    await openPersonal(page);
    await signInThroughScreen(page, email, 'matkhau01');
    await page.getByTestId('personal.menu.0').click();

    // The rows hold no more than the account service takes.
    await expect(page.getByTestId('profile.fullname.input')).toHaveAttribute('maxlength', '100');
    await expect(page.getByTestId('profile.phone.input')).toHaveAttribute('maxlength', '20');

    // A malformed phone is refused before any request.
    await page.getByTestId('profile.phone.input').fill('12345');
    await page.getByTestId('profile.update').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Số điện thoại không hợp lệ');
    await page.getByTestId('alert.button.0').click();

    // The spaces around the name are deliberate: the stored record must hold it trimmed, as "Lê
    // Minh Tuấn".
    await page.getByTestId('profile.fullname.input').fill('  Lê Minh Tuấn  ');
    await page.getByTestId('profile.phone.input').fill('0912345678');
    await page.getByTestId('profile.update').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Cập nhật thông tin thành công');
    await page.getByTestId('alert.button.0').click();
    // Read once, without polling: by the time the success alert shows, the record on the device
    // must already hold the new values.
    expect((await storedAccount(page)).info).toMatchObject({
      fullname: 'Lê Minh Tuấn',
      phone: '0912345678',
    });

    // The password change reads the token from the device, never from the address.
    await page.getByTestId('profile.password').click();
    await expect(page.getByTestId('screen.change-password')).toBeVisible();
    // The pattern is anchored at the end, so the address must stop at the path, with no query
    // string after it that could carry a token.
    expect(page.url()).toMatch(/doi-mat-khau$/);
    // The first attempt gives the correct current password and repeats it as the new one, so the
    // repetition is the only thing to refuse.
    await type(page, 'change-password.old_password', 'matkhau01');
    await type(page, 'change-password.password', 'matkhau01');
    await type(page, 'change-password.confirmPassword', 'matkhau01');
    await page.getByTestId('change-password.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'Mật khẩu mới không được trùng với mật khẩu hiện tại',
    );
    await page.getByTestId('alert.button.0').click();
    // The second attempt is the reverse: a valid new password with a wrong current one. Only the
    // success title is ruled out, which leaves the wording of the refusal open.
    await type(page, 'change-password.old_password', 'saimatkhau');
    await type(page, 'change-password.password', 'matkhau02');
    await type(page, 'change-password.confirmPassword', 'matkhau02');
    await page.getByTestId('change-password.submit').click();
    await expect(page.getByTestId('alert.title')).not.toHaveText('Thay đổi mật khẩu thành công');
    await page.getByTestId('alert.button.0').click();
    // Only the current password is corrected. The new password and its confirmation are still in
    // the form from the attempt before, so this submit changes the password to matkhau02.
    await type(page, 'change-password.old_password', 'matkhau01');
    await page.getByTestId('change-password.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Thay đổi mật khẩu thành công');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('screen.profile')).toBeVisible();
    expect((await apiSignIn(email, 'matkhau02')).status).toBe(1);

    // Deletion: the sheet, then the account leaves the device and the server.
    await page.getByTestId('profile.delete').click();
    await expect(page.getByTestId('profile.delete-sheet.confirm')).toBeVisible();
    await keepScreenshot(page, testInfo, 'delete-sheet');
    await page.getByTestId('profile.delete-sheet.confirm').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Xoá tài khoản thành công');
    await page.getByTestId('alert.button.0').click();
    await expect(tabHeader(page, 'login')).toBeVisible();
    // Deletion must leave the device as signing out does, with neither the plain record nor the
    // sealed token. Polling allows for storage that is cleared a little after the header changes.
    await expect.poll(async () => storedAccount(page)).toEqual({ info: null, token: false });
  });
});
