/*
 * Pins down the message cipher's behaviour and its stored format. The first group covers round
 * trips, texts that must pass through unchanged, the older-looking fallback form, separation
 * between rooms, and failure. The second group runs the openssl command in both directions, so a
 * change of format shows even if the app can still read its own output.
 */
import { execFileSync } from 'child_process';
import CryptoJS from 'crypto-js';

import { MESSAGE_CIPHER_SUFFIX } from '@/core/config';

import { CipherError, decryptMessage, encryptMessage, isEncrypted } from './cipher';

/**
 * The passphrase is the room id followed by the configured suffix. The fallback cases also append
 * it to the text after "---".
 */
const pass = (roomId: string | number) => `${roomId}${MESSAGE_CIPHER_SUFFIX}`;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('the message cipher', () => {
  it('uses a 25-character suffix', () => {
    expect(MESSAGE_CIPHER_SUFFIX).toHaveLength(25);
  });

  // Each case is a function, so the cipher runs inside its own test and a throw is reported under
  // that name. The last case expects its input back, as the passphrase in it belongs to room 5,
  // not 6.
  it.each([
    ['an empty text enciphers to empty', () => encryptMessage('', 12), ''],
    ['an absent text enciphers to empty', () => encryptMessage(undefined, 12), ''],
    ['an empty text deciphers to empty', () => decryptMessage('', 12), ''],
    ['a round trip', () => decryptMessage(encryptMessage('Well bowled!', 12), 12), 'Well bowled!'],
    ['a room id as text or number', () => decryptMessage(encryptMessage('same room', '12'), 12), 'same room'],
    ['a text holding "---"', () => decryptMessage(encryptMessage('a---b---c', 5), 5), 'a---b---c'],
    ['emoji and other scripts', () => decryptMessage(encryptMessage('🏏 छक्का! 🎉', 9), 9), '🏏 छक्का! 🎉'],
    ['a server text passes through', () => decryptMessage('sent a sticker', 12), 'sent a sticker'],
    ['a word that looks like Base64 passes through', () => decryptMessage('abcd', 12), 'abcd'],
    ['the fallback form, Base64 as a whole', () => decryptMessage(base64(`word---${pass(5)}`), 5), 'word'],
    ['the fallback form, plain', () => decryptMessage(`word---${pass(5)}`, 5), 'word'],
    [
      'the fallback form of another room',
      () => decryptMessage(base64(`word---${pass(5)}`), 6),
      base64(`word---${pass(5)}`),
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('leaves a text of another room as it came', () => {
    const sealed = encryptMessage('for room 12 only', 12);
    // A wrong room yields the sealed text itself, neither an exception nor an empty string.
    expect(decryptMessage(sealed, 13)).toBe(sealed);
    expect(isEncrypted(sealed, 13)).toBe(false);
    expect(isEncrypted(sealed, 12)).toBe(true);
  });

  it('gives equal texts different ciphertexts that both read back', () => {
    const first = encryptMessage('again', 3);
    const second = encryptMessage('again', 3);
    // A fresh random salt per call makes the results differ, so ciphertexts cannot be compared to
    // find equal messages.
    expect(first).not.toBe(second);
    expect([decryptMessage(first, 3), decryptMessage(second, 3)]).toEqual(['again', 'again']);
  });

  it('writes the OpenSSL salted form', () => {
    const bytes = Buffer.from(encryptMessage('x', 1), 'base64');
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    // Eight bytes of marker, eight of salt, and one 16-byte AES block, since the single letter is
    // padded to a full block.
    expect(bytes.length).toBe(8 + 8 + 16);
  });

  it.each([[''], [undefined], [null]])('calls nothing enciphered for the room %p', (roomId) => {
    expect(isEncrypted(encryptMessage('hi', 1), roomId)).toBe(false);
  });

  // A failure must surface as CipherError, because returning the input would send it unenciphered.
  // The logged arguments are checked for both the message and the suffix.
  it('refuses to hand back the clear text when enciphering fails', () => {
    const spy = jest.spyOn(CryptoJS.AES, 'encrypt').mockImplementation(() => {
      throw new Error('no random source');
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => encryptMessage('secret plan', 4)).toThrow(CipherError);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret plan');
    expect(JSON.stringify(log.mock.calls)).not.toContain(MESSAGE_CIPHER_SUFFIX);
    // The spy replaces a method on the shared CryptoJS object; left in place, it would break the
    // encryptions further down.
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('interchange with openssl', () => {
  // Needs openssl on the machine's path. MD5 key derivation matches what CryptoJS does with a
  // passphrase, and -a with -A reads and writes Base64 on a single line. Error output is
  // discarded.
  const openssl = (args: string[], input: string) =>
    execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
      input,
      stdio: ['pipe', 'pipe', 'ignore'],
    }).toString();

  it.each([['plain words'], ['🏏 emoji and ---']])('openssl reads what the app writes: %s', (text) => {
    const sealed = encryptMessage(text, 42);
    expect(openssl(['-d', '-pass', `pass:${pass(42)}`], sealed)).toBe(text);
  });

  it.each([['plain words'], ['🏏 emoji and ---']])('the app reads what openssl writes: %s', (text) => {
    // Trimmed so that a trailing line break cannot become part of the sealed text.
    const sealed = openssl(['-salt', '-pass', `pass:${pass(42)}`], text).trim();
    expect(decryptMessage(sealed, 42)).toBe(text);
  });
});
