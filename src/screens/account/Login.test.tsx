/*
 * Drives the Login screen through its rendered fields and buttons, then checks the request bodies,
 * the stored account and the alerts. The account services are mocks and the provider pages give
 * scripted answers, while the store is a real one. Flavour, scripted answers and alert state
 * outlive a single case, so they are put back after each one. A case that needs another flavour or
 * provider answer sets it before open(), then types and presses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { setProviderAnswers } from '@/platform/social-auth';
import { loginAccount, registerAccount } from '@/services';
import type * as Services from '@/services';
import type * as Environment from '@/platform/environment';
import { changeUserClass, createAppStore } from '@/store';
import { renderInStack } from '@/test-utils/render';
import { Login } from './Login';

// The build's flavour, as a test sets it (Android unless told).
const build = vi.hoisted(() => ({ flavour: 'android' as 'android' | 'ios' }));
// Vitest moves this call above the imports, so the object it reads has to come from vi.hoisted to
// exist by then. The rest of the module stays real. The flavour is read on each call, so a test
// can change it after Login has been imported.
vi.mock('@/platform/environment', async (importOriginal) => ({
  ...(await importOriginal<typeof Environment>()),
  byFlavour: <T,>(values: { ios: T; android: T }) => values[build.flavour],
}));

// The two mocks come after the spread and so replace the real functions; the other services keep
// their own code.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  loginAccount: vi.fn(),
  registerAccount: vi.fn(),
}));

/**
 * Chooses class 7 first, which is where the class_id of 7 in the expected bodies comes from. Login
 * is opened on top of Home, so there is a screen beneath it to return to.
 */
async function open() {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: 7, title: 'Lớp 7' }));
  const view = renderInStack(
    { Home: () => null, Login },
    { initialRouteName: 'Home', store, extraRoutes: ['RestoreAccount'] },
  );
  await act(async () => view.navigation.navigate('Login'));
  return { ...view, store };
}

const typeInto = (testID: string, text: string) =>
  act(async () => {
    // Sets the field's whole text in one change event, so passing an empty text erases what was
    // there.
    fireEvent.change(screen.getByTestId(`${testID}.input`), { target: { value: text } });
  });
