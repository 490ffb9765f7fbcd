import type { VideoSource } from '@/platform/video';

// Characters a URL may hold as they are, and "%" only where it starts an escape.
const NOT_URL_SAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]/gu;

// Addresses arrive from the server raw or already escaped. Only characters that are not
// legal in a URL are encoded; an existing "%XX" escape is kept, or an escaped address
// would be escaped twice and point at a file that does not exist.
export function encodeVideoUri(uri: string): string {
  return uri.replace(NOT_URL_SAFE, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      // A lone surrogate cannot be encoded; it stands for the replacement character.
      return '%EF%BF%BD';
    }
  });
}

const HLS_PATH = /\.m3u8$/i;

// HLS addresses are named as such, so the player does not have to guess from a signed or
// extension-less address; anything else plays as a progressive file.
export function videoSourceOf(uri: string): VideoSource {
  const encoded = encodeVideoUri(uri);
  const path = encoded.split(/[?#]/)[0];
  return { uri: encoded, contentType: HLS_PATH.test(path) ? 'hls' : 'auto' };
}
