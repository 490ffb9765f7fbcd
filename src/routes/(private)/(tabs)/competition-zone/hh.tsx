import { CompetitionZoneHh } from '@/competitions/home/competition-zone-hh';

export default CompetitionZoneHh;
