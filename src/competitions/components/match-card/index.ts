export { CARD_SPACING, cardFontSize, ITEM_FULL_WIDTH, PLAYER_CARD_WIDTH } from './card-constants';
export { CompetitionsMatchSkeleton } from './competitions-match-skeleton';
export { LiveButton } from './live-button';
export { MatchCard, type MatchCardProps } from './match-card';
export { CompetitionsTeamScore, TeamScore } from './team-score';
