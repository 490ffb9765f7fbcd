import { memo } from 'react';

import { palette } from '@/core/theme';

import { MessageBubble } from '../../components/message-bubble';
import type { MessagePieces } from './message-pieces';
import type { ChatViewMessage } from './view-messages';

export const ROW_HEIGHT = 80;

export interface MessageRowProps {
  message: ChatViewMessage;
  own: boolean;
  pieces: MessagePieces;
}

// One message: others' at the left beside their avatar, the user's own at the right.
export const MessageRow = memo(function MessageRow({ message, own, pieces }: MessageRowProps) {
  return (
    <MessageBubble message={message} own={own} testIDPrefix="chat" avatar={pieces.avatar} timeColor={palette.white80}>
      {pieces.sticker}
      {pieces.picture}
    </MessageBubble>
  );
});
