/*
 * Checks which stack resets come out of a header route and a list of tab routes. A small builder
 * supplies the tabs, a table covers both header routes with the practice stack present and absent,
 * and a last case passes no tabs.
 */
import { describe, expect, it } from 'vitest';
import { classChangeResets, type TabRouteState } from './class-change';

const tabs = (practiceOpened: boolean): TabRouteState[] => [
  { name: 'HomeNavigator', state: { key: 'home-stack' } },
  { name: 'PracticeNavigator', state: practiceOpened ? { key: 'practice-stack' } : undefined },
  { name: 'PersonalNavigator', state: { key: 'personal-stack' } },
];

describe('stacks a class change resets', () => {
  it.each([
    // [header's route, practice tab shown before, resets]
    ['Home', false, []],
    ['Home', true, [{ target: 'practice-stack', routeName: 'SelectSubject' }]],
    ['Personal', false, [{ target: 'home-stack', routeName: 'Home' }]],
    [
      'Personal',
      true,
      [
        { target: 'home-stack', routeName: 'Home' },
        { target: 'practice-stack', routeName: 'SelectSubject' },
      ],
    ],
  ])('from %s, practice shown %s', (route, practice, resets) => {
    expect(classChangeResets(route, tabs(practice))).toEqual(resets);
  });

  // With an empty list no stack key is found, so even 'Personal' yields no home reset.
  it('resets nothing outside the tabs', () => {
    expect(classChangeResets('Personal', [])).toEqual([]);
  });
});
