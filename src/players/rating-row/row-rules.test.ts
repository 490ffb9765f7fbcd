/*
 * Checks the pure rules of a rating row with plain values, without rendering: the list offset a
 * row starts at, the card a fling settles on, whether the rate prompt shows, and which player name
 * is used. The tables concentrate on edges such as a missing list, a negative scroll and a rating
 * sent as a string.
 */
import type { PlayerRating } from '../ratings/types';
import { playerNameOf, restIndex, showsRateNow, startingOffset } from './row-rules';

describe('startingOffset', () => {
  it.each([
    [4, 0],
    [14, 5],
    [24, 10],
    [9, 0],
  ])('the row at feed position %p of [4, 14, 24] starts at %p', (position, offset) => {
    expect(startingOffset([4, 14, 24], position)).toBe(offset);
  });

  it('without a list every row starts at 0', () => expect(startingOffset(undefined, 14)).toBe(0));
});

describe('restIndex', () => {
  // A card takes 170 points, so 84 is 0.49 of a card and rounds to 0, while 86 is 0.51 and rounds
  // to 1. 5,000 rounds to 29 and is cut to 9, the last of ten.
  it.each([
    [0, 10, 0],
    [400, 10, 2],
    [84, 10, 0],
    [86, 10, 1],
    [5_000, 10, 9],
    [-30, 10, 0],
  ])('a rest at %p among %p cards is card %p', (offset, count, index) => {
    expect(restIndex(offset, count)).toBe(index);
  });
});

describe('showsRateNow', () => {
  it.each([
    [true, null, true],
    [true, 0, true],
    [true, '0', true],
    [true, 3, false],
    [false, null, false],
    [undefined, null, false],
  ])('status %p with user rating %p: %p', (status, user_rating, shown) => {
    expect(showsRateNow({ status, user_rating })).toBe(shown);
  });
});

describe('playerNameOf', () => {
  const rating = (fields: Partial<PlayerRating>): PlayerRating => ({
    player_id: 301,
    match_id: 104,
    player_name: 'Joe Root',
    playerInfo: [],
    ...fields,
  });

  it.each([
    ['a short name', rating({ playerInfo: [{ short_name: 'J Root' }] }), true, 'J Root'],
    ['no player info, the row', rating({}), true, 'Joe Root'],
    ['no player info, the card', rating({}), false, undefined],
  ])('%s', (_case, given, fallback, name) => expect(playerNameOf(given, fallback)).toBe(name));
});
