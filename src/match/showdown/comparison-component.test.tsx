/*
 * Checks that the Showdown stack is drawn for match statuses 2 and 3 and left out for others,
 * negative ones included.
 */
import { render, screen } from '@testing-library/react-native';

import { ComparisonComponent } from './comparison-component';

// The three panels are replaced by empty ones, so the status check runs without their data or
// providers.
jest.mock('./summary', () => ({ Summary: () => null }));
jest.mock('./score-card-component', () => ({ ScoreCardComponent: () => null }));
jest.mock('../by-over/match-stats-and-insights', () => ({ MatchStatsAndInsightsComponent: () => null }));

it.each([
  [1, false],
  [4, false],
  [-1, false],
  [-2, false],
  [2, true],
  [3, true],
])('status %d draws the stack: %p', (status, drawn) => {
  render(<ComparisonComponent match={{ match_id: 1, status }} scorecard={{}} matchId="1" />);
  expect(screen.queryByTestId('showdown.comparison') !== null).toBe(drawn);
});
