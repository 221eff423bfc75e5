/*
 * Registers two cases with `faultSuite`, the saved and the viewed article lists, both fed from
 * storage with no endpoint of their own. The same entry is seeded under either key, so each list
 * has a single row and row 0 stands for its content.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

const entry = {
  article_id: 60201501,
  title: 'Lý thuyết trọng tâm Bài 1. Tập hợp - Toán 6 Kết nối tri thức',
  introtext: 'Tập hợp là gì',
  cat_title: 'Giải Toán 6 - Kết nối tri thức',
};

faultSuite('saved articles', [
  {
    name: 'saved list',
    storage: { ...CLASS_6, saved_articles: [entry] },
    open: (page) => page.goto('/ca-nhan/bai-da-luu').then(() => undefined),
    content: (page) => page.getByTestId('saved.row.0'),
    empty: ['saved.empty'],
    storedKeys: ['saved_articles'],
  },
  {
    name: 'viewed list',
    storage: { ...CLASS_6, articles_viewed: [entry] },
    open: (page) => page.goto('/ca-nhan/bai-da-xem').then(() => undefined),
    content: (page) => page.getByTestId('saved.row.0'),
    empty: ['viewed.empty'],
    storedKeys: ['articles_viewed'],
  },
]);
