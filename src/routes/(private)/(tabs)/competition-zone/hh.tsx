/*
 * Serves CompetitionZoneHh as the screen, which reads its own cid parameter.
 */
import { CompetitionZoneHh } from '@/shell/home/competition-zone-hh';

export default CompetitionZoneHh;
