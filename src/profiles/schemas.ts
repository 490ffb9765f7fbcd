import type * as v from 'valibot';

import { numericId, optionalText, recordOf } from '@/core/query/wire-fields';

import type { FollowRow } from './types';

export const FollowRowSchema: v.GenericSchema<unknown, FollowRow> = recordOf({
  id: numericId,
  username: optionalText,
  name: optionalText,
  profilepicurl: optionalText,
});
