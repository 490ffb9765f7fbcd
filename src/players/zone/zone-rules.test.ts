/*
 * Checks the wall's rules as plain functions, with no rendering: which player is shown, which rows
 * the feed gets, what scrolling reveals and where a swipe lands. Small builders make players and
 * posts, and feed rows are reduced to short strings so that a whole wall can be compared at once.
 * The scroll cases carry one state through successive offsets, because the direction comes from
 * comparing each offset with the one before. The swipe cases use the player zone's threshold.
 */
import { swipeTarget } from '@/match/swipe/use-sideways-swipe';
import type { Feed } from '@/posts/types';

import type { TrendingPlayer } from '../types';
import {
  chooseSelected,
  feedRows,
  PLAYER_ZONE,
  postBoxShown,
  routeId,
  SCROLL_START,
  scrolled,
  scrolledPercentage,
  topButtonShown,
  ZIR_ZONE,
} from './zone-rules';

/**
 * The first argument is the player and the second the match; swapping them still compiles, as both
 * are numbers.
 */
const entry = (player_id: number, match_id: number): TrendingPlayer => ({ player_id, match_id, playerInfo: [{}] });
/**
 * Order matters here, because the rules take the first entry that fits: leaving player 8 of match
 * 1 on the player zone gives 6, not 7, though both are in match 104.
 */
const list = [entry(5, 1), entry(6, 104), entry(7, 104), entry(8, 1)];

