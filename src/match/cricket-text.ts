// Stand-in until the cricket text helpers land: the short form of a player's name.
export function getPlayerShortName<T>(name: T): T | string {
  if (typeof name !== 'string') return name;
  const parts = name.split(' ');
  if (parts.length < 2) return name;
  return [...parts.slice(0, -1).map((part) => part.charAt(0)), parts[parts.length - 1]].join(' ');
}
