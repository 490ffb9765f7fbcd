/*
 * Translates between the user record and the edit form. `formOf` reads a record into plain form
 * values with a default for whatever is missing, and `profileBodyOf` turns the form into the
 * update body, where whole teams and players are reduced to their ids.
 */
import { readList } from '@/core/query/read-records';
import { teamSchema } from '@/core/records';
import type { Team, User } from '@/core/types';

import type { ChosenPlayer } from '../pickers/types';
import { FavouritePlayerSchema } from '../schemas';

/**
 * Empty values have a fixed form: "" for texts and the picture, null for a team or club, and an
 * empty list for players. `picture` holds the stored address or, after a pick, a local file.
 */
export interface ProfileFormState {
  username: string;
  picture: string;
  bio: string;
  team: Team | null;
  club: Team | null;
  players: ChosenPlayer[];
}

/**
 * The record keeps a single favourite as a list; the first entry counts, and an empty list gives
 * null.
 */
const firstTeam = (raw: unknown, what: string): Team | null => readList(teamSchema, raw, what)[0] ?? null;

// The form as the screen opens: taken from the signed-in record once.
export function formOf(user: User | null): ProfileFormState {
  // A player without a short name falls back to the first name, then to "", so the rows can call
  // string methods on it. A missing team id becomes 0.
  const players = readList(FavouritePlayerSchema, user?.favourite_players_json, 'Favourite players').map(
    (player): ChosenPlayer => ({
      ...player,
      short_name: player.short_name ?? player.first_name ?? '',
      tid: player.team_id ?? 0,
    }),
  );
  return {
    username: user?.username ?? '',
    picture: user?.profilepicurl ?? '',
    bio: user?.bio ?? '',
    team: user?.favourite_team_json ? firstTeam(user.favourite_team_json, 'Favourite team') : null,
    club: user?.favourite_club_json ? firstTeam(user.favourite_club_json, 'Favourite club') : null,
    players,
  };
}

export type ProfileBody = {
  username: string;
  bio: string;
  profilepicurl: string;
  favourite_team?: number;
  favourite_club?: number;
  favourite_players: number[];
};

// What "Save" sends; a team or club left empty stays out of the body.
export function profileBodyOf(form: ProfileFormState, profilepicurl: string): ProfileBody {
  // Spreading an empty object adds no key, so a null team is absent from the body and not sent as
  // null. Players differ: removing them all sends an empty list.
  return {
    username: form.username,
    bio: form.bio,
    profilepicurl,
    ...(form.team ? { favourite_team: form.team.tid } : {}),
    ...(form.club ? { favourite_club: form.club.tid } : {}),
    favourite_players: form.players.map((player) => Number(player.pid)),
  };
}

// "Virat Kohl..." in the row: nine characters, then the dots.
export const rowName = (name: string) => (name.length > 9 ? `${name.slice(0, 9)}...` : name);
