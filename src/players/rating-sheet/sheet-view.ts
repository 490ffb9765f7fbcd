import type { RatingSummary } from '../ratings/types';

export const SLIDER_MIN = 1;
export const SLIDER_MAX = 5;

export interface SheetSummary {
  // Null when the fan has not rated; a failed read's default 0 counts as not rated.
  userRating: number | null;
  average: number;
  raters: number;
  open: boolean;
  readOnly: boolean;
}

const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
};

// Element 0 of the summary list as the sheet reads it. Only an answered summary is read:
// before that the sheet shows "Loading...", so the default's 0 is never taken as the fan's
// own rating.
export function sheetSummaryOf(summary: RatingSummary | undefined): SheetSummary {
  const own = numberOr(summary?.user_rating, 0);
  const userRating = own > 0 ? own : null;
  const open = summary?.status === true;
  return {
    userRating,
    average: numberOr(summary?.average_rating, 0),
    raters: numberOr(summary?.total_users_rated, 0),
    open,
    readOnly: userRating !== null || !open,
  };
}

const withinSlider = (value: number) => Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value));

// Where the slider starts: the fan's rating, else the average while rating is closed, else 1.
export function startingValue(summary: SheetSummary): number {
  if (summary.userRating !== null) return withinSlider(summary.userRating);
  if (!summary.open) return withinSlider(summary.average);
  return SLIDER_MIN;
}

export interface SheetTexts {
  title: string;
  subLine: string;
  // The raters' line, shown when rating is closed or the fan has rated.
  ratersLine: string | null;
}

export function sheetTexts(summary: SheetSummary, shortName: string, matchTitle: string): SheetTexts {
  const rated = summary.userRating !== null;
  const title = summary.readOnly ? `Average Rating: ${summary.average.toFixed(1)}` : `Rate ${shortName}`;
  const subLine = `${rated ? `for ${shortName}'s ` : ''}performance in ${matchTitle}`;
  const ratersLine =
    !summary.open || rated ? `${summary.raters} people rated.${rated ? `You rated ${summary.userRating}.` : ''}` : null;
  return { title, subLine, ratersLine };
}

// Submit shows while the fan may still rate and the own tag is not being typed.
export const showsSubmit = (summary: SheetSummary, customInputOpen: boolean) => !summary.readOnly && !customInputOpen;
