import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { Storage } from '@/utils/storage';
import { readAvatar } from '@/components/avatar-circle/stored-avatar';
import { applySampleAvatar, saveAndApplyImage } from './avatar/avatar-file';
import { captchaLanguage, captchaPageHtml } from './components/recaptcha/captcha-page';
import { checkProfileUpdate } from './Profile';
import { isCaptchaToken } from './RestoreAccount';

describe('checkProfileUpdate', () => {
  const stored = { fullname: 'Lan', phone: '0912345678' };
  it.each([
    ['Lan', '0912345678', stored, { kind: 'unchanged' }],
    ['  Lan ', ' 0912345678', stored, { kind: 'unchanged' }],
    ['   ', '0912345678', stored, { kind: 'alert', message: 'Họ tên không được bỏ trống' }],
    ['Lan', '12345', stored, { kind: 'alert', message: 'Số điện thoại không hợp lệ' }],
    ['Lan', '84123456789', stored, { kind: 'alert', message: 'Số điện thoại không hợp lệ' }],
    ['Lan', '8412345678', stored, { kind: 'send', fullname: 'Lan', phone: '8412345678' }],
    ['Lan', '', stored, { kind: 'send', fullname: 'Lan', phone: '' }],
    [' Lan Anh ', '0912345678', stored, { kind: 'send', fullname: 'Lan Anh', phone: '0912345678' }],
    // An account without a phone: the first press sends the empty phone.
    ['Lan', '', { fullname: 'Lan' }, { kind: 'send', fullname: 'Lan', phone: '' }],
  ])('name %j, phone %j against %j', (name, phone, account, expected) => {
    expect(checkProfileUpdate(name, phone, account)).toEqual(expected);
  });
});

describe('the recovery captcha page', () => {
  it.each([
    ['a token', true],
    ['expired', false],
    ['error', false],
    ['', false],
  ])('message %j passes the gate: %s', (message, passes) => {
    expect(isCaptchaToken(message)).toBe(passes);
  });

  it.each([
    ['vi', 'vi'],
    ['', 'en'],
    [undefined, 'en'],
    ['vi"><script>', 'en'],
    ['pt-BR', 'pt-BR'],
  ])('language %j is written as %j', (code, hl) => {
    expect(captchaLanguage(code)).toBe(hl);
  });

  it('loads the script with "explicit" and "hl", and gives the widget its key and callbacks', () => {
    const html = captchaPageHtml({
      siteKey: '6LdKvr-sample-site-key-for-kelvara-00001',
      languageCode: 'vi',
      scriptUrl: 'https://kelvara.test/provider/recaptcha/api.js',
    });
    expect(html).toContain(
      'src="https://kelvara.test/provider/recaptcha/api.js?explicit&amp;hl=vi"',
    );
    expect(html).toContain('data-sitekey="6LdKvr-sample-site-key-for-kelvara-00001"');
    for (const cb of ['kvrSolved', 'kvrExpired', 'kvrError']) expect(html).toContain(`"${cb}"`);
    expect(html).toContain('<meta charset="utf-8">');
  });

  it('cannot be broken out of by its settings', () => {
    const html = captchaPageHtml({
      siteKey: '"><script>alert(1)</script>',
      scriptUrl: 'https://x.test/api.js',
    });
    expect(html).not.toContain('<script>alert(1)');
  });
});

describe('the avatar file', () => {
  beforeEach(() => {
    Storage.delete('AVATAR');
  });

  it('deletes the previous picture whatever its origin, and stores the new location', async () => {
    const files = installTestFileSystem();
    await FileSystem.writeFile('/documents/picked/a.png', 'AAAA', 'base64');
    expect(await saveAndApplyImage('/documents/picked/a.png')).toBe('/documents/picked/a.png');

    files.reply('https://img.test/1.png', { status: 200, body: new Uint8Array([1, 2, 3]) });
    const sample = await applySampleAvatar('https://img.test/1.png');
    expect(sample).toMatch(/^file:\/documents\/avatar_0\.\d+\.png$/);
    expect(readAvatar()).toBe(sample);
    await new Promise((r) => setTimeout(r, 0));
    expect(await FileSystem.exists('/documents/picked/a.png')).toBe(false);

    // The same sample twice: two files one after the other, the first deleted.
    const again = await applySampleAvatar('https://img.test/1.png');
    expect(again).not.toBe(sample);
    await new Promise((r) => setTimeout(r, 0));
    expect(await FileSystem.exists(sample!.replace('file:', ''))).toBe(false);
    expect(await FileSystem.exists(again!.replace('file:', ''))).toBe(true);
  });

  it.each([404, 500])('keeps the avatar when the sample answers %i', async (status) => {
    const files = installTestFileSystem();
    Storage.set('AVATAR', '/documents/picked/old.png');
    files.reply('https://img.test/2.png', { status, body: new Uint8Array([0]) });
    expect(await applySampleAvatar('https://img.test/2.png')).toBeNull();
    expect(readAvatar()).toBe('/documents/picked/old.png');
  });
});
