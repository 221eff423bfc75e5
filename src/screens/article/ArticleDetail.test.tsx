import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '@/platform/alert';
import { keepAwakeTesting } from '@/platform/keep-awake';
import { webViewTesting } from '@/platform/web-view';
import type * as Services from '@/services';
import { changeUserClass, createAppStore } from '@/store';
import { renderInStack } from '@/test-utils/render';
import { ArticleDetail } from './ArticleDetail';

// The server's reply as it arrives; the endpoint reads it as the real one does.
const fetchArticle = vi.hoisted(() => vi.fn<(id: unknown, version: string) => Promise<unknown>>());

vi.mock('@/services', async (importOriginal) => {
  const actual = await importOriginal<typeof Services>();
  return {
    ...actual,
    getArticle: async (id: never, version: string) => {
      const body = await fetchArticle(id, version);
      return body === null ? null : actual.readArticleReply(body);
    },
  };
});

const info = {
  article_id: 42,
  title: 'Giải bài 1 trang 5',
  introtext: 'Tìm x',
  cat_id: 60201,
  cat_title: 'Giải Toán 6 - Kết nối tri thức',
  content: '<p>Lời giải $x = 2$</p>',
};

const reply = (extra: Record<string, unknown> = {}, infoExtra: Record<string, unknown> = {}) => ({
  success: true,
  article_info: { ...info, ...infoExtra },
  others_in_cat: [
    { article_id: 43, title: 'Bài 2', introtext: 'Tính' },
    { article_id: 44, title: 'Bài 3', introtext: 'Vẽ' },
  ],
  ...extra,
});

const ROUTES = ['ArticleDetail', 'WebViewCustom', 'MultipartWaitingRoom', 'ChooseArticle'];

