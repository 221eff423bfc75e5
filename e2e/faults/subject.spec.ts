/*
 * Registers the subject screen with `faultSuite`, reached by tapping a tile on the home. The lists
 * and fields to break sit inside the home's own class reply, under each subject's books and
 * categories, and the viewed-subjects key is both read and written.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

faultSuite('subject', [
  {
    name: 'subject',
    storage: CLASS_6,
    // The tile must be drawn before it can be tapped, so this path needs a home reply that still
    // yields subject 602.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('subject.tile.602').click();
    },
    content: (page) => page.getByTestId('subject.categories'),
    endpoints: [
      {
        // The home's reply: its statuses and whole-reply faults are the home's cases.
        match: 'v4/class/6',
        replyFaults: false,
        lists: [
          'list_data.subjects.list_subjects[].books',
          'list_data.subjects.list_subjects[].categories',
        ],
        fields: [
          'list_data.subjects.list_subjects[].books[].id',
          'list_data.subjects.list_subjects[].books[].title',
          'list_data.subjects.list_subjects[].categories[].id',
          'list_data.subjects.list_subjects[].categories[].title',
          'list_data.subjects.list_subjects[].categories[].book_cat',
          'list_data.subjects.list_subjects[].categories[].display_type',
        ],
      },
    ],
    storedKeys: ['subjects_viewed'],
    writes: ['subjects_viewed'],
  },
]);
