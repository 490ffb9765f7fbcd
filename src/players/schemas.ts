import type * as v from 'valibot';

import { nullableText, numericId, optionalText, optionalWholeNumber, recordOf } from '@/core/query/wire-fields';

import type { PlayingElevenRow } from './types';

export const PlayingElevenRowSchema: v.GenericSchema<unknown, PlayingElevenRow> = recordOf({
  player_id: numericId,
  name: optionalText,
  image_url: nullableText,
  team_id: optionalWholeNumber,
  match_id: optionalWholeNumber,
  mid: optionalWholeNumber,
  cid: optionalWholeNumber,
});
