/*
 * Checks the pure rules behind the reels screen: when a guest is prompted, which thumbnails are
 * fetched ahead, and how errors, retries and long captions read. The prompt cases go through a
 * small driver that feeds each outcome of swipeTo into the next call, because the rule itself
 * keeps no state. The remaining cases call one function with plain values and compare the result.
 */
import { captionFolds, playbackErrorText, prefetchIndices, retryLine, swipeTo } from './pager-rules';

// Runs a series of first-viewable indices through the pager's rule, as the list reports them.
function promptsFor(seenIndices: number[], guest: boolean): number[] {
  let index = 0;
  let swipes = 0;
  const prompts: number[] = [];
  seenIndices.forEach((seen, step) => {
    const outcome = swipeTo(index, seen, swipes, guest);
    index = outcome.index;
    swipes = outcome.forwardSwipes;
    // Records the position in the series, not the reel index. For 1, 2, 1, 2, 3 the third forward
    // move is the fourth report, so the result is [3].
    if (outcome.prompt) prompts.push(step);
  });
  return prompts;
}

describe('the guest prompt of the reels pager', () => {
  it.each([
    ['every third forward swipe', [1, 2, 3, 4, 5, 6, 7], true, [2, 5]],
    ['swipes back do not count', [1, 2, 1, 2, 3], true, [3]],
    ['the same reel seen again does not count', [1, 1, 2, 2, 3], true, [4]],
    ['a signed-in user is never asked', [1, 2, 3, 4, 5, 6], false, []],
  ])('%s', (_name, seen, guest, expected) => {
    expect(promptsFor(seen, guest)).toEqual(expected);
  });

  it('a move back makes the earlier reel current without counting', () => {
    expect(swipeTo(4, 3, 2, true)).toEqual({ index: 3, forwardSwipes: 2, prompt: false });
  });
});

describe('thumbnail prefetch', () => {
  it.each([
    [0, 10, [1, 2, 3]],
    [8, 10, [9, 0, 1]],
    [9, 10, [0, 1, 2]],
    [0, 1, [0, 0, 0]],
    [-1, 5, []],
  ])('from reel %i of %i fetches %j', (position, length, expected) => {
    // From reel 8 of 10 the sums 9, 10 and 11 taken modulo 10 give 9, 0 and 1. A position of -1
    // gives an empty list.
    expect(prefetchIndices(position, length)).toEqual(expected);
  });
});

describe('playback texts', () => {
  it.each([
    [{ code: -11800, message: 'anything' }, 'Video playback error. Please try again.'],
    [{ message: 'Network down' }, 'Failed to load video: Network down'],
    [{}, 'Failed to load video: Unknown error'],
  ])('error %j reads %s', (error, text) => {
    expect(playbackErrorText(error)).toBe(text);
  });

  it('counts the retries from 1 of 3', () => {
    expect([0, 1, 2].map(retryLine)).toEqual(['Retrying... (1/3)', 'Retrying... (2/3)', 'Retrying... (3/3)']);
  });

  it.each([
    [100, false],
    [101, true],
  ])('a caption of %i characters folds: %s', (length, folds) => {
    expect(captionFolds('x'.repeat(length))).toBe(folds);
  });
});
