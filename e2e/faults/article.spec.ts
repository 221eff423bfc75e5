/*
 * Declares one article screen as data that `faultSuite` turns into browser tests when the module
 * loads. One endpoint with six lists and nine fields gives 5 + 4 + 24 + 27 = 60 reply cases, and
 * three stored keys give 15 more.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

faultSuite('article', [
  {
    name: 'article',
    storage: CLASS_6,
    // `goto` resolves to a response, which `open` may not return, so it is dropped.
    open: (page) => page.goto('/bai-viet/60201501').then(() => undefined),
    content: (page) => page.getByTestId('article.main'),
    failed: ['article.failed'],
    endpoints: [
      {
        match: 'v4/articles/60201501',
        lists: [
          'others_in_cat',
          'parent_events',
          'child_events',
          'content_expanded',
          'article_info.sub_articles',
          'article_info.relate_link',
        ],
        fields: [
          'article_info',
          'article_info.article_id',
          'article_info.title',
          'article_info.content',
          'article_info.display_type',
          'article_info.zip_status',
          'article_info.exam_file',
          'others_in_cat[].article_id',
          'others_in_cat[].title',
        ],
      },
    ],
    storedKeys: ['articles_viewed', 'saved_articles', 'app-fontsize'],
    // Opening an article records it as viewed.
    writes: ['articles_viewed'],
  },
]);
