import * as v from 'valibot';

import { numericId, optionalOf, recordOf } from '@/core/query/wire-fields';

import type { PredictionPoll } from './types';

// A field of the wrong type reads as absent: one odd field never costs the whole record.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
const text = lenient(v.string());
const idOrText = lenient(v.union([v.pipe(v.number(), v.finite()), v.string()]));

export const PredictionPollSchema: v.GenericSchema<unknown, PredictionPoll> = recordOf({
  id: numericId,
  type: lenient(v.pipe(v.number(), v.integer())),
  description: text,
  end_time: text,
  answer: idOrText,
  user_answer: idOrText,
  user_answer_title: text,
  prediction_answer_title: text,
});
