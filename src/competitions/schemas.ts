import type * as v from 'valibot';

import { numericId, optionalFlag, optionalText, recordOf } from '@/core/query/wire-fields';

import type { OngoingMatch } from './types';

export const OngoingMatchSchema: v.GenericSchema<unknown, OngoingMatch> = recordOf({
  match_id: numericId,
  short_title: optionalText,
  feeds_post: optionalFlag,
  rate_players: optionalFlag,
});
