import { CHAT_MEDIA_PATH } from './routes/chat-uploads';

// The public GIF service's own media host, for a build pointed at the real service.
const GIF_SERVICE_MEDIA = 'https://media.tenor.com';

// A picture, sticker or GIF that a client names is stored and pushed to other fans, so it
// must be an address the servers handed out, never one of the client's choosing
// ("javascript:…", another site). `origin` is the main host, where all media are served.
export function under(value: unknown, origin: string, path: string): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    // The parsed path has its dot segments resolved, so "/media/../x" is not under /media/.
    return url.origin === origin && url.pathname.startsWith(`${path}/`);
  } catch {
    return false;
  }
}

// A chat or fan-room picture: an address of the chat picture upload.
export const isChatUpload = (value: unknown, origin: string) => under(value, origin, CHAT_MEDIA_PATH);

// Stickers, the stand-in GIF service's GIFs and post pictures are all served under /media/.
export const isServedMedia = (value: unknown, origin: string) => under(value, origin, '/media');

export const isGifAddress = (value: unknown, origin: string) =>
  isServedMedia(value, origin) || under(value, GIF_SERVICE_MEDIA, '');
