/*
 * Checks the decision at the end of a pan without any gesture or rendering. The numbers are
 * sideways distance, speed, current position and item count, with the position to select or null
 * as the result.
 */
import { swipeTarget } from './use-sideways-swipe';

describe('swipeTarget', () => {
  // Both limits must be exceeded, not just met: 100 points at rest gives null, 101 switches.
  it.each([
    ['80 points left at 600/s selects the next', -80, -600, 0, 3, 1],
    ['80 points left at 300/s does nothing', -80, -300, 0, 3, null],
    ['101 points left switches without speed', -101, 0, 0, 3, 1],
    ['exactly 100 points does nothing', -100, 0, 0, 3, null],
    ['to the right selects the previous', 120, 0, 2, 3, 1],
    ['to the right on the first does nothing', 120, 900, 0, 3, null],
    ['to the left on the last does nothing', -120, -900, 2, 3, null],
    ['a quick flick with no distance follows its speed', 0, 700, 1, 3, 0],
    ['without items nothing happens', -300, -900, 0, 0, null],
  ])('%s', (_case, translationX, velocityX, index, count, expected) => {
    expect(swipeTarget(translationX, velocityX, { index, count, threshold: 100 })).toBe(expected);
  });

  it('a share of the window sets the distance', () => {
    // 20 % of a 400-point window.
    expect(swipeTarget(100, 0, { index: 1, count: 3, threshold: 80 })).toBe(0);
    // Neither 40 of 80 points nor 300 of 500 in speed is enough.
    expect(swipeTarget(-40, -300, { index: 1, count: 3, threshold: 80 })).toBeNull();
  });
});
