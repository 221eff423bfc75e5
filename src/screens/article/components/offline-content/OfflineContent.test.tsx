/*
 * Renders the offline screen inside a navigation stack, over a test file system that holds the
 * folders of two articles, 42 and 7. The test browser does not finish loading the frame by itself,
 * so `pageLoaded` fires that event, and only then does the screen read the saved article. The
 * tests look at the texts around the page, at the HTML and script handed to the web view, and at
 * what happens when the page sends messages or the app goes to the background.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { webViewTesting } from '@/platform/web-view';
import { audioStop } from '@/components/article-page';
import { createAppStore, initRemoteConfig, type SavedArticle } from '@/store';
import { freshDevice } from '@/store/test-utils';
import { renderInStack } from '@/test-utils/render';
import OfflineContent from './OfflineContent';
import { OFFLINE_NOTICE_FALLBACK } from './offline-page';

const DOCS = FileSystem.DocumentDirectoryPath;
const article: SavedArticle = {
  article_id: 42,
  title: 'Bài 1. Tập hợp',
  introtext: 'Giải bài 1',
  cat_title: 'Toán 6 - Kết nối tri thức',
};

let files: ReturnType<typeof installTestFileSystem>;
beforeEach(async () => {
  freshDevice();
  files = installTestFileSystem();
  // The picture's address is relative to the article's folder, as the screen has to resolve it
  // against the files found there.
  await FileSystem.writeFile(
    `${DOCS}/42/index.html`,
    '<p>Tập hợp A</p><img class="zoom_image" src="images/a.svg">',
  );
  await FileSystem.writeFile(`${DOCS}/42/images/a.svg`, '<svg/>');
  // Belongs to another article. Its content must not turn up in the page of article 42.
  await FileSystem.writeFile(`${DOCS}/7/images/secret.svg`, '<svg>7</svg>');
});

/**
 * Without `message` the store keeps its initial configuration. The small `Screen` component passes
 * the record as a prop, since the stack is given a component and not an element.
 */
function renderOffline({ saved, message }: { saved: SavedArticle | undefined; message?: string }) {
  const store = createAppStore();
  if (message !== undefined) store.dispatch(initRemoteConfig({ offline_article_message: message }));
  const Screen = () => <OfflineContent article_info={saved} />;
  return renderInStack({ ArticleDetail: Screen }, { initialRouteName: 'ArticleDetail', store });
}

/** The frame reports that its page has loaded, as a browser does. */
async function pageLoaded() {
  await act(async () => {
    fireEvent.load(screen.getByTestId('offline.page.frame'));
  });
}

describe('OfflineContent', () => {
  it('shows the header, the notice and the title over the saved page', async () => {
    renderOffline({ saved: article });
    expect(screen.getByTestId('header.title').textContent).toBe('Toán 6 - Kết nối tri thức');
    expect(screen.getByTestId('offline.notice').textContent).toBe(OFFLINE_NOTICE_FALLBACK);
    expect(screen.getByTestId('offline.title').textContent).toBe('Bài 1. Tập hợp');
    // The first page is still empty: reading starts when that page has loaded.
    expect(webViewTesting.find('offline.page').html).not.toContain('Tập hợp A');

    await pageLoaded();
    await waitFor(() => expect(webViewTesting.find('offline.page').html).toContain('Tập hợp A'));
    const page = webViewTesting.find('offline.page');
    expect(page.html).toContain('Content-Security-Policy');
    // The picture reaches the page as a base64 data address inside the script, so showing it needs
    // no request.
    expect(page.injectedJavaScript).toContain(`data:image/svg+xml;base64,${btoa('<svg/>')}`);
    expect(page.injectedJavaScript).not.toContain(btoa('<svg>7</svg>'));
    expect(files.requests).toEqual([]);
  });

  it('takes the notice from the remote configuration when it has one', () => {
    renderOffline({ saved: article, message: 'Bài lưu offline chưa có video' });
    expect(screen.getByTestId('offline.notice').textContent).toBe('Bài lưu offline chưa có video');
  });

  // Joined to the documents folder without a check, "../7" would lead out of it. All three cases
  // must end in the same empty page with the notice still in place.
  it.each([
    ['a missing folder', { ...article, article_id: 99 }],
    ['an id that is a path', { ...article, article_id: '../7' }],
    ['no saved record', undefined],
  ])('shows an empty page for %s, without a message', async (_, saved) => {
    renderOffline({ saved });
    await pageLoaded();
    await act(async () => {});
    expect(webViewTesting.find('offline.page').html).not.toContain('<p>');
    expect(screen.getByTestId('offline.notice')).toBeTruthy();
  });

  it("pauses the page's audio when the app goes to the background, and only then", async () => {
    renderOffline({ saved: article });
    await pageLoaded();
    // Other scripts may run in the page too, so only those equal to the audio stop are counted.
    const stops = () => webViewTesting.find('offline.page').ran.filter((s) => s === audioStop());
    const visibility = (state: 'hidden' | 'visible') => {
      // `configurable` lets the next call define the property again with another value; without it
      // the second call would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      act(() => {
        document.dispatchEvent(new Event('visibilitychange'));
      });
    };
    // Going hidden adds one stop and coming back adds none, so the counts run 1, 1, 2.
    visibility('hidden');
    expect(stops()).toHaveLength(1);
    visibility('visible');
    expect(stops()).toHaveLength(1);
    visibility('hidden');
    expect(stops()).toHaveLength(2);
    // The defined property stays on the shared document, so it is left at "visible" for the tests
    // that follow.
    visibility('visible');
  });

  it('opens the zoom viewer on a tapped picture and ignores other messages', async () => {
    renderOffline({ saved: article });
    await pageLoaded();
    act(() => {
      // Neither a message of another type nor text that is not JSON may open the viewer or throw.
      webViewTesting.find('offline.page').postMessage('{"type":"href","href":"x"}');
      webViewTesting.find('offline.page').postMessage('not json');
    });
    expect(screen.queryByTestId('zoom.viewer')).toBeNull();
    act(() => {
      webViewTesting
        .find('offline.page')
        .postMessage(
          JSON.stringify({ type: 'image_url', image_url: 'data:image/svg+xml;base64,AA' }),
        );
    });
    expect(screen.getByTestId('zoom.viewer')).toBeTruthy();
  });
});
