/*
 * Renders the shared components in a DOM and checks what a user sees and where the navigation ends
 * up. The primitives and the system overlays are drawn with the app's providers alone and driven
 * through their refs, with calls that change state wrapped in `act`. The header and the article
 * row need a real stack, so they are rendered as its screens and judged by the current route.
 * Alerts are read from the alert module's test interface, whose list outlives a render and has to
 * be reset.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { setSystemNavigationFunc, type RootNavigationHandle } from '@/store';
import type { ErrorDialogHandle, LoadingHandle } from '@/store/records';
import { renderInStack, renderWithProviders } from '@/test-utils/render';
import { darkTheme } from '@/theme';
import { ArticleItem } from './article-item/ArticleItem';
import { HeaderBar } from './header-bar/HeaderBar';
import { SystemDialogError, SystemLoading } from './system-overlays';
import { DecorStatusBar, Loading, RefTextInput, type RefTextInputHandle } from './themed';

describe('themed primitives', () => {
  it('draws Loading in the palette purple when the colour is empty', () => {
    renderWithProviders(<Loading color="" testID="spin" />, { theme: darkTheme });
    // The colour sits on an element inside the one with the id, so the inner markup is searched
    // for its RGB numbers.
    const html = screen.getByTestId('spin').innerHTML;
    expect(html).toContain('185, 178, 255'); // #b9b2ff
  });

  it('gives the typed text through the handle, "" before any typing', () => {
    const ref = createRef<RefTextInputHandle>();
    renderWithProviders(<RefTextInput ref={ref} placeholder="Nhập nội dung" testID="input" />);
    expect(ref.current?.getValue()).toBe('');
    fireEvent.change(screen.getByTestId('input'), { target: { value: 'Sai đáp án' } });
    expect(ref.current?.getValue()).toBe('Sai đáp án');
    // The handle changes the field from outside a React event, so `act` is needed for the update
    // to be done before the next line reads it.
    act(() => ref.current?.setValue(''));
    expect(ref.current?.getValue()).toBe('');
  });

  it('draws the status strip as one dark colour with the dark palette', () => {
    renderWithProviders(<DecorStatusBar />, { theme: darkTheme });
    const style = screen.getByTestId('decor-status-bar').style.backgroundImage;
    expect(style).toContain('linear-gradient(90deg');
    // The gradient is still drawn, but with the same colour at both ends. The pattern accepts
    // either notation, as 18, 1a and 2f in hex are 24, 26 and 47, and the `g` flag makes `match`
    // return both finds.
    expect(style.match(/rgb\(24, 26, 47\)|#181a2f/g)).toHaveLength(2);
  });
});

describe('system overlays', () => {
  // Shows are not counted: if they were, one hide after two shows would leave the overlay up.
  it('hides the loading overlay with one hide after two shows', () => {
    const ref = createRef<LoadingHandle>();
    renderWithProviders(<SystemLoading ref={ref} />);
    act(() => {
      ref.current?.show();
      ref.current?.show();
    });
    expect(screen.getByTestId('system.loading')).toBeTruthy();
    act(() => ref.current?.hide());
    expect(screen.queryByTestId('system.loading')).toBeNull();
  });

  it('keeps the loading layer it built, hidden, for the next request', () => {
    const ref = createRef<LoadingHandle>();
    renderWithProviders(<SystemLoading ref={ref} />);
    act(() => ref.current?.show());
    // The element is kept in a variable because a query by its id is expected to find nothing once
    // the layer is hidden, as the test above has it.
    const layer = screen.getByTestId('system.loading');
    act(() => ref.current?.hide());
    expect(layer.isConnected).toBe(true);
    expect(getComputedStyle(layer).display).toBe('none');
    act(() => ref.current?.show());
    // `toBe` compares identity, so a layer that was removed and built again would fail here even
    // if it looked the same.
    expect(screen.getByTestId('system.loading')).toBe(layer);
  });

  it('shows the default message with "Đóng", which only closes', async () => {
    const ref = createRef<ErrorDialogHandle>();
    const goBack = vi.fn();
    const { store } = renderWithProviders(<SystemDialogError ref={ref} />);
    act(() => {
      // The navigation is able to go back, so the final check has meaning: `goBack` stays uncalled
      // because of the default action, not for want of a navigation.
      store.dispatch(setSystemNavigationFunc({ canGoBack: () => true, goBack } as never));
      ref.current?.show();
    });
    expect(screen.getByTestId('system.dialog.message').textContent).toBe('Lỗi chưa xác định');
    expect(screen.getByTestId('system.dialog.button').textContent).toBe('Đóng');
    fireEvent.click(screen.getByTestId('system.dialog.button'));
    // Waits, since the dialog need not be gone as soon as the click returns.
    await vi.waitFor(() => expect(screen.queryByTestId('system.dialog')).toBeNull());
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back on the root navigation with "back", and only closes without one', async () => {
    const ref = createRef<ErrorDialogHandle>();
    const goBack = vi.fn();
    const { store } = renderWithProviders(<SystemDialogError ref={ref} />);
    const config = {
      message: 'Bài viết không tồn tại',
      button_title: 'Quay lại',
      button_action: 'back',
    } as const;

    // No navigation has been put into the store yet, so the "back" action has nothing to call and
    // the click must still close the dialog.
    act(() => ref.current?.show(config));
    fireEvent.click(screen.getByText('Quay lại'));
    await vi.waitFor(() => expect(screen.queryByTestId('system.dialog')).toBeNull());

    const nav = { canGoBack: () => true, goBack } as unknown as RootNavigationHandle;
    act(() => {
      store.dispatch(setSystemNavigationFunc(nav));
      ref.current?.show(config);
    });
    // A later show replaces the text of the open dialog.
    act(() => ref.current?.show({ ...config, message: 'Thử lại sau' }));
    expect(screen.getByTestId('system.dialog.message').textContent).toBe('Thử lại sau');
    fireEvent.click(screen.getByText('Quay lại'));
    // Counts over the whole test: the first click had no navigation to call, so the one call
    // belongs to this second click.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderBar', () => {
  // Components rather than elements, because the stack takes its screens as components and the
  // header needs to be drawn inside one.
  function Screen() {
    return <HeaderBar title="Giải bài tập Toán 6 - Kết nối tri thức với cuộc sống, tập một" />;
  }
  function WithSearch() {
    return <HeaderBar title="Toán 6" searchEnable disableBackButton />;
  }

  it('shows back and no search by default; back goes back in its own stack', () => {
    // Moves on as soon as it mounts, which leaves a route beneath the header's screen for the back
    // button to return to.
    function First({ navigation }: { navigation: { navigate: (n: string) => void } }) {
      useEffect(() => navigation.navigate('Second'), [navigation]);
      return null;
    }
    const { navigation } = renderInStack({ First, Second: Screen }, { initialRouteName: 'First' });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.queryByTestId('header.search')).toBeNull();
    expect(screen.getByTestId('header.title').textContent).toMatch(/^Giải bài tập Toán 6/);
    fireEvent.click(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  it('pushes the search screen and can hide the back button', () => {
    // "Search" is registered as an extra route so that the header's push has a target.
    const { navigation } = renderInStack(
      { Subject: WithSearch },
      { initialRouteName: 'Subject', extraRoutes: ['Search'] },
    );
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.click(screen.getByTestId('header.search'));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });
});

describe('ArticleItem', () => {
  const article = { article_id: 42, title: 'Giải bài 1 trang 7', introtext: 'Tập hợp' };

  // Builds a screen holding one row, so that each test can choose the connection and the article
  // for each route.
  function listOn(connected = true, item: object = article) {
    return function List() {
      return <ArticleItem item={item as never} index={0} type="exercise" isConnected={connected} />;
    };
  }

  it('warns without a connection and opens nothing', () => {
    // The article has a web link that would open a page when connected, and both target routes
    // exist. Staying on "Chapter" therefore shows that the connection is checked first.
    const { navigation } = renderInStack(
      {
        Chapter: listOn(false, { ...article, display_type: 3, link_on_web: 'https://example.vn' }),
      },
      { initialRouteName: 'Chapter', extraRoutes: ['ArticleDetail', 'WebViewCustom'] },
    );
    fireEvent.click(screen.getByTestId('article.row.42'));
    expect(alertTesting.openAlerts().map((a) => [a.title, a.message])).toEqual([
      ['Không có kết nối mạng', 'Vui lòng thử lại sau'],
    ]);
    // The open alerts are kept outside the rendered tree, so they are cleared here to keep them
    // out of later tests.
    alertTesting.reset();
    expect(navigation.getCurrentRoute()?.name).toBe('Chapter');
  });

  it('pushes the article from a list and replaces the article screen it sits on', () => {
    // The two screens carry different ids, 42 and 43, so each click below names one row without
    // doubt, even with the earlier screen still in the stack.
    const { navigation } = renderInStack(
      { Chapter: listOn(), ArticleDetail: listOn(true, { ...article, article_id: 43 }) },
      { initialRouteName: 'Chapter' },
    );
    expect(screen.getByText('Xem lời giải')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article.row.42'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ArticleDetail',
      params: { articleId: 42 },
    });
    expect(navigation.getRootState()!.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('article.row.43'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ articleId: 43 });
    // The length stays 2: the first click pushed onto "Chapter", and the second put article 43 in
    // the place of 42. Going back from there leads to the list, not through each article read.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Chapter',
      'ArticleDetail',
    ]);
  });

  // Each case overrides fields of the base article. A link that is only an anchor opens nothing,
  // and neither does a heading row (`article_type` 2), even with a good link. "ArticleDetail" is
  // registered too, so a wrong fall back to the article screen would show up as the route's name.
  it.each([
    ['a web page', { display_type: 3, link_on_web: 'https://example.vn/bai' }, 'WebViewCustom'],
    ['a web page without a usable link', { display_type: 3, link_on_web: '#top' }, 'Chapter'],
    ['a heading row', { article_type: 2, display_type: 3, link_on_web: 'https://x.vn' }, 'Chapter'],
  ])('opens %s as it should', (_l, extra, routeName) => {
    const { navigation } = renderInStack(
      { Chapter: listOn(true, { ...article, ...extra }) },
      { initialRouteName: 'Chapter', extraRoutes: ['ArticleDetail', 'WebViewCustom'] },
    );
    fireEvent.click(screen.getByTestId('article.row.42'));
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
  });
});
