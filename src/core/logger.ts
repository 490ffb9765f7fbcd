import { logSafeAddress } from './log-safe-address';

// One levelled logger for the whole app. Never pass tokens, one-time codes, phone
// numbers, e-mail addresses or deciphered messages to it.
type Level = 'debug' | 'log' | 'info' | 'error';

const order: Record<Level, number> = { debug: 0, log: 1, info: 2, error: 3 };
const prefixes: Record<Level, string> = { debug: '🐛', log: '📝', info: 'ℹ️', error: '❌' };

// Tests and production builds stay quiet below "info"; development shows everything.
let threshold: Level = process.env.NODE_ENV === 'development' ? 'debug' : 'info';

export function setLogLevel(level: Level): void {
  threshold = level;
}

// Errors are written as their name, message and status only: an error from a library may
// carry the request it failed on, headers and token included. Texts lose the signed part of
// any address in them; an address inside an object is the caller's to pass through
// logSafeAddress.
function describe(value: unknown): unknown {
  if (typeof value === 'string') return logSafeAddress(value);
  if (!(value instanceof Error)) return value;
  const status = (value as { status?: unknown }).status;
  return logSafeAddress(`${value.name}: ${value.message}${typeof status === 'number' ? ` (status ${status})` : ''}`);
}

function write(level: Level, message: string, rawDetail: unknown[]): void {
  if (order[level] < order[threshold]) return;
  const detail = rawDetail.map(describe);
  const line = `${prefixes[level]} ${logSafeAddress(message)}`;
  if (level === 'error') console.error(line, ...detail);
  else if (level === 'info') console.info(line, ...detail);
  else console.log(line, ...detail);
}

export const logger = {
  debug: (message: string, ...detail: unknown[]) => write('debug', message, detail),
  log: (message: string, ...detail: unknown[]) => write('log', message, detail),
  info: (message: string, ...detail: unknown[]) => write('info', message, detail),
  error: (message: string, ...detail: unknown[]) => write('error', message, detail),
};
