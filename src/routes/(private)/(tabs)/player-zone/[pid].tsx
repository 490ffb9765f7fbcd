import { PlayerZone } from '@/players/zone/player-zone';
import { PLAYER_ZONE } from '@/players/zone/zone-rules';

export default function PlayerZoneRoute() {
  return <PlayerZone zone={PLAYER_ZONE} />;
}
