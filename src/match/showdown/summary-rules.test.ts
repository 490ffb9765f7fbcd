/*
 * Checks the pure rules behind the summary panel: which innings keys a side has, which innings and
 * range open first, how figures become text, which one wins and how the range steps. The cases are
 * mainly tables of inputs with the expected result. Range positions count from 0 in summary.overs,
 * so the order of ranges in a case is part of what it tests.
 */
import type { MatchSummary } from '../match-records';
import {
  betterSide,
  comparedKey,
  defaultInnings,
  defaultRange,
  formatRunRate,
  inningsChoices,
  runRateText,
  sideKeys,
  stepRange,
} from './summary-rules';

/**
 * A plain string makes an entry with a range and no innings; a pair adds its object's keys beside
 * range. latest is left out entirely when not given, which sends a live match to the run rate
 * search in defaultRange.
 */
const summaryOf = (ranges: (string | [string, Record<string, object>])[], latest?: string): MatchSummary => ({
  teams: [{ name: 'India' }, { name: 'England' }],
  overs: ranges.map((r) => (typeof r === 'string' ? { range: r } : { range: r[0], ...r[1] })),
  ...(latest === undefined ? {} : { latest }),
});

describe('innings keys and choices', () => {
  it('takes the keys of the first range entry only, in reply order', () => {
    const summary = summaryOf([
      ['All', { 'India 1st': {}, 'England 1st': {}, 'India 2nd': {} }],
      ['1-6', { 'England 2nd': {} }],
    ]);
    expect(sideKeys(summary, 'India')).toEqual(['India 1st', 'India 2nd']);
    // 'England 2nd' sits in the second entry alone, so it is not found.
    expect(sideKeys(summary, 'England')).toEqual(['England 1st']);
  });

  // Each row is title, keys of side A, keys of side B, expected buttons and opening key. Keys
  // group by ordinal and the first one stays: with four innings 'England 1st' is dropped because
  // 'India 1st' already took '1st'. Keys with no ordinal group by their whole text, so 'India' and
  // 'India x' both stay.
  it.each([
    ['one key a side: no buttons, the last of side A', ['India 1st'], ['England 1st'], [], 'India 1st'],
    [
      'four innings: 1st Inn. and 2nd Inn. for side A, opening on 2nd',
      ['India 1st', 'India 2nd'],
      ['England 1st', 'England 2nd'],
      [
        ['India 1st', '1st Inn.'],
        ['India 2nd', '2nd Inn.'],
      ],
      'India 2nd',
    ],
    [
      "side A one key, side B two: 2nd Inn. is side B's and opens",
      ['India 1st'],
      ['England 1st', 'England 2nd'],
      [
        ['India 1st', '1st Inn.'],
        ['England 2nd', '2nd Inn.'],
      ],
      'England 2nd',
    ],
    [
      'keys without an ordinal read "Inn."',
      ['India', 'India x'],
      [],
      [
        ['India', 'Inn.'],
        ['India x', 'Inn.'],
      ],
      'India x',
    ],
    ['no keys at all', [], [], [], ''],
  ])('%s', (_name, aKeys, bKeys, choices, opening) => {
    expect(inningsChoices(aKeys, bKeys).map((c) => [c.key, c.label])).toEqual(choices);
    expect(defaultInnings(aKeys, bKeys)).toBe(opening);
  });

  it.each([
    ['its own key', 'India 2nd', 'India', 'England', 'India 2nd'],
    ["the other side's key, names swapped", 'England 2nd', 'India', 'England', 'India 2nd'],
  ])('compared key: %s', (_name, selected, own, other, key) => expect(comparedKey(selected, own, other)).toBe(key));
});

describe('defaultRange', () => {
  // A null run rate counts as missing, like an entry without the innings: the search from the end
  // passes positions 3 and 2 and stops at 1, before it reaches the 8 of 'All'.
  const rr = (runRate: number | null) => ({ 'India 1st': { runRate } });
  it.each([
    ['finished: the "All" entry', summaryOf(['1-6', 'All', '7-15']), 2, '', 1],
    ['finished without "All": the first', summaryOf(['1-6', '7-15']), 2, '', 0],
    ['live with latest: that entry', summaryOf(['All', '1-6', '7-15'], '1-6'), 3, '', 1],
    ['live with a latest matching none: the last', summaryOf(['All', '1-6', '7-15'], '16-20'), 3, '', 2],
    [
      'live without latest: the last entry where the innings has a run rate',
      summaryOf([
        ['All', rr(8)],
        ['1-6', rr(7)],
        ['7-15', rr(null)],
        ['16-20', {}],
      ]),
      3,
      'India 1st',
      1,
    ],
    [
      'live without latest, no run rate anywhere: the last',
      summaryOf([
        ['All', {}],
        ['1-6', {}],
      ]),
      3,
      'India 1st',
      1,
    ],
    ['nothing selected, no latest: "All"', summaryOf(['1-6', 'All']), 3, '', 1],
  ])('%s', (_name, summary, status, key, position) => expect(defaultRange(summary, status, key)).toBe(position));
});

describe('figures', () => {
  // 7.451 becomes 745.1 hundredths, which round up to 746; 0.001 becomes 0.1 hundredths and still
  // shows as 0.01.
  it.each([
    [7.451, '7.46'],
    [7.4, '7.40'],
    [1.1, '1.10'],
    [8, '8.00'],
    [0.001, '0.01'],
  ])('formatRunRate(%p) is %s', (value, text) => expect(formatRunRate(value)).toBe(text));

  it.each([
    [null, '-'],
    [undefined, '-'],
    ['7.4', '7.40'],
  ])('run rate %p shows %s', (value, text) => expect(runRateText(value)).toBe(text));

  it.each([
    ['boundaries 12 against 9: the larger', '12', '9', 'larger', 'a'],
    ['dot balls 40 against 52: the smaller', '40', '52', 'smaller', 'a'],
    ['run rates 7.40 against 8.10', '7.40', '8.10', 'larger', 'b'],
    ['wickets 3 against 3: neither', '3', '3', 'smaller', null],
    ['a value against "-": neither', '4', '-', 'larger', null],
  ] as const)('%s', (_name, a, b, better, side) => expect(betterSide(a, b, better)).toBe(side));

  // Adding count before the remainder keeps a step back from 0 positive: (0 - 1 + 3) % 3 is 2. A
  // count of 0 returns 0 early, as a remainder by 0 would be NaN.
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
    [0, 1, 0, 0],
  ] as const)('from %d by %d of %d goes to %d', (at, by, count, to) => expect(stepRange(at, by, count)).toBe(to));
});
