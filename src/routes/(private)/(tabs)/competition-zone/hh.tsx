import { CompetitionZoneHh } from '@/shell/late-screens';

export default CompetitionZoneHh;
