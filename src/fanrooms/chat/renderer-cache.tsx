import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cacheHeldForSession } from '@/core/session';
import { MessageImage } from '@/messaging';

import type { FanChatViewMessage } from './types';

export const RENDERER_CACHE_LIMIT = 200;
export const RENDERER_CACHE_CUT = 50;

// One cache for every fan chat while the app runs: a message's picture bubble or sticker
// view is built the first time it is drawn and reused after, so a redraw rebuilds nothing.
const rendered = new Map<string, ReactNode>();
cacheHeldForSession('fan chat views', rendered);

// Cached views outlive the chat that built them, so a tap goes to whichever chat is open.
let openPicture: (url: string) => void = () => undefined;
export function setPictureOpener(open: (url: string) => void): () => void {
  openPicture = open;
  return () => {
    if (openPicture === open) openPicture = () => undefined;
  };
}
const pressPicture = (url: string) => openPicture(url);

function cached(id: string, build: () => ReactNode): ReactNode {
  if (!rendered.has(id)) rendered.set(id, build());
  return rendered.get(id);
}

export function renderStickerGif(message: FanChatViewMessage): ReactNode {
  const url = message.sticker || message.gif;
  if (!url) return null;
  return cached(message._id, () => (
    <View style={styles.stickerFrame} testID="fanchat.message.sticker">
      <Image
        source={{ uri: url }}
        style={styles.sticker}
        contentFit="contain"
        accessibilityLabel={message.gif ? 'GIF' : 'Sticker'}
      />
    </View>
  ));
}

export function renderPicture(message: FanChatViewMessage): ReactNode {
  if (!message.image) return null;
  return cached(message._id, () => <MessageImage currentMessage={message} onImagePress={pressPicture} />);
}

// Past the limit, the entries made first go.
export function trimRendererCache(): void {
  if (rendered.size <= RENDERER_CACHE_LIMIT) return;
  for (const id of [...rendered.keys()].slice(0, RENDERER_CACHE_CUT)) rendered.delete(id);
}

export const rendererCacheForTests = {
  size: () => rendered.size,
  has: (id: string) => rendered.has(id),
  clear: () => rendered.clear(),
};

const styles = StyleSheet.create({
  stickerFrame: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  sticker: { width: '100%', height: '100%' },
});
