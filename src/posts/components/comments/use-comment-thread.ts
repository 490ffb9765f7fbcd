import { useCallback, useMemo, useRef, useState } from 'react';

import { trackPostInteraction } from '@/core/analytics';
import { useMe } from '@/core/atoms';
import { isSignedInToken, useTokenContext } from '@/core/session';
import { errorToast } from '@/core/widgets/toasts';

import type { Comment } from '../../types';
import { buildPendingComment, type ReplyTarget, restoredText } from './pending-comment';
import { useThreadSource } from './use-thread-source';

export const THREAD_SCREEN = 'CommentsComponent';
const SCROLL_DELAY_MS = 100;

export interface ThreadInputs {
  feed_id: number | string;
  isFantasy: boolean;
  onCommentAdded?: () => void;
  // Brings a row into view: its index among the rows shown and where it should sit.
  scrollTo: (index: number, viewPosition: number) => void;
}

const without = (list: Comment[], id: Comment['id']) => list.filter((entry) => entry.id !== id);

// What the comment thread holds while it is shown: the draft, the comment being answered
// and the entries sent but not yet answered.
export function useCommentThread({ feed_id, isFantasy, onCommentAdded, scrollTo }: ThreadInputs) {
  const { token } = useTokenContext();
  const { me } = useMe();
  const signedIn = isSignedInToken(token);
  const source = useThreadSource(feed_id, isFantasy);
  const [text, setText] = useState('');
  const [replyTo, setReplyTarget] = useState<ReplyTarget | null>(null);
  const [pending, setPending] = useState<Comment[]>([]);
  const [pendingReplies, setPendingReplies] = useState<Record<string, Comment[]>>({});
  // Two sends in one millisecond would share an id; each entry must be found again alone.
  const lastStamp = useRef(0);

  const rows = useMemo(
    () => (signedIn ? [...(replyTo ? [] : pending), ...source.comments] : []),
    [signedIn, replyTo, pending, source.comments],
  );
  const rowsRef = useRef(rows);
  rowsRef.current = rows;

  const setReplyTo = useCallback((target: ReplyTarget) => {
    setReplyTarget(target);
    setText('');
  }, []);
  const cancelReply = useCallback(() => {
    setReplyTarget(null);
    setText('');
  }, []);

  const dropReply = (parentId: string, id: Comment['id']) =>
    setPendingReplies((all) => ({ ...all, [parentId]: without(all[parentId] ?? [], id) }));

  const send = () => {
    const typed = text;
    if (!typed.trim()) return;
    const target = replyTo;
    const stamp = Math.max(Date.now(), lastStamp.current + 1);
    lastStamp.current = stamp;
    const entry = buildPendingComment(me, typed, target, stamp);
    void trackPostInteraction('Add Comment', feed_id, THREAD_SCREEN, {
      isReply: target !== null,
      parentCommentId: target ? target.id : null,
    });
    const fantasyReply = isFantasy && target !== null;
    if (fantasyReply) {
      const parentId = String(target.id);
      setPendingReplies((all) => ({ ...all, [parentId]: [...(all[parentId] ?? []), entry] }));
    } else {
      setPending((list) => [...list, entry]);
    }
    setTimeout(() => {
      // The thread can be empty by now (the comment settled before the list came back).
      if (!target) return rowsRef.current.length > 0 ? scrollTo(0, 0.3) : undefined;
      const at = rowsRef.current.findIndex((row) => String(row.id) === String(target.id));
      if (at >= 0) scrollTo(at, 0.5);
    }, SCROLL_DELAY_MS);

    source.add(typed, target, {
      onAccepted: () => {
        // An accepted fantasy reply stays greyed under its parent while the thread is shown.
        if (!fantasyReply) setPending((list) => without(list, entry.id));
        onCommentAdded?.();
      },
      // Nothing typed is lost: the text and the comment it answered come back to the input.
      onFailed: (message) => {
        if (fantasyReply) dropReply(String(target.id), entry.id);
        else setPending((list) => without(list, entry.id));
        setText((draft) => restoredText(typed, draft));
        if (target) setReplyTarget((current) => current ?? target);
        if (message) errorToast(message);
      },
    });
    setText('');
    setReplyTarget(null);
  };

  return { signedIn, source, rows, text, setText, replyTo, setReplyTo, cancelReply, send, pendingReplies };
}
