/*
 * Reads raw fantasy replies into the shapes of types.ts, giving way at the smallest part that is
 * wrong. A raw list goes through listOf to readList with its entry schema, and the fields of an
 * entry go through the lenient readers. The result has optional fields throughout, so the drawing
 * code supplies its own fallbacks.
 */
import * as v from 'valibot';

import { readList } from '@/core/query/read-records';
import { optionalOf, recordOf } from '@/core/query/wire-fields';

import type { FantasyEleven, FantasyPlayer, ShortLink, TaggedPlayer, TaggedPlayerGroup } from './types';

// A field of the wrong type reads as absent: one odd field never costs the whole record.
const lenient = <S extends v.GenericSchema>(schema: S) => v.fallback(optionalOf(schema), undefined);
/**
 * An empty string is still a string and passes, which is why readers fall back with || where blank
 * should count as missing.
 */
const text = lenient(v.string());
const flag = lenient(v.boolean());
/**
 * Ids keep the type they came with, so 7 and "7" stay different values; code that compares them
 * turns them into text first, as teamText does. Infinity is refused and reads as absent.
 */
const idOrText = lenient(v.union([v.pipe(v.number(), v.finite()), v.string()]));
// An unreadable player is dropped from its list; the rest of the list stays.
const listOf = <S extends v.GenericSchema>(schema: S, what: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((raw) => (raw === null || raw === undefined ? undefined : readList(schema, raw, what))),
    ),
  );

export const FantasyPlayerSchema: v.GenericSchema<unknown, FantasyPlayer> = recordOf({
  id: idOrText,
  team_id: idOrText,
  title: text,
  full_name: text,
  short_name: text,
  image_url: text,
  captain: flag,
  vice_captain: flag,
  power_hitter: flag,
  crowd_fav: flag,
  tag: text,
});

/**
 * The member names are the roles ROLE_SECTIONS walks through, so a renamed role has to change in
 * both places.
 */
export const FantasyElevenSchema: v.GenericSchema<unknown, FantasyEleven> = recordOf({
  wk: listOf(FantasyPlayerSchema, 'Fantasy keepers'),
  bat: listOf(FantasyPlayerSchema, 'Fantasy batsmen'),
  all: listOf(FantasyPlayerSchema, 'Fantasy all-rounders'),
  bowl: listOf(FantasyPlayerSchema, 'Fantasy bowlers'),
});

export const TaggedPlayerSchema: v.GenericSchema<unknown, TaggedPlayer> = recordOf({
  player_id: idOrText,
  short_name: text,
  image_url: text,
  team_colour: text,
  captain: flag,
  vice_captain: flag,
  power_hitter: flag,
  in_form: flag,
  crowd_fav: flag,
});

/**
 * A missing or null player list stays undefined, and TaggedGroups leaves out a group on exactly
 * that value.
 */
export const TaggedPlayerGroupSchema: v.GenericSchema<unknown, TaggedPlayerGroup> = recordOf({
  tag: text,
  players: listOf(TaggedPlayerSchema, 'Tagged players'),
});

export const ShortLinkSchema: v.GenericSchema<unknown, ShortLink> = recordOf({ copy_url: text });
