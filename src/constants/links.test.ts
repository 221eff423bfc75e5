/*
 * Pins the sibling apps' names, order and bundled logos.
 */
import { describe, expect, it } from 'vitest';
import { relativeApps } from './links';

describe('the sibling apps', () => {
  it('carry logos that ship with the app, never an address on another host', () => {
    // The patterns are anchored only at the end, so any base path may precede "/assets".
    expect(relativeApps.map((app) => [app.name, app.logo])).toEqual([
      ['Pelorin', expect.stringMatching(/\/assets\/icons\/logo\/plr\.png$/)],
      ['Quessary', expect.stringMatching(/\/assets\/icons\/logo\/Davenko\.png$/)],
    ]);
    for (const app of relativeApps) expect(app.logo).not.toMatch(/^[a-z]+:\/\//i);
  });
});
