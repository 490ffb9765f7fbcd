import type { ChatMessage } from '../../messages';

export interface ChatViewUser {
  _id: string;
  name?: string;
  avatar?: string;
  initials?: string;
}

// A room message as the message list draws it.
export interface ChatViewMessage extends Omit<ChatMessage, '_id'> {
  _id: string;
  text: string;
  createdAt: Date;
  image?: string;
  redirect_url?: string;
  user: ChatViewUser;
}

// Texts the server writes for messages that carry no words of their own.
// Ids come as text from this app's readers; older records may carry numbers.
export type StoredMessage = Omit<ChatMessage, '_id'> & { _id: string | number };

const SILENT_CONTENT = new Set(['sent a sticker', 'sent a post']);

const initialsOf = (name: string | undefined) => (name ? name.slice(0, 2).toUpperCase() : '');

export function toViewMessage(message: StoredMessage): ChatViewMessage {
  const id = message._id;
  return {
    ...message,
    _id: typeof id === 'string' ? id : `msg-${String(id)}-${message.timestamp ?? ''}`,
    text: SILENT_CONTENT.has(message.content) ? '' : message.content,
    createdAt: new Date(message.timestamp ?? ''),
    image: message.picture ?? undefined,
    redirect_url: message.redirect_url ?? undefined,
    user: {
      _id: String(message.senderId),
      name: message.username,
      avatar: message.userProfile || undefined,
      initials: message.userProfile ? undefined : initialsOf(message.username),
    },
  };
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

// A stored message keeps its view for as long as it is held: a new page or a push leaves
// the other messages' views as they were, so their rows are not drawn again.
const viewsOfStored = new WeakMap<StoredMessage, ChatViewMessage>();

function viewOf(message: StoredMessage, now: () => number): ChatViewMessage {
  const known = viewsOfStored.get(message);
  if (known) return known;
  const view = toViewMessage(message);
  if (isValidDate(view.createdAt)) viewsOfStored.set(message, view);
  // An undated message is dated now, each time the list is made.
  else view.createdAt = new Date(now());
  return view;
}

// The stream's messages for the list: unique by id, dated, newest first.
export function toViewList(messages: readonly StoredMessage[], now: () => number = Date.now): ChatViewMessage[] {
  const seen = new Set<string>();
  const list: ChatViewMessage[] = [];
  for (const message of messages) {
    const view = viewOf(message, now);
    if (seen.has(view._id)) continue;
    seen.add(view._id);
    list.push(view);
  }
  const ordered = list.every((item, at) => at === 0 || list[at - 1].createdAt.getTime() >= item.createdAt.getTime());
  // Array.prototype.sort is stable: equal times keep their order.
  return ordered ? list : [...list].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
