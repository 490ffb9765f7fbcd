import { MatchZone } from '@/shell/late-screens';

export default MatchZone;
