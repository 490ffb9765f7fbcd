/*
 * Shapes of the parameters for match and competition reads, paging fields required where declared,
 * with the retry count that several hooks share.
 */
import type { Id } from '@/core/query/ids';

export interface MatchesParams {
  competition_id?: Id | null;
  limit: number;
  offset: number;
  sort?: string;
  same_day_match?: boolean;
}

export interface CompetitionsParams {
  limit: number;
  offset: number;
}

export interface MatchDetailsByTeamParams {
  cid?: Id | null;
  tid?: Id | null;
  [field: string]: string | number | boolean | null | undefined;
}

// Reads without settings of their own retry once.
export const AREA_RETRY = 1;