/**
 * The asynchronous act lets the mocks' resolved promises settle, so the outcome of a press can be
 * checked directly after it.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

describe('Login', () => {
  beforeEach(() => {
    // Forgets the calls of earlier cases, without which the checks that nothing was sent could
    // fail. The default replies are then set again.
    vi.clearAllMocks();
    vi.mocked(loginAccount).mockResolvedValue({ status: 1, token: 'tk', user_info: { id: 1 } });
    vi.mocked(registerAccount).mockResolvedValue({ status: 0 });
  });
  afterEach(() => {
    setProviderAnswers(null);
    alertTesting.reset();
    // The Apple cases switch the flavour to iOS, which would otherwise leak into the cases after
    // them.
    build.flavour = 'android';
  });

  // The last column says whether the form is refused. The three refused forms share one alert and
  // must not reach the service; the fourth differs from them in having both a full address and a
  // long enough password.
  it.each([
    ['nothing typed', [], true],
    [
      'an e-mail without its domain',
      [
        ['login.username', 'lan@kelvara'],
        ['login.password', 'matkhau1'],
      ],
      true,
    ],
    [
      'a short password',
      [
        ['login.username', 'lan@kelvara.vn'],
        ['login.password', 'abc'],
      ],
      true,
    ],
    [
      'a valid form',
      [
        ['login.username', 'lan@kelvara.vn'],
        ['login.password', 'matkhau1'],
      ],
      false,
    ],
  ] as const)('sign-in with %s: alert %s', async (_name, fields, alerted) => {
    await open();
    for (const [id, text] of fields) await typeInto(id, text);
    await press('login.primary');
    if (alerted) {
      expect(screen.getByTestId('alert.title').textContent).toBe('Vui lòng nhập đầy đủ thông tin');
      expect(loginAccount).not.toHaveBeenCalled();
    } else {
      // The e-mail body names no class.
      expect(loginAccount).toHaveBeenCalledWith({
        username: 'lan@kelvara.vn',
        password: 'matkhau1',
        login_type: 'kvr',
      });
    }
  });

  it('sign-up sends the class and an untouched phone as the empty text', async () => {
    await open();
    await press('login.toggle');
    await typeInto('login.username', 'lan@kelvara.vn');
    await typeInto('login.password', 'matkhau1');
    await typeInto('login.confirmPassword', 'matkhau1');
    await typeInto('login.fullname', 'Lan');
    await press('login.primary');
    // The phone was never typed, yet the body must carry it as empty text and not leave it
    // undefined.
    expect(registerAccount).toHaveBeenCalledWith({
      email: 'lan@kelvara.vn',
      password: 'matkhau1',
      fullname: 'Lan',
      phone: '',
      class_id: 7,
    });
  });

  it('holds no more in each sign-up field than the account service takes', async () => {
    await open();
    await press('login.toggle');
    // Collects the limits by field name, so one comparison covers all five. They are texts because
    // getAttribute returns the attribute as written.
    const limits = Object.fromEntries(
      ['username', 'password', 'confirmPassword', 'fullname', 'phoneNumber'].map((field) => [
        field,
        screen.getByTestId(`login.${field}.input`).getAttribute('maxlength'),
      ]),
    );
    expect(limits).toEqual({
      username: '254',
      password: '200',
      confirmPassword: '200',
      fullname: '100',
      phoneNumber: '20',
    });
  });

  // Both cases start from a form that is otherwise ready to send. An untouched phone is accepted
  // in the test above, but one typed and then erased is not. In the second case the confirmation
  // still reads matkhau1 while the password has become matkhau2.
  it.each([
    [
      'a phone typed and erased',
      [
        ['login.phoneNumber', '09'],
        ['login.phoneNumber', ''],
      ],
    ],
    ['a password changed after its confirmation', [['login.password', 'matkhau2']]],
  ] as const)('sign-up is refused after %s', async (_name, after) => {
    await open();
    await press('login.toggle');
    await typeInto('login.username', 'lan@kelvara.vn');
    await typeInto('login.password', 'matkhau1');
    await typeInto('login.confirmPassword', 'matkhau1');
    await typeInto('login.fullname', 'Lan');
    // These edits have to come last, since they are what turns the complete form into a refused
    // one.
    for (const [id, text] of after) await typeInto(id, text);
    await press('login.primary');
    expect(screen.getByTestId('alert.title').textContent).toBe('Vui lòng nhập đầy đủ thông tin');
    expect(registerAccount).not.toHaveBeenCalled();
  });

  // The scripted answer is the same for all three providers, so the bodies share one token. They
  // differ in login_type, and Apple's alone carries the user from the answer.
  it.each([
    ['facebook', { access_token: 'fb-tk', login_type: 'fb', class_id: 7 }],
    ['google', { access_token: 'fb-tk', login_type: 'gg', class_id: 7 }],
    ['apple', { user: 'u-9', access_token: 'fb-tk', login_type: 'apple', class_id: 7 }],
  ] as const)('%s sends its token with the class, and signs in', async (provider, body) => {
    // Sign in with Apple is an iOS build's.
    if (provider === 'apple') build.flavour = 'ios';
    setProviderAnswers(() => ({ kind: 'continue', token: 'fb-tk', user: 'u-9' }));
    const { store } = await open();
    await press(`login.${provider}`);
    expect(loginAccount).toHaveBeenCalledWith(body);
    // The stored account is the reply's user_info with its token added: id 1 and tk.
    expect(store.getState().account).toEqual({ id: 1, token: 'tk' });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('login.waiting')).toBeNull();
  });

  it.each(['facebook', 'google', 'apple'])('a cancelled %s page changes nothing', async (p) => {
    if (p === 'apple') build.flavour = 'ios';
    setProviderAnswers(() => ({ kind: 'cancel' }));
    const { store } = await open();
    await press(`login.${p}`);
    expect(loginAccount).not.toHaveBeenCalled();
    expect(store.getState().account).toBeNull();
    expect(screen.queryByTestId('login.waiting')).toBeNull();
    // Cancelling is the user's own choice, so no alert is expected either.
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('in the Android flavour the Apple button only says that it is not supported', async () => {
    // The spy would answer with a usable token, so the empty account below shows that the provider
    // was not consulted, rather than that it declined.
    const asked = vi.fn(() => ({ kind: 'continue' as const, token: 'ap-tk', user: 'u-1' }));
    setProviderAnswers(asked);
    const { store } = await open();
    await press('login.apple');
    expect(screen.getByTestId('alert.title').textContent).toBe('Thông báo');
    expect(screen.getByTestId('alert.message').textContent).toBe(
      'Phương thức xác thực này chưa được hỗ trợ trên thiết bị của bạn',
    );
    expect(asked).not.toHaveBeenCalled();
    expect(loginAccount).not.toHaveBeenCalled();
    expect(store.getState().account).toBeNull();
    expect(screen.queryByTestId('login.waiting')).toBeNull();
  });
});
