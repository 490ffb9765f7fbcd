import { memo } from 'react';

import { ChatSection } from '../chat/chat-section';

export interface ChatsContentProps {
  roomId: string;
  competitionId: string;
  teamId: string;
}

// Mounted only while Chats is the tab: leaving it leaves the room and closes the connection.
function ChatsContentBase({ roomId, competitionId, teamId }: ChatsContentProps) {
  return <ChatSection roomId={roomId} competitionId={competitionId} teamId={teamId} />;
}

export const ChatsContent = memo(ChatsContentBase);
