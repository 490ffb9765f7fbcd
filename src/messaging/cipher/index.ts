export { CipherError, decryptMessage, encryptMessage, isEncrypted } from './cipher';
