import type * as v from 'valibot';

import { nullableText, numericId, optionalText, optionalWholeNumber, recordOf } from '@/core/query/wire-fields';

import type { FollowRow } from './types';

export const FollowRowSchema: v.GenericSchema<unknown, FollowRow> = recordOf({
  id: numericId,
  username: optionalText,
  name: optionalText,
  profilepicurl: optionalText,
});

// A favourite player as the signed-in record lists it; one without a `pid` cannot be saved back.
export const FavouritePlayerSchema = recordOf({
  pid: numericId,
  team_id: optionalWholeNumber,
  short_name: optionalText,
  first_name: optionalText,
  image_url: nullableText,
});
