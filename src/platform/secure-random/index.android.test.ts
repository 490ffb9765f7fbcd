// The Android side over a recording stand-in of expo-crypto; Hermes has no `crypto` of its own.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn(<T>(array: T) => array) }));

import { getRandomValues } from 'expo-crypto';

import { ensureSecureRandom } from './index';

type Scope = { crypto?: { getRandomValues?: unknown; randomUUID?: unknown } };
const scope = globalThis as unknown as Scope;
/**
 * The whole descriptor is kept, not just the value, so a `crypto` defined by a getter goes back as
 * a getter.
 */
const nodeCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

afterEach(() => {
  if (nodeCrypto) Object.defineProperty(globalThis, 'crypto', nodeCrypto);
});

function runtimeCrypto(value: Scope['crypto']) {
  // Writable, so `ensureSecureRandom` can assign a new object to `crypto`; configurable, so the
  // next case and the restore can define it again.
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

it("without a random source, the cipher's salts come from expo-crypto", () => {
  runtimeCrypto(undefined);
  ensureSecureRandom();
  const salt = new Uint8Array(8);
  // The mock returns the array it was given, so `toBe` shows that its result comes back through
  // the global unchanged.
  expect((scope.crypto?.getRandomValues as (array: Uint8Array) => Uint8Array)(salt)).toBe(salt);
  expect(getRandomValues).toHaveBeenCalledWith(salt);
});

it('keeps the rest of a partial crypto object beside the new source', () => {
  const randomUUID = () => 'uuid';
  runtimeCrypto({ randomUUID });
  ensureSecureRandom();
  // `getRandomValues` here is the imported mock, so this checks both that the old member is kept
  // and where the new one comes from.
  expect(scope.crypto).toEqual({ randomUUID, getRandomValues });
});

it('leaves a runtime that has its own random source as it is', () => {
  const own = jest.fn();
  runtimeCrypto({ getRandomValues: own });
  ensureSecureRandom();
  // The existing function must stay the same reference: the early return comes before anything is
  // assigned.
  expect(scope.crypto?.getRandomValues).toBe(own);
});
