import { palette } from '@/core/theme';
import type { WagonRow } from '@/match';

// Field zones by position 7 of a ball, with the pie weights that size their slices.
export const ZONES = [
  { position: 1, id: 0, name: 'Fine Leg', weight: 7 },
  { position: 2, id: 1, name: 'Square Leg', weight: 3 },
  { position: 3, id: 2, name: 'Mid Wicket', weight: 12.5 },
  { position: 4, id: 3, name: 'Long on', weight: 12.5 },
  { position: 5, id: 4, name: 'Long off', weight: 12.5 },
  { position: 6, id: 5, name: 'Cover', weight: 13 },
  { position: 7, id: 6, name: 'Point', weight: 7 },
  { position: 8, id: 7, name: '3rd man', weight: 5 },
] as const;

export interface ZoneSlice {
  name: string;
  value: number;
  color: string;
  text: string;
  textColor: string;
  textBackgroundColor: string;
  top: boolean;
}

// Runs per zone and the best zones. Zones are walked in the order they first received a
// ball, so a tie keeps every zone on the best total.
export function zoneTotals(rows: WagonRow[]) {
  const totals = new Map<string, number>();
  if (rows.length >= 2) {
    for (const row of rows) {
      const runs = row[3] === null || row[3] === undefined || row[3] === '' ? NaN : Number(row[3]);
      const zone = ZONES.find((entry) => entry.position === Number(row[7]));
      if (!Number.isFinite(runs) || !zone) continue;
      totals.set(zone.name, (totals.get(zone.name) ?? 0) + runs);
    }
  }
  let best = 0;
  let top: string[] = [];
  for (const [name, total] of totals) {
    if (total > best) {
      best = total;
      top = [name];
    } else if (total === best) top.push(name);
  }
  for (const zone of ZONES) if (!totals.has(zone.name)) totals.set(zone.name, 0);
  return { totals, top };
}

export function wagonSlices(rows: WagonRow[]): ZoneSlice[] {
  const { totals, top } = zoneTotals(rows);
  return ZONES.map((zone) => {
    const isTop = top.includes(zone.name);
    return {
      name: zone.name,
      value: zone.weight,
      color: 'transparent',
      text: String(totals.get(zone.name) ?? 0),
      textColor: isTop ? palette.wagonTopText : palette.wagonText,
      textBackgroundColor: isTop ? 'transparent' : palette.wagonTextGround,
      top: isTop,
    };
  });
}
