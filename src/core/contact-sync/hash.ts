// A short hash of a text: h = h * 31 + code unit, kept to a signed 32-bit integer. Without a
// text it gives a value that matches nothing stored, so the contact counts as changed.
export function generateHash(text?: string): string {
  if (typeof text !== 'string') return `hash-error-${Date.now()}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash);
}
