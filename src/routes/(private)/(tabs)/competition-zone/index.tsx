import { CompetitionZone } from '@/competitions/home/competition-zone';

export default CompetitionZone;
