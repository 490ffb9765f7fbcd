// The member ids a details link carries: "3,5", a JSON array text "[3,5]", or the parameter
// repeated. Parts that are not whole numbers are dropped: a crafted "3,x" must not put a
// null id into the create request.
export function parseContacts(contacts: string | string[] | undefined | null): number[] {
  if (contacts === undefined || contacts === null) return [];
  const parts = Array.isArray(contacts) ? contacts : fromText(contacts);
  return parts.map(toId).filter((id): id is number => id !== null);
}

function fromText(text: string): unknown[] {
  if (!text.trim().startsWith('[')) return text.split(',');
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function toId(part: unknown): number | null {
  if (typeof part === 'number') return Number.isSafeInteger(part) ? part : null;
  if (typeof part !== 'string') return null;
  const trimmed = part.trim();
  return /^\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : null;
}
