// What the match area offers the others; they import it from here, not from its inner files.
export { pairInnings } from './by-over/pair-innings';
export { ballsFromOver, processStatusText } from './cricket-text';
export {
  type Batsman,
  type Bowler,
  type Innings,
  type Scorecard,
  type WagonRow,
  type WagonWheel,
} from './match-records';
export { PlayerCard } from './player-card/player-card';
export { insightColour, useKeyMoments, usePlayerInsights } from './queries/insights';
export { useManOfTheMatch } from './queries/man-of-the-match';
export { useMatchById, useScorecardByMatchId, useWagonWheelByMatchId } from './queries/match-data';
export {
  traced as tracedTrendingRead,
  type TrendingOptions,
  useTrendingPlayersByMatch,
  useTrendingQuery,
} from './queries/trending-players';
export { useSidewaysSwipe } from './swipe/use-sideways-swipe';
