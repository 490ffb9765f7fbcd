// What the competitions area offers the others; they import it from here, not from its inner files.
export { cardFontSize, CompetitionsMatchSkeleton, LiveButton, TeamScore } from './components/match-card';
export { ITEM_FULL_WIDTH } from './components/match-card/card-constants';
export { cardNote, matchZoneHeader, startTime, teamTint } from './components/match-card/card-text';
export { CompetitionSeriesCard } from './components/series/competition-series-card';
export { type SeriesItem, toSeriesItem } from './components/series/series-item';
export { CompetitionSeriesSelectorContainer } from './components/series/series-selector';
export { CompetitionsSection } from './match-zone/competitions-section';
export { sendSeriesEarly, useCompetitionSeries } from './queries/competitions';
export { useLiveMatches } from './queries/live-matches';
export { useMatchDetailsByTeam } from './queries/match-details-by-team';
export { useOngoingMatches } from './queries/ongoing-matches';
export { usePreMatchStats } from './queries/pre-match-stats';
export { useRoomLeaderboard } from './queries/room-leaderboard';
export { usePlayingSquad, useSquadData } from './queries/squads';
export { matchEntries, MatchSchema } from './schemas';
