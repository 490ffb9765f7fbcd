// Innings selectors name an innings by its `short_name` less its first "Inning", a space and
// its score. Only the commentary and scorecard sheets also shorten the one long side name.

interface NamedInnings {
  short_name?: string;
  scores?: string;
}

const LONG_NAME = 'Antigua and Barbuda Inning';

export function inningsLabel(innings: NamedInnings, { shortenLongName = false } = {}): string {
  const name = innings.short_name ?? '';
  const shown = shortenLongName && name === LONG_NAME ? 'ABF' : name.replace('Inning', '');
  return `${shown} ${innings.scores ?? ''}`;
}

// Where a selector scrolls so that its chosen button (counted from 0) comes into view.
export const BUTTON_STEP = 120;
export const selectedButtonOffset = (position: number): number => Math.max(0, position * BUTTON_STEP - 80);
