/*
 * Pins down where foldText cuts a post's text, at the edges of both limits: 100 against 101
 * characters and three against four line breaks.
 */
import { foldText } from './fold-text';

const line120 = 'x'.repeat(120);

describe('foldText', () => {
  it.each<[string, string, { text: string; cut: boolean }]>([
    ['a 120-character line keeps its first 90', line120, { text: 'x'.repeat(90), cut: true }],
    ['five short lines keep their first three', 'a\nb\nc\nd\ne', { text: 'a\nb\nc', cut: true }],
    ['exactly 100 characters stay whole', 'y'.repeat(100), { text: 'y'.repeat(100), cut: false }],
    ['101 characters are cut', 'y'.repeat(101), { text: 'y'.repeat(90), cut: true }],
    ['three line breaks stay whole', 'a\nb\nc\nd', { text: 'a\nb\nc\nd', cut: false }],
    ['many lines win over length', `${'z'.repeat(120)}\nb\nc\nd\ne`, { text: `${'z'.repeat(120)}\nb\nc`, cut: true }],
  ])('%s', (_name, content, expected) => {
    expect(foldText(content)).toEqual(expected);
  });

  it('a text of exactly 100 characters and three line breaks is drawn whole', () => {
    // The lengths add up to 97 and the three joining line breaks bring the text to 100, so it sits
    // on both limits at once; both comparisons are strict, so nothing is cut.
    const content = ['a'.repeat(30), 'b'.repeat(30), 'c'.repeat(20), 'd'.repeat(17)].join('\n');
    expect(content).toHaveLength(100);
    expect(foldText(content)).toEqual({ text: content, cut: false });
  });
});
