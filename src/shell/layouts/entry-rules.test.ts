/*
 * Checks entryFor against a handwritten table of what guests meet, and checks the table itself
 * against the route files on disk. A new stack screen therefore fails the first test until its row
 * is added. The same table then supplies the route names for the signed-in and tokenless cases.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { GUEST_TOKEN } from '@/core/session';

import { type Entry, entryFor } from './entry-rules';

// What a guest meets on each stack screen above the tabs.
const guestEntries: [string, Entry][] = [
  ['(root)/chat-room/index', 'prompt'],
  ['(root)/chat-room/[room_id]/index', 'prompt'],
  ['(root)/create-feed/[p_id]', 'prompt'],
  ['(root)/edit-group/index', 'prompt'],
  ['(root)/edit-profile/[user_id]', 'prompt'],
  ['(root)/fan-chat-room/[room_id]', 'screen'],
  ['(root)/fantasy-page/index', 'screen'],
  ['(root)/find-friends/index', 'prompt'],
  ['(root)/group-info/[group_id]/index', 'prompt'],
  ['(root)/inbox/index', 'prompt'],
  ['(root)/match-detail/[match_id]', 'screen'],
  ['(root)/new-group/details', 'prompt'],
  ['(root)/new-group/index', 'prompt'],
  ['(root)/notifications/[user_id]', 'prompt'],
  ['(root)/onboarding/ChoosePlayer', 'prompt'],
  ['(root)/onboarding/index', 'prompt'],
  ['(root)/onboarding/playerSelection', 'prompt'],
  ['(root)/post-screen/[post_id]', 'screen'],
  ['(root)/referrals/[user_id]', 'prompt'],
  ['(root)/tagged-posts/[tag]', 'screen'],
  ['(root)/user-profile/[user_id]', 'screen'],
];

// The route names the private stack gives its screens, read from the route files.
const PRIVATE = join(__dirname, '../../routes/(private)');
/**
 * Names are taken relative to PRIVATE, not to `folder`, so they keep the "(root)/" prefix entryFor
 * tests for: inbox/index.tsx under (root) becomes "(root)/inbox/index". Other file types give an
 * empty array, which flatMap drops.
 */
function routeNamesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return routeNamesUnder(path);
    return entry.name.endsWith('.tsx') ? [relative(PRIVATE, path).replace(/\.tsx$/, '')] : [];
  });
}

describe('who may enter a screen of the private group', () => {
  it('every stack screen above the tabs has its guest rule here', () => {
    // Fails both ways, on a file without a row and on a row without a file; sorting takes folder
    // order out of it.
    expect(routeNamesUnder(join(PRIVATE, '(root)')).sort()).toEqual(guestEntries.map(([name]) => name).sort());
  });

  it.each(guestEntries)('a guest on %s sees the %s', (routeName, entry) => {
    expect(entryFor(routeName, GUEST_TOKEN)).toBe(entry);
  });

  // Neither name starts with "(root)/", so guests get the screen although OPEN_TO_GUESTS lists
  // neither.
  it.each(['(tabs)', 'InAppNotification'])('a guest on %s sees the screen', (routeName) => {
    expect(entryFor(routeName, GUEST_TOKEN)).toBe('screen');
  });

  const everyScreen = [...guestEntries.map(([name]) => name), '(tabs)', 'InAppNotification'];

  it('a signed-in fan sees every screen', () => {
    // Comparing the filtered names with an empty list makes a failure show every wrong screen at
    // once.
    expect(everyScreen.filter((name) => entryFor(name, 'dev-token-asha') !== 'screen')).toEqual([]);
  });

  // A missing token is settled before the route name is looked at, so even screens open to guests
  // give 'login'; a guest holds GUEST_TOKEN instead.
  it.each([null, undefined, ''])('nobody (token %p) goes to sign in, whichever screen', (token) => {
    expect(everyScreen.filter((name) => entryFor(name, token) !== 'login')).toEqual([]);
  });
});
