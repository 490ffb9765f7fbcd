import { Dimensions } from 'react-native';

import { FALLBACK_TEAM_COLOUR } from './atoms';

export { Master } from './atoms';

// The whole device screen, read once: later rotations or window changes are not followed.
const screen = Dimensions.get('screen');
export const screen_width = screen.width;
export const screen_height = screen.height;

// The app is built for Android only.
export const isAndroid = true;

export const greyShade = (): string => FALLBACK_TEAM_COLOUR;

// Up to two capital letters of a name ("Cricket Fan" → "CF"); a name without capitals gives
// its first character.
export function getAvatarInitials(name?: string | null): string | null | undefined {
  if (!name) return name;
  const capitals = name.match(/[A-Z]/g);
  if (!capitals) return name.charAt(0);
  return capitals.slice(0, 2).join('');
}

export interface PaginatorInfo {
  totalPages: number;
  currentPage: number;
  count: number;
}

export interface Paginator {
  perPage: number;
  currentPage: number;
  total: number;
  hasMorePages: boolean;
  firstItem: number;
  lastItem: number;
}

export function mapPaginatorData(info?: PaginatorInfo | null): Paginator | undefined {
  if (!info) return undefined;
  const { totalPages, currentPage, count } = info;
  return {
    perPage: count,
    currentPage,
    total: totalPages * count,
    hasMorePages: totalPages !== currentPage,
    firstItem: 1,
    lastItem: totalPages / count,
  };
}
