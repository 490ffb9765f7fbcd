import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MessageAvatar } from '../../components/message-avatar';
import { type ImagePressHandler, MessageImage } from '../../components/message-image';
import { SharedPost } from '../../components/shared-post';
import type { ChatViewMessage } from './view-messages';

export interface MessagePieces {
  sticker: ReactNode;
  picture: ReactNode;
  avatar: ReactNode;
}

// The pieces of each message are built once and kept for the room's life, under the
// message's id: a redraw of the list reuses them. A message whose id changes (a pending copy
// replaced by the server's) gets new ones.
export function createPieceStore(onImagePress: ImagePressHandler) {
  const built = new Map<string, ReactNode>();
  const once = (key: string, build: () => ReactNode): ReactNode => {
    if (!built.has(key)) built.set(key, build());
    return built.get(key);
  };
  // The same message hands its row the same pieces, so a memoised row is not drawn again.
  const handedOut = new WeakMap<ChatViewMessage, MessagePieces>();
  const build = (message: ChatViewMessage): MessagePieces => {
    const id = message._id;
    const stickerUrl = message.sticker || message.gif;
    return {
      sticker: stickerUrl
        ? once(`sticker-${id}`, () => (
            <Image
              source={{ uri: stickerUrl }}
              style={styles.sticker}
              contentFit="contain"
              accessibilityLabel={message.gif ? 'GIF' : 'Sticker'}
              testID="chat.message.sticker"
            />
          ))
        : null,
      // A shared post is drawn from the post itself, so one shared without a picture of
      // its card (a text post, or before the picture was up) still shows.
      picture:
        message.image || message.redirect_url
          ? once(id, () =>
              message.redirect_url ? (
                <SharedPost
                  imageUrl={message.image ?? ''}
                  redirectUrl={message.redirect_url}
                  onImagePress={onImagePress}
                />
              ) : (
                <MessageImage currentMessage={message} onImagePress={onImagePress} />
              ),
            )
          : null,
      avatar: once(`avatar-${id}`, () => <MessageAvatar currentMessage={message} />),
    };
  };
  return {
    size: () => built.size,
    piecesOf(message: ChatViewMessage): MessagePieces {
      let pieces = handedOut.get(message);
      if (!pieces) {
        pieces = build(message);
        handedOut.set(message, pieces);
      }
      return pieces;
    },
  };
}

const styles = StyleSheet.create({
  sticker: { width: 200, height: 200, maxWidth: 200, maxHeight: 200, backgroundColor: 'transparent' },
});
