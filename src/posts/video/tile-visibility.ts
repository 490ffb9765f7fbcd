import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A tile is reported visible once it has stayed so this long; leaving is reported at once.
export const MIN_VIEW_MS = 300;
// How often a tile looks where it is: the scrolling list it sits in belongs to the host.
export const MEASURE_EVERY_MS = 100;
const VIEW_AREA_SHARE = 0.5;

// Visible when wholly inside the area, or when its visible part covers half the area.
export function countsAsVisible(tile: Rect, area: Rect): boolean {
  if (tile.width <= 0 || tile.height <= 0 || area.height <= 0) return false;
  const top = Math.max(tile.y, area.y);
  const bottom = Math.min(tile.y + tile.height, area.y + area.height);
  const left = Math.max(tile.x, area.x);
  const right = Math.min(tile.x + tile.width, area.x + area.width);
  if (bottom <= top || right <= left) return false;
  const whollyInside = top === tile.y && bottom === tile.y + tile.height;
  return whollyInside || bottom - top >= VIEW_AREA_SHARE * area.height;
}

const windowArea = (): Rect => {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
};

export type Measure = () => Promise<Rect | null>;

// Follows whether a tile counts as visible in the window and reports each change.
export function useTileVisibility(measure: Measure, onChange: (visible: boolean) => void): void {
  const latest = useRef({ measure, onChange });
  latest.current = { measure, onChange };

  useEffect(() => {
    let reported = false;
    let visibleSince: number | null = null;
    let live = true;

    const look = async () => {
      const rect = await latest.current.measure().catch(() => null);
      if (!live) return;
      const now = Date.now();
      const visible = rect !== null && countsAsVisible(rect, windowArea());
      if (!visible) {
        visibleSince = null;
        if (reported) {
          reported = false;
          latest.current.onChange(false);
        }
        return;
      }
      visibleSince ??= now;
      if (!reported && now - visibleSince >= MIN_VIEW_MS) {
        reported = true;
        latest.current.onChange(true);
      }
    };

    const timer = setInterval(() => void look(), MEASURE_EVERY_MS);
    void look();
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);
}
