import * as v from 'valibot';

// What a like toggle's reply may tell about the server's state after the toggle. The
// server flips the like on each call, so this, not the shown label, is the truth.
export interface LikeToggleState {
  is_liked?: boolean;
  like_count?: number;
}

// Counts may arrive as a text of digits.
const count = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
]);

// Each field is read on its own: a wrong-typed count does not lose a readable flag.
const LikeToggleSchema = v.object({
  is_liked: v.fallback(v.optional(v.boolean()), undefined),
  like_count: v.fallback(v.optional(count), undefined),
});

export function readLikeToggle(data: unknown): LikeToggleState {
  const parsed = v.safeParse(LikeToggleSchema, data);
  if (!parsed.success) return {};
  const { is_liked, like_count } = parsed.output;
  return {
    ...(is_liked === undefined ? {} : { is_liked }),
    ...(like_count === undefined ? {} : { like_count }),
  };
}
