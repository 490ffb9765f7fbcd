/*
 * Pins down the pure rules behind the match screen: reading the id, normalising the status,
 * choosing cards and switching tabs. The column cases go through the same steps as the screen,
 * from received match to normalised status to cards, but compare keys alone and so render nothing.
 */
import type { Match } from '@/competitions/types';

import { columnOf } from './match-detail-column';
import { normaliseStatus, parseMatchId, scrolledPercentage, tabAvailability } from './match-rules';

/**
 * Both sides are present with empty scores unless given, which the status rule reads as no runs
 * yet.
 */
const match = (status: number, a = '', b = ''): Partial<Match> => ({
  match_id: 104,
  status,
  feeds: true,
  polls: true,
  teama: { team_id: 3, short_name: 'ENG', scores: a },
  teamb: { team_id: 4, short_name: 'NZ', scores: b },
});

describe('parseMatchId', () => {
  // Most of these fail the digits-only pattern: "12abc" shows that it covers the whole text, where
  // parseInt would give 12. "0" passes the pattern and is turned down by the check for a positive
  // id.
  it.each([
    ['104', 104],
    ['abc', null],
    ['..', null],
    ['-3', null],
    ['1.5', null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['12abc', null],
  ])('%p reads as %p', (text, id) => expect(parseMatchId(text)).toBe(id));
});

describe('normaliseStatus', () => {
  // The negative statuses are returned before the scores are looked at, so -1 with "10/0" and -2
  // without runs both stay. A 4 needs a score on just one side to become 2; with none it falls to
  // 1 first.
  it.each([
    ['3 with "0/0" on both sides shows as upcoming', match(3, '0/0', '0/0'), 1],
    ['2 without any score shows as upcoming', match(2, '', ''), 1],
    ['4 with a score on one side is finished', match(4, '142/6', ''), 2],
    ['4 without a score is upcoming', match(4), 1],
    ['-1 stays', match(-1, '10/0'), -1],
    ['-2 stays, scores or not', match(-2), -2],
    ['3 with a score stays live', match(3, '188/6', '121/3'), 3],
    ['a match not yet read counts as upcoming', {}, 1],
  ])('%s', (_name, received, status) => expect(normaliseStatus(received)).toBe(status));
});

// What the column holds and what the tab block is told, for a received match.
const screenOf = (received: Partial<Match>, format = 1) => {
  // The same merge as the screen's hook does, so the rules see what they would see in use.
  const normalised = { ...received, status: normaliseStatus(received) };
  const scorecard = { format };
  const keys = columnOf({ matchId: 104, received, normalised, scorecard }).map((card) => card.key);
  return { keys, tabs: tabAvailability(normalised, received, scorecard) };
};

describe('the column by status', () => {
  it('a received 3 with "0/0" on both sides: countdown and roster, no quick links, Showdown kept', () => {
    // The 3 becomes 1, which brings in the countdown and the roster. Showdown looks at the
    // received status, which is not -2, and so remains.
    const { keys, tabs } = screenOf(match(3, '0/0', '0/0'));
    expect(keys).toEqual(['header', 'live', 'motm', 'countdown', 'roster', 'tabs']);
    expect(tabs.showShowdown).toBe(true);
  });

  it('a received 4 with a score: quick links, no countdown', () => {
    // With 142/6 on one side the 4 becomes 2, which opens quick links and closes the cards meant
    // for status 1.
    expect(screenOf(match(4, '142/6')).keys).toEqual(['header', 'live', 'motm', 'quick-links', 'tabs']);
  });

  it('a received -2: no quick links, no countdown, no Showdown tab', () => {
    // The -2 survives normalising, so it shuts out quick links in the column as well as the
    // Showdown tab.
    const { keys, tabs } = screenOf(match(-2));
    expect(keys).toEqual(['header', 'live', 'motm', 'tabs']);
    expect(tabs.showShowdown).toBe(false);
  });

  it('an upcoming match with a fantasy XI gets the banner before the countdown', () => {
    // The banner needs both status 1 and a truthy fantasy_eleven.
    expect(screenOf({ ...match(1), fantasy_eleven: true }).keys).toEqual([
      'header',
      'live',
      'motm',
      'fantasy',
      'countdown',
      'roster',
      'tabs',
    ]);
  });

  it('an upcoming match without its sides shows no roster', () => {
    // Status 1 switches the roster on, but the separate check for teama and teamb still drops it.
    expect(screenOf({ match_id: 5, status: 1 }).keys).not.toContain('roster');
  });

  // The expected flags are listed as reactions, showdown, pulse.
  it.each([
    ['format -1: no Showdown', { format: -1, feeds: true, polls: false }, [true, false, false]],
    ['missing flags count as false', { format: 1 }, [false, true, false]],
  ])('tabs: %s', (_name, { format, ...flags }, [reactions, showdown, pulse]) => {
    // The score "1/0" counts as a run, so the status stays 2 and is not turned into 1.
    const received = { match_id: 1, status: 2, teama: { scores: '1/0' }, ...flags };
    expect(screenOf(received, format).tabs).toEqual({
      showReactions: reactions,
      showShowdown: showdown,
      showPulse: pulse,
    });
  });
});

// 650 / 800 is 0.8125, times 100 is 81.25, which two decimals hold without rounding.
it('650 of a screen 800 high is 81.25', () => expect(scrolledPercentage(650, 800)).toBe(81.25));
