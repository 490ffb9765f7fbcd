/*
 * Cuts a flat list of posts into rows of up to five placed tiles and derives the tile sizes from
 * the window width. The position given to a post is what later steps read: its prefix picks the
 * column and its '-full' suffix the tall height, so these strings cannot be renamed freely.
 * Nothing here keeps state.
 */
import type { Feed } from '../../types';

export type TilePosition =
  'col1-top' | 'col1-bottom' | 'col1-full' | 'col2-top' | 'col2-bottom' | 'col3-top' | 'col3-bottom' | 'col3-full';

export type PlacedFeed = Feed & { position: TilePosition };

export interface MosaicRow {
  id: string;
  isEvenRow: boolean;
  items: PlacedFeed[];
}

export interface MosaicDimensions {
  columnWidth: number;
  squareHeight: number;
  tallHeight: number;
  gap: number;
  margin: number;
}

/**
 * Must match the length of both position lists; a larger number would leave tiles with an
 * undefined position.
 */
const TILES_PER_ROW = 5;
// Even rows put the tall tile on the right, odd rows on the left.
const EVEN_POSITIONS: TilePosition[] = ['col1-top', 'col1-bottom', 'col2-top', 'col2-bottom', 'col3-full'];
const ODD_POSITIONS: TilePosition[] = ['col1-full', 'col2-top', 'col2-bottom', 'col3-top', 'col3-bottom'];

/**
 * Seven posts give 'row-0' with five tiles and 'row-1' with two; no posts give no rows. Ids come
 * from the row number, so rows already drawn keep their keys when posts are appended.
 */
export function mosaicRows(posts: readonly Feed[]): MosaicRow[] {
  const rows: MosaicRow[] = [];
  for (let start = 0; start < posts.length; start += TILES_PER_ROW) {
    const number = rows.length;
    const isEvenRow = number % 2 === 0;
    const positions = isEvenRow ? EVEN_POSITIONS : ODD_POSITIONS;
    // The spread makes a copy, so the caller's posts do not gain a position.
    const items = posts.slice(start, start + TILES_PER_ROW).map((post, i) => ({ ...post, position: positions[i] }));
    rows.push({ id: `row-${number}`, isEvenRow, items });
  }
  return rows;
}

export const isTall = (position: TilePosition): boolean => position.endsWith('-full');

// The tiles of one column of a row, in row order.
export const columnOf = (row: MosaicRow, column: 1 | 2 | 3): PlacedFeed[] =>
  row.items.filter((item) => item.position.startsWith(`col${column}`));

const MARGIN = 16;
const GAP = 4;

export function mosaicDimensions(windowWidth: number): MosaicDimensions {
  // Two outer margins and the two gaps between three columns come off before the division.
  const columnWidth = (windowWidth - MARGIN * 2 - GAP * 2) / 3;
  return { columnWidth, squareHeight: columnWidth, tallHeight: columnWidth * 2 + GAP, gap: GAP, margin: MARGIN };
}
