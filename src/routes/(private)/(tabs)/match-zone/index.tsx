import { MatchZone } from '@/competitions/match-zone/match-zone';

export default MatchZone;