function open(params: Record<string, unknown> = { articleId: 42 }, classId = 6) {
  const store = createAppStore();
  store.dispatch(changeUserClass({ tag_id: classId, title: `Lớp ${classId}` }));
  const view = renderInStack(
    { Start: () => null, ArticleDetail: ArticleDetail as never },
    { initialRouteName: 'Start', extraRoutes: ROUTES, store },
  );
  act(() => view.navigation.navigate('ArticleDetail', params));
  const routes = () =>
    (view.navigation.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return { ...view, store, routes };
}

async function shownArticle() {
  const title = await screen.findByTestId('article.title');
  // Let the body's effects (its web view) settle.
  await act(async () => {});
  return title;
}

beforeEach(() => {
  fetchArticle.mockReset();
  alertTesting.reset();
});

describe('ArticleDetail', () => {
  it('draws nothing until the reply, then the header, the title and the body', async () => {
    let answer: (value: unknown) => void = () => {};
    fetchArticle.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    open();
    expect(fetchArticle).toHaveBeenCalledWith(42, expect.any(String));
    expect(screen.queryByTestId('header')).toBeNull();
    await act(async () => answer(reply()));
    expect(screen.getByTestId('header.title').textContent).toBe('Giải Toán 6 - Kết nối tri thức');
    expect(screen.getByTestId('article.title').textContent).toBe('Giải bài 1 trang 5');
    expect(webViewTesting.find('article.page').html).toContain('Lời giải $x = 2$');
  });

  it('records the viewed article and the reading position of its category', async () => {
    fetchArticle.mockResolvedValue(reply() as never);
    const { store } = open();
    await shownArticle();
    expect(store.getState().articleViewed[0]).toEqual({
      article_id: 42,
      title: 'Giải bài 1 trang 5',
      introtext: 'Tìm x',
    });
    expect(store.getState().categoryStatus).toMatchObject({ cat_id: 60201, last_article: 42 });
  });

  it('leaves the reading position alone when opened from a link in another article', async () => {
    fetchArticle.mockResolvedValue(reply() as never);
    const { store } = open({ articleId: '42', updateStatusEnable: false });
    await shownArticle();
    expect(store.getState().articleViewed).toHaveLength(1);
    expect(store.getState().categoryStatus).not.toMatchObject({ last_article: 42 });
  });

  it('leaves the reader a way back when the request fails', async () => {
    fetchArticle.mockRejectedValueOnce({ ok: false, problem: 'CONNECTION_ERROR' } as never);
    const { navigation } = open();
    expect(await screen.findByTestId('article.failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it.each([
    ['not JSON', '<html>Bảo trì</html>'],
    ['the empty record', {}],
    ['a list', [reply()]],
    ['an article of nulls', { article_info: { article_id: null, title: null } }],
    ['an empty id', { article_info: { ...info, article_id: '' } }],
    ['an id that is a record', { article_info: { ...info, article_id: {} } }],
  ])('shows the failure state for a reply that cannot be read: %s', async (_case, body) => {
    fetchArticle.mockResolvedValueOnce(body);
    const { navigation, store } = open();
    expect(await screen.findByTestId('article.failed')).toBeTruthy();
    expect(store.getState().articleViewed).toEqual([]);
    fireEvent.click(screen.getByTestId('header.back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('records nothing for a refused request, or a reply after the reader left', async () => {
    fetchArticle.mockResolvedValueOnce(null as never);
    const first = open();
    await act(async () => {});
    expect(screen.queryByTestId('header')).toBeNull();
    expect(first.store.getState().articleViewed).toEqual([]);
    first.unmount();

    let answer: (value: unknown) => void = () => {};
    fetchArticle.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const second = open();
    act(() => second.navigation.goBack());
    await act(async () => answer(reply()));
    expect(second.store.getState().articleViewed).toEqual([]);
  });

  it('keeps the device awake while it is open', async () => {
    fetchArticle.mockResolvedValue(reply() as never);
    const view = open();
    await shownArticle();
    expect(keepAwakeTesting.tags()).toContain('article');
    act(() => view.navigation.goBack());
    await waitFor(() => expect(keepAwakeTesting.tags()).not.toContain('article'));
  });

  it('shows the label of a wiki article', async () => {
    fetchArticle.mockResolvedValue(reply({}, { wiki: 1, label: 'Mẹo nhớ nhanh' }) as never);
    open();
    expect((await shownArticle()).textContent).toBe('Mẹo nhớ nhanh');
  });

  it('opens the next article in place of this one, and the other rows likewise', async () => {
    fetchArticle.mockResolvedValue(reply() as never);
    const { routes } = open();
    await shownArticle();
    fireEvent.click(screen.getByTestId('article.next'));
    expect(routes()).toEqual([
      ['Start', undefined],
      ['ArticleDetail', { articleId: 43 }],
    ]);
  });

  it('has no next button, rule or rows without other articles', async () => {
    fetchArticle.mockResolvedValue(reply({ others_in_cat: [] }) as never);
    open();
    await shownArticle();
    expect(screen.queryByTestId('article.next')).toBeNull();
    expect(screen.queryByTestId('article.row.43')).toBeNull();
  });

  it.each([
    ['an exam with its id', { display_type: 5, tamberlo_exam_id: 7001 }, true],
    ['an exam without an id', { display_type: 5, tamberlo_exam_id: '' }, false],
    ['no exam', { tamberlo_exam_id: 7001 }, false],
  ])('shows the exam button for %s', async (_label, extra, shown) => {
    fetchArticle.mockResolvedValue(reply({}, extra) as never);
    const { routes } = open();
    await shownArticle();
    expect(screen.queryByTestId('article.exam.open') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByTestId('article.exam.open'));
    expect(routes().at(-1)).toEqual(['MultipartWaitingRoom', { examId: 7001 }]);
  });

  it('pins the exam band flush under the header, with no gap for content to show through', async () => {
    fetchArticle.mockResolvedValue(reply({}, { display_type: 5, tamberlo_exam_id: 7001 }) as never);
    open();
    await shownArticle();
    // Between the pinned wrapper's top and the tinted band: no margin, no padding.
    const band = screen.getByTestId('article.exam');
    const gaps = [parseFloat(getComputedStyle(band).marginTop || '0')];
    let node = band.parentElement;
    for (; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      gaps.push(parseFloat(style.marginTop || '0') + parseFloat(style.paddingTop || '0'));
      if (style.position === 'sticky') break;
    }
    expect(node).not.toBeNull();
    expect(gaps.every((gap) => gap === 0)).toBe(true);
  });

  it('pushes the practice article', async () => {
    fetchArticle.mockResolvedValue(reply({}, { ref_article_id: '77' }) as never);
    const { routes } = open();
    await shownArticle();
    fireEvent.click(screen.getByTestId('article.practice'));
    expect(routes().at(-1)).toEqual(['ArticleDetail', { articleId: '77' }]);
    expect(routes()).toHaveLength(3);
  });

  it('opens call-out cards in the in-app browser', async () => {
    fetchArticle.mockResolvedValue(
      reply({
        callouts: [{ url: 'https://example.org/on-tap', title: 'Ôn tập', description: 'Mô tả' }],
      }) as never,
    );
    const { routes } = open();
    await shownArticle();
    fireEvent.click(screen.getByTestId('article.callout.0'));
    expect(routes().at(-1)).toEqual(['WebViewCustom', { link: 'https://example.org/on-tap' }]);
  });

  describe('related links', () => {
    const links = {
      relate_link: [
        {
          link_text: 'Lý thuyết',
          ref_link: 'https://kelvara.vn/ly-thuyet-a100.html',
          box_position: 0,
        },
        { link_text: 'Chương', ref_link: 'https://kelvara.vn/chuong-e5.html', box_position: 0 },
        { link_text: 'Ẩn', ref_link: 'https://kelvara.vn/an-a9.html', box_position: 1 },
      ],
    };

    it('shows no box outside class 10', async () => {
      fetchArticle.mockResolvedValue(reply({}, links) as never);
      open({ articleId: 42 }, 6);
      await shownArticle();
      expect(screen.queryByTestId('article.related')).toBeNull();
    });

    it('lists the rows of box position 0 and opens their article in place', async () => {
      fetchArticle.mockResolvedValue(reply({}, links) as never);
      const { routes } = open({ articleId: 42 }, 10);
      await shownArticle();
      expect(screen.getByTestId('article.related').textContent).toBe('Lý thuyếtChương');
      fireEvent.click(screen.getByTestId('article.related.1'));
      expect(alertTesting.openAlerts().map((a) => [a.title, a.message])).toEqual([
        ['Đã có lỗi xảy ra', 'Vui lòng thử lại sau'],
      ]);
      fireEvent.click(screen.getByTestId('article.related.0'));
      expect(routes()).toEqual([
        ['Start', undefined],
        ['ArticleDetail', { articleId: '100' }],
      ]);
    });
  });

  it('shows the chip bar over a page of sections and pins it', async () => {
    fetchArticle.mockResolvedValue(
      reply(
        {},
        {
          sub_articles: [
            { id: 1, title: 'a)', group_title: 'Luyện tập', content: '<p>a</p>' },
            { id: 2, title: 'b)', group_title: 'Luyện tập', content: '<p>b</p>' },
            { id: 3, title: 'Bài 1', content: '<p>c</p>' },
          ],
        },
      ) as never,
    );
    open();
    await shownArticle();
    expect(screen.getByText('Lựa chọn câu để xem lời giải nhanh hơn')).toBeTruthy();
    expect(screen.getByTestId('article.chip.0').textContent).toBe('Luyện tập >');
    expect(screen.getByTestId('article.chip.2').textContent).toBe('Bài 1');
    expect(screen.queryByTestId('article.chip.1')).toBeNull();
    let pinned: HTMLElement | null = screen.getByTestId('article.chip-bar');
    while (pinned && getComputedStyle(pinned).position !== 'sticky') pinned = pinned.parentElement;
    expect(pinned?.contains(screen.getByTestId('article.chip.0'))).toBe(true);
    expect(pinned?.contains(screen.getByTestId('article.title'))).toBe(false);
  });

  it('opens the zoom viewer on a tapped picture', async () => {
    fetchArticle.mockResolvedValue(reply() as never);
    open();
    await shownArticle();
    act(() =>
      webViewTesting
        .find('article.page')
        .postMessage(JSON.stringify({ type: 'image_url', image_url: 'https://a.vn/h.svg' })),
    );
    expect(await screen.findByTestId('zoom.viewer')).toBeTruthy();
  });

  it('shows a vocabulary article as a native list only', async () => {
    const marker = `<p><img class="audio_data" data-mce-json="{'vocabulary':'pen','mean_word':'bút'}" alt="" /></p>`;
    fetchArticle.mockResolvedValue(reply({}, { content: marker, youtube_id: 'abc' }) as never);
    open();
    await shownArticle();
    expect(screen.getByTestId('article.vocabulary.card.1').textContent).toContain('pen');
    expect(webViewTesting.all('article.page')).toEqual([]);
  });

  it('shows a flash-card article as its embed and reloads it in the mode picked', async () => {
    fetchArticle.mockResolvedValue(reply({}, { quizlet_id: 7, content: '<p>x</p>' }) as never);
    open();
    await shownArticle();
    expect(webViewTesting.find('article.quizlet.page').html).toContain(
      '/7/flashcards/embed?x=1jj1',
    );
    fireEvent.click(screen.getByTestId('article.quizlet.mode.test'));
    expect(webViewTesting.find('article.quizlet.page').html).toContain('/7/test/embed?x=1jj1');
  });

  it('tells the reader when no article is named', async () => {
    open({});
    await waitFor(() =>
      expect(alertTesting.openAlerts().map((a) => a.message)).toEqual([
        'Không tìm thấy bài viết này',
      ]),
    );
    expect(fetchArticle).not.toHaveBeenCalled();
  });
});
