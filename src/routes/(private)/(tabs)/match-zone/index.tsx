/*
 * Serves MatchZone directly as the index screen of this folder.
 */
import { MatchZone } from '@/shell/home/match-zone';

export default MatchZone;
