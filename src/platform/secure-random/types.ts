export interface SecureRandomService {
  // Makes `crypto.getRandomValues` available to the cipher; safe to call more than once.
  ensureSecureRandom(): void;
}
