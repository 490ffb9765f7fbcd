import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { AVATAR_SERVICE_URL } from '@/core/config';
import { logger } from '@/core/logger';

import { useCreatePersonalRoom } from '../queries';

// Any person record the callers hold: a follower, a room member, a synced contact, a search hit.
export interface ChatPerson {
  user_id?: number | string | null;
  id?: number | string | null;
  contact_name?: string | null;
  contact_number?: string | null;
  username?: string | null;
  name?: string | null;
  profilepicurl?: string | null;
  profilePic?: string | null;
}

const present = (value: number | string | null | undefined) =>
  value !== undefined && value !== null && String(value).trim() !== '';

export const personIdOf = (person: ChatPerson) =>
  present(person.user_id) ? person.user_id : present(person.id) ? person.id : undefined;

export const personNameOf = (person: ChatPerson): string => person.contact_name || person.username || person.name || '';

// The person's picture, else the initials service's picture of the name.
export const personPictureOf = (person: ChatPerson, name: string): string =>
  person.profilepicurl || person.profilePic || `${AVATAR_SERVICE_URL}?name=${encodeURIComponent(name)}`;

// Opens the one-to-one room with a person, creating it on the server when needed.
export function useStartChat() {
  const [isCreatingRoom, setCreating] = useState(false);
  const [currentContact, setCurrentContact] = useState<ChatPerson | null>(null);
  const pending = useRef<ChatPerson | null>(null);
  const { mutate } = useCreatePersonalRoom();

  const startChatWithUser = useCallback(
    (person: ChatPerson | null | undefined) => {
      if (!person) return logger.error('Cannot start chat: no person given');
      const id = personIdOf(person);
      if (id === undefined || id === null) return logger.error('Cannot start chat: user ID is missing');
      pending.current = person;
      setCurrentContact(person);
      setCreating(true);
      const settle = () => {
        pending.current = null;
        setCurrentContact(null);
        setCreating(false);
      };
      mutate(id, {
        onSuccess: (reply) => {
          const chosen = pending.current ?? person;
          const roomName = personNameOf(chosen);
          // The room holds the chat connection from its first draw; a connection opened
          // here would have no holder to close it.
          router.push({
            pathname: `/chat-room/${String(reply.room_id)}` as never,
            params: { room_name: roomName, room_profile: personPictureOf(chosen, roomName) },
          });
          settle();
        },
        onError: (error) => {
          logger.error('Failed to create chat room:', error);
          settle();
        },
      });
    },
    [mutate],
  );

  return { startChatWithUser, isCreatingRoom, currentContact };
}
