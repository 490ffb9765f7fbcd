import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme';
import { MessageAvatar, MessageBubble } from '@/messaging';

import { renderPicture, renderStickerGif } from './renderer-cache';
import type { FanChatViewMessage } from './types';

export interface FanMessageRowProps {
  message: FanChatViewMessage;
  own: boolean;
}

// One message with its sender's name at the top of the bubble; others' beside their avatar,
// every one of them, also within a run by the same fan.
export const FanMessageRow = memo(function FanMessageRow({ message, own }: FanMessageRowProps) {
  return (
    <MessageBubble
      message={message}
      own={own}
      testIDPrefix="fanchat"
      avatar={<MessageAvatar currentMessage={message} />}
      header={
        <Text style={[styles.name, own && styles.ownName]} numberOfLines={1} testID="fanchat.message.name">
          {message.user.name}
        </Text>
      }
      timeColor={own ? palette.white : palette.chatLightGrey}
    >
      {renderStickerGif(message)}
      {renderPicture(message)}
    </MessageBubble>
  );
});

const styles = StyleSheet.create({
  name: { color: palette.chatLightGrey, fontSize: 12, fontWeight: '600', textAlign: 'left' },
  // Full white on the purple: anything fainter falls below 4.5:1.
  ownName: { color: palette.white, textAlign: 'right' },
});
