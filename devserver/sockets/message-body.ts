import CryptoJS from 'crypto-js';

import { MAX_MESSAGE_CHARS } from '../limits';
import { isChatUpload, isGifAddress, isServedMedia } from '../media-addresses';
import type { DevChatMessage, DevLiveMessage } from '../state';
import { DEV_CIPHER_SUFFIX } from '../state/chat';

type Data = Record<string, unknown>;
type Judged<T> = { body: T } | { error: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
// Base64 of "Salted__", how every ciphertext the app writes begins.
const SALTED = 'U2FsdGVkX1';
// The longest ciphertext a text of the bound can make: three UTF-8 bytes per character at
// most, one AES block of padding, the 16-byte salt header, then Base64.
const MAX_CIPHERTEXT_CHARS = Math.ceil((16 + (Math.floor((MAX_MESSAGE_CHARS * 3) / 16) + 1) * 16) / 3) * 4;

const TOO_LONG = `A message can be at most ${MAX_MESSAGE_CHARS.toLocaleString('en')} characters`;
const BLANK = 'A message cannot be blank';
const EMPTY = 'A message needs a text, a picture, a sticker or a GIF';
const NOT_UPLOADED = 'A picture must be one uploaded for the chat';
const FOREIGN_GIF = 'A GIF must come from the GIF service';
const FOREIGN_STICKER = 'A sticker must be one of the sticker list';

// A chat text travels enciphered with the room's pass phrase, which the stand-in knows: it
// judges the text the members will read. One it cannot open (another cipher suffix) is
// held to the size the longest text enciphers to.
function chatTextProblem(content: string, roomId: number): string | undefined {
  if (content.startsWith(SALTED)) {
    let plain = '';
    try {
      plain = CryptoJS.AES.decrypt(content, `${roomId}${DEV_CIPHER_SUFFIX}`).toString(CryptoJS.enc.Utf8);
    } catch {
      // Not this room's cipher: judged by size below.
    }
    if (plain !== '') return plainTextProblem(plain);
    return content.length > MAX_CIPHERTEXT_CHARS ? TOO_LONG : undefined;
  }
  return plainTextProblem(content);
}

function plainTextProblem(text: string): string | undefined {
  if (text.trim() === '') return BLANK;
  return text.length > MAX_MESSAGE_CHARS ? TOO_LONG : undefined;
}

// The one media field a message carries, checked against where such media may come from.
function mediaProblem(data: Data, origin: string): string | undefined {
  if (filled(data.sticker)) return isServedMedia(data.sticker, origin) ? undefined : FOREIGN_STICKER;
  if (filled(data.gif)) return isGifAddress(data.gif, origin) ? undefined : FOREIGN_GIF;
  if (filled(data.picture)) return isChatUpload(data.picture, origin) ? undefined : NOT_UPLOADED;
  return undefined;
}

type ChatBody = Pick<DevChatMessage, 'content' | 'picture' | 'sticker' | 'gif'>;

// What a chat message stores, or why it is refused.
export function chatBodyOf(data: Data, roomId: number, origin: string): Judged<ChatBody> {
  const none = { picture: null, sticker: null, gif: null };
  const media = mediaProblem(data, origin);
  if (media) return { error: media };
  if (filled(data.sticker)) return { body: { ...none, content: 'sent a sticker', sticker: data.sticker } };
  if (filled(data.gif)) return { body: { ...none, content: 'sent a gif', gif: data.gif } };
  const problem = filled(data.content) ? chatTextProblem(data.content, roomId) : undefined;
  if (filled(data.picture)) {
    // A caption is optional: only one over the bound is refused.
    if (problem === TOO_LONG) return { error: problem };
    const caption = filled(data.content) && !problem ? data.content : '';
    return { body: { ...none, content: caption, picture: data.picture } };
  }
  if (!filled(data.content)) return { error: EMPTY };
  return problem ? { error: problem } : { body: { ...none, content: data.content } };
}

type LiveBody = Pick<DevLiveMessage, 'content' | 'picture' | 'video' | 'sticker' | 'gif'>;

// What a fan-room message stores, or why it is refused; fan-room texts are plain.
export function liveBodyOf(data: Data, origin: string): Judged<LiveBody> {
  const none = { content: null, picture: null, video: null, sticker: null, gif: null };
  const media = mediaProblem(data, origin);
  if (media) return { error: media };
  if (filled(data.sticker)) return { body: { ...none, sticker: data.sticker } };
  if (filled(data.gif)) return { body: { ...none, gif: data.gif } };
  const problem = filled(data.content) ? plainTextProblem(data.content) : undefined;
  if (filled(data.picture)) {
    if (problem === TOO_LONG) return { error: problem };
    return {
      body: { ...none, picture: data.picture, content: filled(data.content) && !problem ? data.content : null },
    };
  }
  if (!filled(data.content)) return { error: EMPTY };
  return problem ? { error: problem } : { body: { ...none, content: data.content } };
}
