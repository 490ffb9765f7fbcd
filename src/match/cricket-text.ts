// Placeholder until the cricket text helpers land.
export function processStatusText<T extends string | null | undefined>(text: T): T {
  return text;
}