describe('which player a wall shows', () => {
  it.each([
    ['an empty record takes the first entry', PLAYER_ZONE, {}, list, undefined, 5],
    ['none held takes the first entry', ZIR_ZONE, null, list, undefined, 5],
    ['a match-1 player on the player zone gives way to another match', PLAYER_ZONE, entry(8, 1), list, undefined, 6],
    ['a match-1 player stays when every entry is of match 1', PLAYER_ZONE, entry(8, 1), [entry(5, 1)], undefined, 8],
    ['another match on the ZIR zone gives way to match 1', ZIR_ZONE, entry(7, 104), list, undefined, 5],
    ['a player of another match stays on the player zone', PLAYER_ZONE, entry(7, 104), list, undefined, 7],
    ["the route's player replaces the held one", PLAYER_ZONE, entry(6, 104), list, 7, 7],
    ["the route's player without an entry leaves the rules to decide", PLAYER_ZONE, entry(8, 1), list, 99, 6],
  ])('%s', (_case, zone, held, players, routePlayer, shown) => {
    // The path is built from the zone's own, so the check that the wall is in front passes; the
    // trailing 1 has no part in the choice.
    expect(chooseSelected(zone, held, players, routePlayer, zone.path + '/1')?.player_id).toBe(shown);
  });

  it('keeps the held player while the list is empty or on another path', () => {
    // An empty list returns the held player before the match rule is reached, so 8 stays although
    // he is in match 1.
    expect(chooseSelected(PLAYER_ZONE, entry(8, 1), [], undefined, '/player-zone/8')?.player_id).toBe(8);
    expect(chooseSelected(PLAYER_ZONE, entry(8, 1), list, undefined, '/match-detail/4')?.player_id).toBe(8);
  });

  // The text must start with 1 to 9 and hold nothing but digits, so "0" and "-3" fail on their
  // first character and "1.5" on the dot.
  it.each([
    ['12', 12],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('reads the route id "%s" as %s', (text, id) => {
    expect(routeId(text)).toBe(id);
  });
});

const posts = (count: number, over: string) => Array.from({ length: count }, (_, i) => ({ id: i + 1, over }) as Feed);
/**
 * A prompt after a post is a flag on that post's row, not a row of its own, hence the joined
 * "post+prompt".
 */
const shape = (rows: ReturnType<typeof feedRows>) =>
  rows.map((row) => (row.type === 'post' ? (row.promptAfter ? 'post+prompt' : 'post') : row.type));

describe('the rows of the wall', () => {
  it('puts prompts under a live header and after the 1st and 8th posts on the player zone', () => {
    // With nine posts the prompts fall at index 0 and index 7, which leaves six plain posts
    // between them and one at the end.
    const rows = shape(feedRows(PLAYER_ZONE, { 'Live Match': posts(9, 'Live Match') }, true));
    expect(rows).toEqual(['header', 'prompt', 'post+prompt', ...Array(6).fill('post'), 'post+prompt', 'post']);
  });

  it('puts them after the 8th post only on the ZIR zone', () => {
    const rows = shape(feedRows(ZIR_ZONE, { 'Live Match': posts(9, 'Live Match') }, true));
    expect(rows).toEqual(['header', 'prompt', ...Array(7).fill('post'), 'post+prompt', 'post']);
  });

  it('sets one prompt above a lone "Pre Match" section, and none after its posts', () => {
    // "Pre Match" is not a rated phase, so even the 1st and 8th posts carry no prompt; the one on
    // top comes from the zone's own flag.
    expect(shape(feedRows(PLAYER_ZONE, { 'Pre Match': posts(9, 'Pre Match') }, true))).toEqual([
      'prompt',
      'header',
      ...Array(9).fill('post'),
    ]);
    expect(shape(feedRows(ZIR_ZONE, { 'Pre Match': posts(2, 'Pre Match') }, true))).toEqual(['header', 'post', 'post']);
  });

  it('keeps the phases in the order given and draws no prompts while rating is closed', () => {
    const rows = feedRows(
      PLAYER_ZONE,
      { 'Post Match': posts(1, 'Post Match'), 'Pre Match': posts(1, 'Pre Match') },
      false,
    );
    expect(rows.filter((row) => row.type === 'header').map((row) => (row.type === 'header' ? row.title : ''))).toEqual([
      'Post Match',
      'Pre Match',
    ]);
    expect(shape(rows)).not.toContain('prompt');
  });
});

describe('the scroll rules', () => {
  it('offers the top button going down past 200 and the post box going up past 200, never both', () => {
    // The fold ends at last 400, moving down and shown; the later step to 300 is smaller than 400,
    // so it counts as moving up.
    const down = [100, 250, 400].reduce(scrolled, SCROLL_START);
    expect(topButtonShown(down)).toBe(true);
    expect(postBoxShown(down, true, true)).toBe(false);
    const up = scrolled(down, 300);
    expect(topButtonShown(up)).toBe(false);
    expect(postBoxShown(up, true, true)).toBe(true);
    expect(postBoxShown(up, false, true)).toBe(false);
    expect(postBoxShown(up, true, false)).toBe(false);
    // 150 is not past 200, so neither control shows, whatever the direction.
    const near = scrolled(up, 150);
    expect(topButtonShown(near) || postBoxShown(near, true, true)).toBe(false);
  });

  it('reports the depth as a share of the screen height to two places', () => {
    // 1234 / 800 is 1.5425, which becomes 15425 and then 154.25; the result is a percentage and
    // may exceed 100.
    expect(scrolledPercentage(1234, 800)).toBe(154.25);
    expect(scrolledPercentage(100, 3)).toBe(3333.33);
  });
});

describe('a swipe between players on the player zone', () => {
  // The player zone asks for a fifth of the window's width.
  const width = 400;
  const threshold = width * 0.2;
  // The threshold is 80 points. A pan of 60 falls short, so it needs speed: 600 points a second
  // turns the page and 400 does not. A pan of 100 is enough at rest. Leftward pans go to the next
  // index, rightward ones to the previous.
  it.each([
    [-0.15 * width, -600, 3],
    [-0.15 * width, -400, null],
    [0.15 * width, 600, 1],
    [-0.25 * width, 0, 3],
  ])('a pan of %d points at %d points per second from player 2 lands on %s', (translation, velocity, next) => {
    expect(swipeTarget(translation, velocity, { index: 2, count: 5, threshold })).toBe(next);
  });

  it('never goes past either end', () => {
    // Distance and speed would both be enough here, so null comes from the missing neighbour:
    // index -1 here, and index 5 of 5 below.
    expect(swipeTarget(200, 900, { index: 0, count: 5, threshold })).toBeNull();
    expect(swipeTarget(-200, -900, { index: 4, count: 5, threshold })).toBeNull();
  });
});
