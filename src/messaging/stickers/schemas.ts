import * as v from 'valibot';

import { anyId, recordOf, text } from '@/core/query/wire-fields';

import type { Sticker } from './types';

export const StickerSchema: v.GenericSchema<unknown, Sticker> = v.pipe(
  recordOf({ _id: anyId, url: v.pipe(text, v.nonEmpty()) }),
  v.transform((sticker) => ({ ...sticker, _id: String(sticker._id) })),
);

const mediaAddress = v.optional(recordOf({ url: v.optional(v.string()) }));

// One entry of the GIF service's `results`; every field but the id may be missing.
export const TenorResultSchema = recordOf({
  id: anyId,
  title: v.optional(v.string()),
  media_formats: v.optional(recordOf({ gif: mediaAddress, mediumgif: mediaAddress, tinygif: mediaAddress })),
});
