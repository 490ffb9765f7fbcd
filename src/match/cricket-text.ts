// What the cards show of a few server values. Pure: no state, no calls.

// Over notation to balls: 12.3 is 12 overs and 3 balls. Rounding absorbs the binary error of
// the decimal part (12.3 would otherwise give 74). There is no carry: 12.7 gives 79.
export function ballsFromOver(over: number | string | null | undefined): number {
  const value = Number(over);
  const whole = Math.floor(value);
  const balls = (value - whole) * 10;
  return Math.round(whole * 6 + balls);
}

// The status note cleaned for a card: first occurrences only, case exact, nothing trimmed.
export function processStatusText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace('Inning Break :', '').replace('remaining', '').replace('New Zealand', 'NZ') as T;
}

// "Alpha Beta Gamma" to "A B Gamma". Split on single spaces, so a doubled or trailing space
// gives an empty part and so an empty initial.
export function getPlayerShortName<T>(name: T): T {
  if (typeof name !== 'string') return name;
  const parts = name.split(' ');
  if (parts.length < 2) return name;
  const last = parts[parts.length - 1];
  const initials = parts.slice(0, -1).map((part) => part.charAt(0));
  return `${initials.join(' ')} ${last}` as T;
}
