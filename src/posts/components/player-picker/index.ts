export { PlayerOptionsCard } from './player-options-card';
