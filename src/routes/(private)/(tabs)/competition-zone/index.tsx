/*
 * Serves CompetitionZone directly as the index screen of this folder.
 */
import { CompetitionZone } from '@/shell/home/competition-zone';

export default CompetitionZone;
