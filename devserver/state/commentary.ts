import { inningsOf } from './match-data';
import type { WorldMatch } from './matches';

// Commentary of one innings of a started match, newest first: 45 balls with an over summary
// (ball "0") after each complete over. The texts carry the words the app treats with care:
// "FOUR" in capitals, "Wicket" without a wicket, and "outside" and "fourteen", which are not
// boundaries. A live match's first page of 20 is full, so a second page follows.

export interface DevCommentaryEntry {
  commentaries__over: number;
  commentaries__ball: string | null;
  commentaries__commentary: string;
  commentaries__score: string;
  match_status: boolean;
}

const INNINGS_BALLS = 45;
const SCORES = ['1', '0', '4', '2', 'w', '6', '1', '0', '4', '1'];

// `nth`: how many balls of this score came before, so each innings has both texts of a score.
function ballText(score: string, nth: number, side: string): string {
  switch (score) {
    case '4':
      return nth % 2 ? `FOUR! ${side} drive it through the covers` : 'Pulled away for 4 runs';
    case '6':
      return 'That is a six over long on';
    case 'w':
      return 'OUT! Wicket falls, caught at slip';
    case '1':
      return nth % 2 ? 'Wicket-keeper fumbles, they steal a single' : 'Pushed outside off for a single';
    case '2':
      return 'Two more, fourteen from the over now';
    default:
      return 'Beaten outside off, no run';
  }
}

export function commentaryOf(match: WorldMatch, inning: number): DevCommentaryEntry[] {
  const played = inningsOf(match).filter((row) => row.begun);
  if (match.status === 1 || inning < 1 || inning > played.length) return [];
  const live = match.status === 3;
  const side = played[inning - 1].side.short_name;
  const oldestFirst: DevCommentaryEntry[] = [];
  const seen = new Map<string, number>();
  let overRuns = 0;
  for (let ball = 1; ball <= INNINGS_BALLS; ball += 1) {
    const over = Math.floor((ball - 1) / 6);
    const score = SCORES[(ball + inning) % SCORES.length];
    const nth = seen.get(score) ?? 0;
    seen.set(score, nth + 1);
    overRuns += Number(score) || 0;
    oldestFirst.push({
      commentaries__over: over,
      commentaries__ball: String(((ball - 1) % 6) + 1),
      commentaries__commentary: ballText(score, nth, side),
      commentaries__score: score,
      match_status: live,
    });
    if (ball % 6 === 0) {
      oldestFirst.push({
        commentaries__over: over + 1,
        commentaries__ball: over % 2 ? null : '0',
        commentaries__commentary: `End of over ${over + 1}: ${overRuns} runs, with a four among them`,
        commentaries__score: '',
        match_status: live,
      });
      overRuns = 0;
    }
  }
  return oldestFirst.reverse();
}
