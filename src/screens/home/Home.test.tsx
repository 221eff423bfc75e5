/*
 * Renders the home screen in a navigation stack with a real store, while the two sources of
 * subject replies are mocked. Most of the work goes through open, which prepares the store,
 * renders and lets pending promises settle. Each test begins with a fresh device and reset mocks,
 * so the Storage values it checks come from its own run. The first group covers loading, the
 * offline state and the coach; the second covers the header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@/platform/alert';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { immediateInteractions, setInteractionScheduler } from '@/platform/interactions';
import { getSubject, takePrefetchedSubjectReply } from '@/services';
import type * as Services from '@/services';
import {
  changeUserClass,
  createAppStore,
  initListSubjectRecent,
  updateAccountInfo,
  updateInternetConnection,
} from '@/store';
import { Metrics } from '@/theme';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import { Storage } from '@/utils/storage';
import { Home } from './Home';

// The other services stay real. vi.mock is hoisted above the imports, so Home receives these mocks
// too.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  getSubject: vi.fn(),
  takePrefetchedSubjectReply: vi.fn(),
}));

/**
 * The ids follow the class: tag 6 gives 601 and 602, tag 9 gives 901 and 902. A tile therefore
 * tells which class's reply it was drawn from.
 */
const subjects = (tag: number, cfg_info?: object) => ({
  list_data: {
    subjects: {
      list_subjects: [
        { id: tag * 100 + 1, title: 'Ngữ văn', categories: [] },
        { id: tag * 100 + 2, title: 'Toán', categories: [] },
      ],
    },
  },
  cfg_info,
});

/**
 * A promise that a test resolves by hand, to choose when a reply arrives. The executor runs inside
 * the constructor, so resolve is set before the return, which the `!` tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Class, connection and recent list are dispatched before the render, because the first load
 * already depends on them.
 */
async function open({ connected = true, tag = 6, recent = [] as object[] } = {}) {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: tag, title: `Lớp ${tag}` }));
  store.dispatch(updateInternetConnection(connected));
  if (recent.length > 0) store.dispatch(initListSubjectRecent(recent as never));
  const view = renderInStack(
    { Home },
    {
      initialRouteName: 'Home',
      store,
      extraRoutes: ['ChooseSubject', 'Search', 'Login', 'Calculator'],
    },
  );
  // The empty act lets settled promises and the state updates they cause finish, so tests can look
  // for tiles right away. A deferred reply stays pending.
  await act(async () => {});
  return { ...view, store };
}

/**
 * Gives the ids in document order, so the tests check order as well as presence; without tiles the
 * list is empty.
 */
const tiles = () =>
  screen.queryAllByTestId(/^subject\.tile\./).map((e) => e.getAttribute('data-testid'));

// mockReset also drops replies queued with the Once variants, so none leaks into the next test.
// Until a test sets a reply, both mocks return undefined.
beforeEach(() => {
  freshDevice();
  setInteractionScheduler(immediateInteractions);
  vi.mocked(getSubject).mockReset();
  vi.mocked(takePrefetchedSubjectReply).mockReset();
});
// The scheduler is set outside any one test and would otherwise outlast it.
afterEach(() => setInteractionScheduler(null));

