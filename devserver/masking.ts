import { createHash } from 'crypto';

import type { FormPart } from './multipart';

// Fields whose values are secrets or personal data: masked wherever a request is recorded.
const SECRET_FIELDS = new Set([
  'authorization',
  'auth',
  'token',
  'accesstoken',
  'id_token',
  'device_token',
  'otp',
  'code',
  'phone',
  'phonenumber',
  'mobile',
  'email',
]);

export const isSecretField = (name: string): boolean => SECRET_FIELDS.has(name.toLowerCase());

// Lists whose entries name their secret by a plain word: an uploaded contact's phone numbers.
const SECRET_ENTRY_FIELDS = new Map([['phonenumbers', new Set(['number', 'digits'])]]);

const fingerprint = (text: string) => createHash('sha256').update(`velmor-record:${text}`).digest('hex').slice(0, 10);

// A long token keeps its first four characters, which tell its kind ("dev-", "web-") and
// nothing more; codes, phone numbers and e-mails keep none.
const looksLikeToken = (text: string) => text.length >= 12 && !text.includes('@') && !/^[\d\s+()-]+$/.test(text);

// The masked form of a secret as the request record holds it: the same value always gives
// the same form, so tests compare what was sent with `masked(expected)`.
export function masked(value: string): string {
  if (value === '') return value;
  const bearer = /^Bearer (.+)$/.exec(value);
  if (bearer) return `Bearer ${masked(bearer[1])}`;
  const kept = looksLikeToken(value) ? value.slice(0, 4) : '';
  return `${kept}…(${fingerprint(value)})`;
}

// A JSON body, form field or query value with every secret field masked, at any depth.
export function maskFields(value: unknown, alsoSecret?: Set<string>): unknown {
  if (Array.isArray(value)) return value.map((entry) => maskFields(entry, alsoSecret));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      isSecretField(name) || alsoSecret?.has(name.toLowerCase())
        ? maskValue(field)
        : maskFields(field, SECRET_ENTRY_FIELDS.get(name.toLowerCase())),
    ]),
  );
}

function maskValue(value: unknown): unknown {
  if (typeof value === 'string') return masked(value);
  if (typeof value === 'number') return masked(String(value));
  return maskFields(value);
}

// A query string with the values of secret parameters masked.
export function maskQuery(query: string): string {
  const params = [...new URLSearchParams(query)];
  if (!params.some(([name, value]) => isSecretField(name) && value)) return query;
  return new URLSearchParams(
    params.map(([name, value]) => [name, isSecretField(name) && value ? masked(value) : value]),
  ).toString();
}

// Form parts in order, files without their bytes, secret fields masked.
export function maskParts(parts: FormPart[]): unknown[] {
  return parts.map((part) => {
    if ('data' in part) return { ...part, data: undefined };
    return isSecretField(part.name) && part.value ? { ...part, value: masked(part.value) } : part;
  });
}
