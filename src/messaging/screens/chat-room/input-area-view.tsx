/*
 * Chooses what stands below the messages and draws it. The decision is left to inputAreaFor, which
 * looks at the room's status, whether it is a group, and who sent the newest message; the
 * component only maps its answer to a panel, the input bar, both or nothing. Sends and request
 * choices pass straight to the callbacks given by the room.
 */
import { memo } from 'react';

import { InputToolBar } from '../../components/input-tool-bar';
import {
  MessageRequestUI,
  OneMessageWarning,
  PendingAcceptanceUI,
  type RoomChoice,
} from '../../components/room-panels';
import type { PickedKind } from '../../stickers/types';
import { inputAreaFor } from './input-area';
import type { ChatViewMessage } from './view-messages';

export interface InputAreaProps {
  /**
   * Undefined counts as an ordinary room, so the input bar is drawn.
   */
  status: number | undefined;
  isGroup: boolean;
  newest: ChatViewMessage | undefined;
  myId: string;
  roomName: string;
  roomId: string;
  actions: {
    handleOptionSelect: (choice: RoomChoice) => void;
    acceptRoomRequest: (body: { room_id: number }) => void;
  };
  onSendText: (text: string) => Promise<boolean>;
  onImageSelected: (uri: string) => void;
  onStickerSelected: (url: string, kind: PickedKind) => void;
}

// The foot of the room: the input bar, or the panel that says why there is none. Memoised,
// as the room draws again for every page of its history.
export const InputArea = memo(function InputArea(props: InputAreaProps) {
  const area = inputAreaFor(props.status, props.isGroup, props.newest, props.myId);
  // Built once for the two cases that show it: alone, or under the one-message warning.
  const bar = (
    <InputToolBar
      handleSendMessage={props.onSendText}
      onImageSelected={props.onImageSelected}
      onStickerSelected={props.onStickerSelected}
    />
  );
  if (area === 'nothing') return null;
  if (area === 'request') {
    return (
      <MessageRequestUI
        roomName={props.roomName}
        handleOptionSelect={props.actions.handleOptionSelect}
        room_id={props.roomId}
        acceptRoomRequest={props.actions.acceptRoomRequest}
      />
    );
  }
  if (area === 'pending') return <PendingAcceptanceUI roomName={props.roomName} />;
  if (area === 'one-message') {
    return (
      <>
        <OneMessageWarning />
        {bar}
      </>
    );
  }
  // Only 'input' is left here. A new kind of area needs its own branch above, or it would fall
  // through to the bar.
  return bar;
});
