import { type Page } from '@playwright/test';

import { backend, MAIN_API, waitForRequest } from './support';

// Bodies made from a real reply of the local back end, spoiled as a broken server would.
type Spoil = (value: unknown) => unknown;

// Every text becomes a number.
export const numbersForTexts: Spoil = (value) => {
  if (typeof value === 'string') return 4242;
  if (Array.isArray(value)) return value.map(numbersForTexts);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, numbersForTexts(field)]));
  return value;
};

// Every list becomes an object; the envelope keeps its own fields.
export const objectsForLists: Spoil = (value) => {
  if (Array.isArray(value)) return { ...value.map(objectsForLists) };
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, objectsForLists(field)]));
  return value;
};

const spoilData = (reply: { data?: unknown }, spoil: Spoil) => ({ ...reply, data: spoil(reply.data) });

export async function realReply(path: string, token = 'dev-token-asha'): Promise<{ data?: unknown }> {
  return (await fetch(`${MAIN_API}${path}`, { headers: { Authorization: `Bearer ${token}` } })).json();
}

export interface FaultCase {
  name: string;
  // Sets the fault for requests of `path`; `sample` is the request whose real reply is spoiled.
  apply: (path: string, sample: string) => Promise<unknown>;
  hangs?: boolean;
}

// The faults every main read is tried with.
export const FAULTS: FaultCase[] = [
  { name: 'a 500', apply: (path) => backend.fault({ path, status: 500 }) },
  { name: 'an HTML page', apply: (path) => backend.fault({ path, raw: 'text' }) },
  { name: 'no answer at all', apply: (path) => backend.fault({ path, hold: true }), hangs: true },
  {
    name: 'numbers where texts are',
    apply: async (path, sample) => backend.fault({ path, body: spoilData(await realReply(sample), numbersForTexts) }),
  },
  {
    name: 'an object where a list is',
    apply: async (path, sample) => backend.fault({ path, body: spoilData(await realReply(sample), objectsForLists) }),
  },
];

// The browser tests' build reads with a 3 s time-out and the store asks a failed read once
// more a second later (scripts/e2e.sh).
export const READ_TIMEOUT_MS = 3000;
export const HUNG_READ_BOUND_MS = 2 * READ_TIMEOUT_MS + 1000 + 3000;

// How long from the first request of `path` until `shown` holds.
export async function msUntil(path: string, shown: () => Promise<void>): Promise<number> {
  const first = await waitForRequest({ path });
  await shown();
  return Date.now() - first.at;
}

export const noPageErrors = (page: Page): string[] => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};
