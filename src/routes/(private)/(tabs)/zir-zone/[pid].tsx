import { PlayerZone } from '@/players/zone/player-zone';
import { ZIR_ZONE } from '@/players/zone/zone-rules';

// The player wall pinned to match 1.
export default function ZIrZoneRoute() {
  return <PlayerZone zone={ZIR_ZONE} />;
}
