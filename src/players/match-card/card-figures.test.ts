/*
 * Pins the rules that turn match records into the text and tabs of the player's card, and the
 * message sent along with its picture. The functions under test are called directly with small
 * hand-made records, so nothing is rendered and no server is needed. Figures are checked in two
 * steps: cardFigures picks the player's rows for one pair of innings, then battingLine and
 * bowlingLine turn these rows into text. The tables cover the edges: zero against missing, the
 * name length limit, wrapping, and styles left empty.
 */
import type { Batsman, Bowler, Innings } from '@/match/match-records';

import type { TrendingPlayer } from '../types';
import {
  battingLine,
  bowlingLine,
  cardFigures,
  cardName,
  sideScore,
  startingView,
  stepPair,
  tabAfterSwitch,
} from './card-figures';
import { shareMessage } from './share-text';

/**
 * The profile is spread last, so a test overrides just the field it is about. The id is the number
 * 7, while some rows below carry '7' as text, which exercises the comparison across types.
 */
const player = (profile: Record<string, unknown> = {}): TrendingPlayer => ({
  player_id: 7,
  match_id: 104,
  playerInfo: [{ team_id: 1, first_name: 'Sam', short_name: 'S Kerr', ...profile }],
});
const innings = (batting_team_id: number, batsmen: Batsman[] = [], bowlers: Bowler[] = []): Innings => ({
  batting_team_id,
  batsmen,
  bowlers,
  did_not_bat: [],
});

describe('the card figures', () => {
  // The exact role 'bowl' opens on Bowling. An all-rounder or a keeper falls to Batting with the
  // rest.
  it.each([
    ['bowl', 1],
    ['bat', 0],
    ['all', 0],
    ['wk', 0],
  ])('a player with the role "%s" opens on view %d', (role, view) => {
    expect(startingView(player({ playing_role: role }))).toBe(view);
  });

  // In '210/10 & 45/10' the first '/10' goes and the second stays, because replacing a text
  // pattern changes one match.
  it.each([
    ['187/10', '187'],
    ['187/6', '187/6'],
    ['210/10 & 45/10', '210 & 45/10'],
    [undefined, '--'],
  ])('a side scored %s shows %s', (scores, shown) => {
    expect(sideScore(scores)).toBe(shown);
  });

  // Twelve characters is the longest first name shown, so the two names here sit on either side of
  // the limit.
  it('replaces a first name of 13 characters or more by the short name', () => {
    expect(cardName(player({ first_name: 'Abcdefghijkl' }))).toBe('Abcdefghijkl');
    expect(cardName(player({ first_name: 'Abcdefghijklm' }))).toBe('S Kerr');
  });

  it('takes his side and the other side from the pair shown, and his own rows and balls', () => {
    // Four innings make two pairs: entries 0 and 1, then 2 and 3. The player belongs to team 1, so
    // his batting is looked for in entries 0 and 2 and his bowling in 1 and 3.
    const all = [
      innings(1, [{ batsman_id: '7', runs: 30, balls_faced: 20 }]),
      innings(2, [], [{ bowler_id: 7, wickets: 2, runs_conceded: 31, overs: 4 }]),
      innings(1, [{ batsman_id: '8', runs: 4 }]),
      innings(2, [], []),
    ];
    // In a ball's row the first place is the batter's id and the second the bowler's. [8, 99, 1]
    // has player 7 in neither place, so it must appear in neither result.
    const wagon = {
      innings: [
        {
          wagons: [
            [7, 99, 4],
            [8, 99, 1],
          ],
        },
        { wagons: [[50, 7, 0]] },
        { wagons: [[7, 99, 6]] },
        { wagons: [] },
      ],
    };
    const first = cardFigures(all, wagon, player(), 0);
    expect(first.pairCount).toBe(2);
    expect(first.playerScore.map(battingLine)).toEqual([{ main: '30', aside: '(20)' }]);
    expect(first.playerBowlingScore.map(bowlingLine)).toEqual([{ main: '2/31', aside: '(4)' }]);
    expect(first.playerWagonWheel).toEqual([[7, 99, 4]]);
    expect(first.bowlerWagonWheel).toEqual([[50, 7, 0]]);

    // In the second pair team 1 batted but has a row for player 8 alone. His missing row still
    // yields one entry, shown as DNB, not an empty list.
    const second = cardFigures(all, wagon, player(), 1);
    expect(second.playerScore.map(battingLine)).toEqual([{ main: 'DNB', aside: undefined }]);
    expect(second.playerBowlingScore.map(bowlingLine)).toEqual([{ main: 'DNB/', aside: undefined }]);
    expect(second.playerWagonWheel).toEqual([[7, 99, 6]]);
    // A pair number past the end gives empty lists and does not throw.
    expect(cardFigures(all, wagon, player(), 2).scorecardForTeam).toEqual([]);
  });

  it('shows a duck and a wicketless spell as 0', () => {
    expect(battingLine({ runs: 0, balls_faced: 3 })).toEqual({ main: '0', aside: '(3)' });
    expect(bowlingLine({ wickets: 0, runs_conceded: 0, overs: 1 })).toEqual({ main: '0/0', aside: '(1)' });
  });

  // The first row traces as (0 - 1 + 2) % 2 = 1. With a single pair, (0 + 1 + 1) % 1 = 0 stays in
  // place.
  it.each([
    [0, -1, 2, 1],
    [1, 1, 2, 0],
    [0, 1, 2, 1],
    [0, 1, 1, 0],
  ])('from pair %d a step of %d through %d pairs lands on %d', (from, by, count, to) => {
    expect(stepPair(from, by as -1 | 1, count)).toBe(to);
  });

  it.each([
    [2, 1, 1],
    [1, 1, 1],
    [0, 1, 0],
    [1, 0, 1],
  ])('position %d kept across a switch to view %d becomes %d', (position, view, after) => {
    expect(tabAfterSwitch(position, view as 0 | 1)).toBe(after);
  });
});

describe('the share text', () => {
  const address = 'http://127.0.0.1:4000/media/temp-1.jpg';
  // The cases are batting style alone, bowling style alone, both, and neither. An empty style
  // counts as having none.
  it.each([
    ['Right-hand bat', '', "Putting bowlers in their place! 🏏 Check out Sam's latest scores and boundary count!\n"],
    [
      '',
      'Left-arm orthodox',
      "Knocking stumps and keeping it tight—get the scoop on Sam's economy and strike rate! \n",
    ],
    [
      'Right-hand bat',
      'Right-arm fast',
      "Batting, bowling, fielding—Sam is the full package! 🏆\n Check out how they're owning all parts of the game!\n",
    ],
    [undefined, undefined, "Check out Sam's amazing performance on Velmor!"],
  ])('batting "%s" and bowling "%s"', (batting_style, bowling_style, text) => {
    expect(shareMessage(player({ batting_style, bowling_style }), address)).toBe(`Hey Velmian, \n${text} ${address}`);
  });

  it('names a player without a first name "Player"', () => {
    expect(shareMessage(player({ first_name: '' }), address)).toContain("Check out Player's amazing");
  });
});
