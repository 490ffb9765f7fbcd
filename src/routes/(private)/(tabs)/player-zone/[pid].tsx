/*
 * Renders PlayerZone with PLAYER_ZONE; the pid segment is not read here.
 */
import { PLAYER_ZONE } from '@/players/zone/zone-rules';
import { PlayerZone } from '@/shell/late-screens';

export default function PlayerZoneRoute() {
  return <PlayerZone zone={PLAYER_ZONE} />;
}
