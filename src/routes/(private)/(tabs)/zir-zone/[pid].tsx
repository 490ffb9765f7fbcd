import { ZIR_ZONE } from '@/players/zone/zone-rules';
import { PlayerZone } from '@/shell/late-screens';

// The player wall pinned to match 1.
export default function ZIrZoneRoute() {
  return <PlayerZone zone={ZIR_ZONE} />;
}
