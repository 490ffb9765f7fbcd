/*
 * Checks the 32-bit text hash against known values and against an exact BigInt model, then checks
 * which text a contact record feeds into it. The second part matters because a changed field order
 * or default would give every contact a new hash and upload it again.
 */
import fc from 'fast-check';

import { toContactUpload } from './contact-upload';
import { generateHash } from './hash';

// The same rule in exact arithmetic: h * 31 + c modulo 2^32, read as signed.
function reference(text: string): string {
  let h = 0n;
  // Walks by index to get UTF-16 code units, as the real hash does; iterating the string itself
  // would give whole code points and differ for emoji.
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    // Wrapping at each step mirrors the "| 0" in the real loop.
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  }
  return h.toString();
}

describe('generateHash', () => {
  it.each([
    ['', '0'],
    ['abc', '96354'],
    ['Aa', '2112'],
    // Overflows to the smallest 32-bit integer.
    ['polygenelubricants', '-2147483648'],
    ['🏏', String(0xd83c * 31 + 0xdfcf)],
  ])('hashes %j to %s', (text, hash) => {
    expect(generateHash(text)).toBe(hash);
  });

  it('agrees with exact arithmetic for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => generateHash(text) === reference(text)),
    );
  });

  it('without a text gives a value no stored hash can equal', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(generateHash()).toBe('hash-error-1700000000000');
    jest.restoreAllMocks();
  });
});

describe('toContactUpload', () => {
  it('hashes the compact record text, leaving out absent fields and writing a missing country code as null', () => {
    const upload = toContactUpload({
      id: '7',
      name: 'Ravi',
      phoneNumbers: [{ id: 'p1', number: '98', label: 'mobile', digits: '98' }],
      emails: [{ email: 'r@x.test' }],
    });
    // Key order is part of the hashed text.
    const text =
      '{"id":"7","name":"Ravi","firstName":"","lastName":"",' +
      '"phoneNumbers":[{"number":"98","label":"mobile","countryCode":null}],' +
      '"emails":[{"email":"r@x.test"}],"contactHash":""}';
    expect(upload.contactHash).toBe(generateHash(text));
    expect(JSON.stringify({ ...upload, contactHash: '' })).toBe(text);
  });
});
