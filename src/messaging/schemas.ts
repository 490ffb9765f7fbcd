import type * as v from 'valibot';

import { numericId, optionalFlag, optionalText, optionalWholeNumber, recordOf } from '@/core/query/wire-fields';

import type { InviteLink, PriorityRoom } from './types';

// A room is kept when its id is an integer; the sheet draws defaults for the rest.
export const PriorityRoomSchema: v.GenericSchema<unknown, PriorityRoom> = recordOf({
  room_id: numericId,
  room_name: optionalText,
  room_profile: optionalText,
  is_group: optionalFlag,
  is_muted: optionalFlag,
  tid: optionalWholeNumber,
});

export const InviteLinkSchema: v.GenericSchema<unknown, InviteLink> = recordOf({
  invite_url: optionalText,
  invite_title: optionalText,
  invite_desc: optionalText,
});
