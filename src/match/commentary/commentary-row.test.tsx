/*
 * Renders one commentary row at a time and checks its label, badges, coloured words and summary
 * box against the entry's text, ball and score. The text rules are not mocked, so a case fails if
 * either they or the row's use of them changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { CommentaryEntry } from '../types';
import { CommentaryRow } from './commentary-row';
import { makeTextCutter } from './commentary-text';

const cutter = makeTextCutter();
const show = (entry: CommentaryEntry) => render(<CommentaryRow entry={entry} cutter={cutter} testID="row" />);
const badges = () => screen.queryAllByTestId('row.badge').map((badge) => badge.findByType(Text).props.children);
/**
 * Looks at the text colour alone, so a badge's background does not count. The literal has to equal
 * the palette's boundary colour.
 */
const bluePieces = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style)?.color === '#0094FF')
    .map((text) => text.props.children);
/**
 * Only the over-summary style gives the row a background.
 */
const boxed = () => StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor !== undefined;

/**
 * `extra` is spread last, so a case can replace the ball or the score; by default the score is
 * "1", which earns no W.
 */
const ball = (commentaries__commentary: string, extra: Partial<CommentaryEntry> = {}): CommentaryEntry => ({
  commentaries__over: 12,
  commentaries__ball: '3',
  commentaries__commentary,
  commentaries__score: '1',
  ...extra,
});

describe('a commentary row', () => {
  // Each case lists its name, entry, label, badges, blue pieces and whether the row is boxed. A
  // score of "w" gives a badge only if the text also holds a badge word, hence none for "Outside".
  // An empty ball is labelled 12.0 and loses its badges, yet is not boxed.
  it.each<[string, CommentaryEntry, string, string[], string[], boolean]>([
    [
      'an over summary saying "four"',
      ball('End of over, a four', { commentaries__ball: '0' }),
      '12.0',
      [],
      ['four'],
      true,
    ],
    [
      'an over summary without a ball',
      ball('Six runs in the over', { commentaries__ball: null }),
      '12.0',
      [],
      ['Six'],
      true,
    ],
    ['"FOUR" in capitals', ball('FOUR! Driven hard', { commentaries__score: '4' }), '12.3', ['4'], ['FOUR'], false],
    [
      '"4 runs" and a six',
      ball('4 runs then six more', { commentaries__score: '4' }),
      '12.3',
      ['4', '6'],
      ['4 runs', 'six'],
      false,
    ],
    ['"Wicket" scored other than "w"', ball('Wicket-keeper fumbles'), '12.3', [], [], false],
    ['a wicket scored "w"', ball('OUT! Wicket falls', { commentaries__score: 'w' }), '12.3', ['W'], [], false],
    ['"out" alone with "w"', ball('He is out', { commentaries__score: 'w' }), '12.3', ['W'], [], false],
    [
      '"outside" and "fourteen"',
      ball('Outside off, fourteen in the over', { commentaries__score: 'w' }),
      '12.3',
      [],
      [],
      false,
    ],
    ['an empty ball', ball('A four', { commentaries__ball: '' }), '12.0', [], ['four'], false],
  ])('%s', (_case, entry, label, expectedBadges, blue, isBoxed) => {
    show(entry);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(badges()).toEqual(expectedBadges);
    expect(bluePieces()).toEqual(blue);
    expect(boxed()).toBe(isBoxed);
  });

  it('keeps the whole text, cut only around the words', () => {
    show(ball('Short, FOUR! Then a six and a Wicket'));
    // The label "12.3", the badges "4" and "6" and then the text run together; "Wicket" adds no W
    // with a score of "1".
    expect(screen.getByTestId('row')).toHaveTextContent('12.346Short, FOUR! Then a six and a Wicket');
  });
});
