// What the fanrooms area offers the others; they import it from here, not from its inner files.
export { FantasyCricketBanner } from './fantasy/fantasy-cricket-banner';
export { type FantasyMatch, useFantasyMatch } from './fantasy/fantasy-match';
export { PollsContainer } from './polls/polls-container';
export { PredictionList } from './predictions/prediction-list';
export { FanClubRoomsSection } from './rooms/fan-club-rooms-section';
