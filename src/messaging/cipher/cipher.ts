import type CryptoJSType from 'crypto-js';

import { MESSAGE_CIPHER_SUFFIX } from '@/core/config';
import { logger } from '@/core/logger';
import { ensureSecureRandom } from '@/platform/secure-random';

type CryptoJS = typeof CryptoJSType;
type WordArray = CryptoJSType.lib.WordArray;

// crypto-js reads `crypto.getRandomValues` once, when it loads: on the phone that global is
// put in place first, so the library is loaded on first use rather than with this module.
let library: CryptoJS | null = null;
function cryptoJs(): CryptoJS {
  if (!library) {
    ensureSecureRandom();
    library = require('crypto-js') as CryptoJS;
  }
  return library;
}

// A send must never go out in the clear: enciphering that fails stops the send.
export class CipherError extends Error {
  constructor() {
    super('The message could not be enciphered');
    this.name = 'CipherError';
  }
}

// Every member's app derives the same pass phrase from the room, so no key is exchanged.
// This protects against casual reading only; the suffix is the same on every installation.
const passPhraseOf = (roomId: string | number): string => `${String(roomId).trim()}${MESSAGE_CIPHER_SUFFIX}`;

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
// "Salted__" as two 32-bit words.
const SALTED = [0x53616c74, 0x65645f5f];
const FALLBACK_MARK = '---';

// OpenSSL's salted form (MD5 key derivation, AES-256-CBC, PKCS#7), in Base64.
export function encryptMessage(text: string | null | undefined, roomId: string | number): string {
  if (!text) return '';
  try {
    return cryptoJs().AES.encrypt(text, passPhraseOf(roomId)).toString();
  } catch (error) {
    logger.error('Encryption error:', error instanceof Error ? error.name : 'unknown');
    throw new CipherError();
  }
}

function saltedBytes(text: string, lib: CryptoJS): WordArray | null {
  if (!BASE64.test(text)) return null;
  const bytes = lib.enc.Base64.parse(text);
  // Header and salt, then at least one whole block.
  const fits = bytes.sigBytes >= 32 && (bytes.sigBytes - 16) % 16 === 0;
  return fits && bytes.words[0] === SALTED[0] && bytes.words[1] === SALTED[1] ? bytes : null;
}

function byteAt(words: WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;
}

// The padding is checked here rather than trusted, so a text of another room (or another
// suffix) is told apart instead of turning into noise.
function decipher(text: string, roomId: string | number): string {
  const lib = cryptoJs();
  const bytes = saltedBytes(text, lib);
  if (!bytes) return '';
  const plain = lib.AES.decrypt(text, passPhraseOf(roomId), { padding: lib.pad.NoPadding });
  const size = plain.sigBytes;
  const pad = size > 0 ? byteAt(plain, size - 1) : 0;
  if (pad < 1 || pad > 16 || pad > size) return '';
  for (let index = size - pad; index < size; index += 1) if (byteAt(plain, index) !== pad) return '';
  plain.sigBytes = size - pad;
  // Throws on bytes that are not UTF-8.
  return lib.enc.Utf8.stringify(plain);
}

function tryDecipher(text: string, roomId: string | number): string {
  try {
    return decipher(text, roomId);
  } catch (error) {
    logger.debug('Decryption error:', error instanceof Error ? error.name : 'unknown');
    return '';
  }
}

// The form old versions stored when enciphering failed: text, "---" and the pass phrase,
// plain or Base64-encoded as a whole. Read, never written.
function readFallback(text: string, roomId: string | number): string | null {
  const marker = `${FALLBACK_MARK}${passPhraseOf(roomId)}`;
  const before = (candidate: string) => {
    const at = candidate.indexOf(marker);
    return at >= 0 ? candidate.slice(0, at) : null;
  };
  const plain = before(text);
  if (plain !== null) return plain;
  if (!BASE64.test(text)) return null;
  try {
    const lib = cryptoJs();
    return before(lib.enc.Utf8.stringify(lib.enc.Base64.parse(text)));
  } catch (error) {
    logger.debug('Fallback encryption also failed:', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

// Never fails: what is not a text of this room comes back as it came, so the server's own
// plain texts ("sent a sticker") pass through.
export function decryptMessage(text: string | null | undefined, roomId: string | number): string {
  if (!text) return '';
  const plain = tryDecipher(text, roomId);
  if (plain) return plain;
  return readFallback(text, roomId) ?? text;
}

export function isEncrypted(text: string | null | undefined, roomId: string | number | null | undefined): boolean {
  if (!text || roomId === null || roomId === undefined || String(roomId) === '') return false;
  return tryDecipher(text, roomId) !== '';
}