describe('home screen', () => {
  it('shows the subjects of the class and stores the configuration time', async () => {
    // The prefetch mock returns undefined here, so the subjects have to come through getSubject;
    // the next test covers the other way.
    vi.mocked(getSubject).mockResolvedValue(
      subjects(6, { force_update: false, min_version: '0.1', last_cfg_time: 1766700001 }) as never,
    );
    await open();
    expect(tiles()).toEqual(['subject.tile.601', 'subject.tile.602']);
    expect(Storage.getNumber('last_cfg_time')).toBe(1766700001);
  });

  it('draws the reply start-up already has with the screen itself, asking nothing more', async () => {
    // This reply is wrapped in { value }, unlike the bare one from getSubject, and is handed out
    // once.
    vi.mocked(takePrefetchedSubjectReply).mockReturnValueOnce({
      value: subjects(6, { force_update: false, min_version: '0.1', last_cfg_time: 1766700002 }),
    } as never);
    await open();
    expect(takePrefetchedSubjectReply).toHaveBeenCalledWith(expect.any(String), 6);
    expect(tiles()).toEqual(['subject.tile.601', 'subject.tile.602']);
    expect(getSubject).not.toHaveBeenCalled();
    expect(Storage.getNumber('last_cfg_time')).toBe(1766700002);
  });

  it('shows the subjects of a new class only, dropping the reply for the old one', async () => {
    // The request for class 6 stays open while the class changes to 9, whose reply comes at once.
    // Only then does the old reply arrive; if it were not dropped, 601 and 602 would take the
    // place of 901 and 902.
    const old = deferred<unknown>();
    vi.mocked(getSubject)
      .mockReturnValueOnce(old.promise as never)
      .mockResolvedValueOnce(subjects(9) as never);
    const { store } = await open();
    expect(screen.getByTestId('subjects.loading')).toBeTruthy();
    await act(async () => store.dispatch(changeUserClass({ tag_id: 9, title: 'Lớp 9' })));
    await act(async () => old.resolve(subjects(6)));
    expect(tiles()).toEqual(['subject.tile.901', 'subject.tile.902']);
    expect(screen.getByTestId('home-header.class').textContent).toContain('Lớp 9');
  });

  it('runs no check for an empty list, even when an update is demanded', async () => {
    const alert = vi.spyOn(Alert, 'alert');
    // An update is demanded on purpose: without it, the missing alert would prove nothing about
    // the empty list.
    vi.mocked(getSubject).mockResolvedValue({
      list_data: { subjects: { list_subjects: [] } },
      cfg_info: { force_update: true },
    } as never);
    await open();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Chưa có môn học nào cho lớp này.')).toBeTruthy();
  });

  it('offers to load again after a failed request', async () => {
    // The first call fails and the second answers, so two tiles prove that the button sent a new
    // request and drew its reply.
    vi.mocked(getSubject)
      .mockRejectedValueOnce({ problem: 'SERVER_ERROR' })
      .mockResolvedValueOnce(subjects(6) as never);
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('subjects.retry')));
    expect(tiles()).toHaveLength(2);
  });

  it('shows the tools and the offline notice, without subjects or coach, offline', async () => {
    // No reply is prepared because no request may go out, as the last check confirms.
    await open({ connected: false });
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(screen.getAllByTestId(/^home\.tool\./)).toHaveLength(4);
    expect(screen.queryByTestId('home.search')).toBeNull();
    expect(screen.queryByTestId('home.guidance')).toBeNull();
    expect(getSubject).not.toHaveBeenCalled();
  });

  it('shows the coach once; a tap hides it for good', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    const first = await open();
    expect(screen.getByTestId('home.guidance')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('Đóng hướng dẫn')));
    // The flag is false once the coach is dismissed and undefined before that.
    expect(Storage.getBoolean('guidance_home')).toBe(false);
    // Opening again builds a new store, so only the flag in Storage can carry the dismissal over.
    first.unmount();
    await open();
    expect(screen.queryByTestId('home.guidance')).toBeNull();
  });

  it('spaces the search pill by the home margin and draws recent pictures 60 high', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    await open({ recent: [{ id: 60201, title: 'Giải Toán 6', class: 6, subjectId: 40 }] });
    const row = getComputedStyle(screen.getByTestId('home.search-row'));
    // Computed styles are strings in px, so the metric is turned into one. The margins follow the
    // theme, while the picture height of 60 is fixed in the test.
    const margin = `${Metrics.HOME_MARGIN_ITEM}px`;
    expect([row.marginTop, row.marginBottom, row.paddingLeft, row.paddingRight]).toEqual([
      margin,
      margin,
      margin,
      margin,
    ]);
    expect(getComputedStyle(screen.getByTestId('recent.card.60201.picture')).height).toBe('60px');
  });

  it('takes the coach away without storing anything when the connection drops', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    const { store } = await open();
    expect(screen.getByTestId('home.guidance')).toBeTruthy();
    await act(async () => store.dispatch(updateInternetConnection(false)));
    expect(screen.queryByTestId('home.guidance')).toBeNull();
    // Undefined and not false: losing the connection does not count as a dismissal.
    expect(Storage.getBoolean('guidance_home')).toBeUndefined();
  });
});

describe('home header', () => {
  // The signed-out row dispatches nothing. The other signs in after the render, so it also checks
  // that the header follows the store.
  it.each([
    ['signed out', null, 'home-header.login'],
    ['signed in', { fullname: 'Nguyễn An', token: 't' }, 'home-header.name'],
  ])('shows the account %s', async (_, account, testID) => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    const { store } = await open();
    if (account) await act(async () => store.dispatch(updateAccountInfo(account)));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('names an account without a name "Kelvara"', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    const { store } = await open();
    await act(async () => store.dispatch(updateAccountInfo({ fullname: '', token: 't' })));
    expect(screen.getByTestId('home-header.name').textContent).toBe('Kelvara');
  });

  it('follows a new avatar written by another screen', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    installTestFileSystem();
    // The file is written first, so that the avatar entry set below points to something that can
    // be read.
    await FileSystem.writeFile('/documents/avatar_3.png', 'iVBORw0KGgo=', 'base64');
    await open();
    expect(screen.getByTestId('home-header.avatar').textContent).toBe('KVR');
    // Written straight to Storage after the header has mounted, so the header must notice the
    // change by itself.
    await act(async () => Storage.set('AVATAR', 'file:///documents/avatar_3.png'));
    // The picture does not have to be there at once, hence the wait.
    await waitFor(() => expect(screen.getByTestId('home-header.avatar.picture')).toBeTruthy());
    const picture = screen.getByTestId('home-header.avatar.picture');
    // Takes the src of an inner img, or the element's whole markup if there is none, so the check
    // holds for either way of drawing the picture.
    expect(picture.querySelector('img')?.getAttribute('src') ?? picture.outerHTML).toMatch(
      /blob:test\//,
    );
  });

  it('ignores the class chip and the sign-in button offline', async () => {
    const { navigation } = await open({ connected: false });
    await act(async () => fireEvent.click(screen.getByTestId('home-header.class')));
    await act(async () => fireEvent.click(screen.getByTestId('home-header.login')));
    // Both presses are judged by their effects: no chooser appears and the route stays Home. Login
    // is among the routes open registers, so leaving for it would show in the route name.
    expect(screen.queryByTestId('class-chooser')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes the chooser on the current class and changes nothing', async () => {
    vi.mocked(getSubject).mockResolvedValue(subjects(6) as never);
    const { store } = await open();
    await act(async () => fireEvent.click(screen.getByTestId('home-header.class')));
    expect(screen.getByTestId('class-chooser.class.6').getAttribute('aria-selected')).toBe('true');
    // Kept for a comparison by reference: an update that wrote equal values into a new object
    // would still fail the toBe below.
    const before = store.getState().userData;
    await act(async () => fireEvent.click(screen.getByTestId('class-chooser.class.6')));
    expect(store.getState().userData).toBe(before);
    // The one call is the load at opening; a second would mean that choosing the same class had
    // fetched again.
    expect(getSubject).toHaveBeenCalledTimes(1);
  });
});
