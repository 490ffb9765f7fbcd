import { logger } from '@/core/logger';
import { openShareSheet } from '@/platform/share';

import type { InviteLink } from '../types';

const FALLBACK_MESSAGE = 'Join me on Velmor! The best app to connect with sports fans.';
const FALLBACK_TITLE = 'Invite to Velmor';

// The invitation as the share sheet gets it: the link's texts, or the fallbacks while there
// are none; the address on a line of its own only when there is one.
export function invitationShare(link: InviteLink | null | undefined) {
  const description = link?.invite_desc || FALLBACK_MESSAGE;
  const url = link?.invite_url ?? '';
  return { message: url ? `${description}\n${url}` : description, title: link?.invite_title || FALLBACK_TITLE };
}

export async function shareInvitation(link: InviteLink | null | undefined, failure = 'Error sharing:'): Promise<void> {
  try {
    const outcome = await openShareSheet(invitationShare(link));
    logger.debug(outcome.completed ? 'Invitation shared' : 'Invitation share dismissed');
  } catch (error) {
    logger.error(failure, error);
  }
}
