import { placeholderImage } from '@/core/config';

import type { Series } from '../../types';

// A series as the home selector holds and draws it.
export interface SeriesItem {
  id: number;
  color1?: string;
  color2?: string;
  total_teams?: number;
  logo1?: string;
  logo2?: string;
  abbr?: string;
  short_title?: string;
  category: string;
  teams: { id: number; name?: string; iconUrl: string }[];
  // 3 is live, as a match status; else 1.
  competition_status: 3 | 1;
}

const base10 = (value: unknown) => parseInt(String(value), 10);

export function toSeriesItem(series: Series): SeriesItem {
  return {
    id: base10(series.cid),
    color1: series.color1,
    color2: series.color2,
    total_teams: series.total_teams,
    logo1: series.logo1,
    logo2: series.logo2,
    abbr: series.abbr,
    short_title: series.short_title,
    category: series.category || 'misc',
    teams: [{ id: base10(series.id), name: series.abbr, iconUrl: series.logo1 || placeholderImage(60) }],
    // Any value but false, 0, "" or nothing marks a live series.
    competition_status: series.livematch ? 3 : 1,
  };
}

// The card's label: the short title, else the abbreviation, else the first team, else "No Teams".
export function seriesLabel(item: Pick<SeriesItem, 'short_title' | 'abbr' | 'teams'>): string {
  const title = item.short_title === undefined || item.short_title === null ? item.abbr : item.short_title;
  return title || item.teams[0]?.name || 'No Teams';
}
