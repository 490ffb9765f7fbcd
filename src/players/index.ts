// What the players area offers the others; they import it from here, not from its inner files.
export { EmptyScreenTrendingPlayers } from './components/empty-screen-trending-players';
export { TrendingPlayersSection } from './components/trending-players-section';
export { RatingPlayerContainer } from './rating-row/rating-player-container';
export { useFetchTeamsPlayers } from './teams-players-queries';
