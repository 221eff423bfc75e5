/*
 * Declares the home screen for the harness, with 45 reply cases from the class endpoint and 20 of
 * stored garbage. Garbage under `user_data` replaces the class that `CLASS_6` stored, so the
 * introduction also counts as a sound ending there.
 */
import { CLASS_6 } from './devices';
import { faultSuite } from './harness';

faultSuite('home', [
  {
    name: 'home',
    storage: CLASS_6,
    open: (page) => page.goto('/').then(() => undefined),
    // After a malformed reply, the `failed` and `empty` ids are accepted as well.
    content: (page) => page.getByTestId('subjects.grid'),
    failed: ['subjects.retry'],
    empty: ['subjects.empty'],
    endpoints: [
      {
        match: 'v4/class/6',
        lists: [
          'list_data.subjects.list_subjects',
          'list_data.subjects.list_subjects[].books',
          'list_data.subjects.list_subjects[].categories',
        ],
        fields: [
          'list_data',
          'list_data.subjects',
          'list_data.subjects.list_subjects[].id',
          'list_data.subjects.list_subjects[].title',
          'list_data.subjects.list_subjects[].picture',
          'cfg_info',
          'cfg_info.force_update',
          'cfg_info.last_cfg_time',
        ],
      },
    ],
    storedKeys: [
      { key: 'user_data', shows: (page) => page.getByTestId('screen.introduce') },
      'subjects_viewed',
      'theme',
      'last_cfg_time',
    ],
  },
]);
