/*
 * Holds the edit form's state and connects it to the pickers. Changes from typing, from the sheet
 * and from a new picture go through one `patch`, which merges them into the form. The sheet and
 * the resize can answer well after the render that started them, so the merge works on the latest
 * form and not on the one they saw.
 */
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import type { Team, User } from '@/core/types';
import { useBottomSheet } from '@/core/widgets/bottom-sheet';

import { FavouriteTeam } from '../pickers/favourite-team';
import { openPickerSheet, SHEET_TITLES } from '../pickers/picker-sheet';
import { PlayerSelection, PROFILE_SCREEN } from '../pickers/player-selection';
import { SheetFrame } from '../pickers/sheet-frame';
import type { ChosenPlayer, TeamKind } from '../pickers/types';
import { choosePicture, resizePicture } from './pick-profile-picture';
import { formOf, type ProfileFormState } from './profile-form';

export type PatchForm = (change: Partial<ProfileFormState>) => void;

// The form starts from the signed-in user's record.
export function useProfileForm(me: User | null) {
  const [form, setForm] = useState<ProfileFormState>(() => formOf(me));
  // Taken once: from the record on hand at mount, or the first one to arrive.
  const taken = useRef(me !== null);
  // Later records are ignored once one has been taken; a background reload of the user would
  // otherwise overwrite what has been typed.
  useEffect(() => {
    if (taken.current || !me) return;
    taken.current = true;
    setForm(formOf(me));
  }, [me]);
  // The updater form is needed here: if the bio changes while a picture is being resized,
  // spreading a captured `form` would put the old bio back.
  const patch: PatchForm = (change) => setForm((current) => ({ ...current, ...change }));
  return { form, patch };
}

// The favourite team, club and players are chosen in the app-wide sheet.
export function useFavouritePickers(form: ProfileFormState, patch: PatchForm) {
  const sheet = useBottomSheet();
  // "club" fills `club` and the other kind, "country", fills `team`. The selected team is read
  // when the sheet opens, which is enough because a choice closes it.
  const openTeams = (type: TeamKind) => {
    const field = type === 'club' ? 'club' : 'team';
    const choose = (team: Team) => {
      patch({ [field]: team });
      sheet.setVisible(false);
    };
    openPickerSheet(
      sheet,
      <SheetFrame title={SHEET_TITLES[type]}>
        <FavouriteTeam type={type} selectedTeam={form[field]} onSelectTeam={choose} />
      </SheetFrame>,
    );
  };
  // The list passed in is the starting point at opening; later changes come back through the
  // callback, and the sheet stays open.
  const openPlayers = () =>
    openPickerSheet(
      sheet,
      <SheetFrame title={SHEET_TITLES.players}>
        <PlayerSelection
          screenName={PROFILE_SCREEN}
          initialChosenPlayers={form.players}
          onChosenPlayersChange={(players: ChosenPlayer[]) => patch({ players })}
        />
      </SheetFrame>,
    );
  return { openTeams, openPlayers };
}

// A new profile picture from the device, resized before it joins the form.
export function usePictureChoice(patch: PatchForm, setBusy: (busy: boolean) => void) {
  // Busy starts after the pick, so a cancelled or refused one returns without touching it.
  // `resizePicture` answers a failed render with null, so the old picture stays and the busy layer
  // is still taken down.
  return async () => {
    let uri: string | null;
    try {
      uri = await choosePicture();
    } catch (error) {
      logger.error('Error picking the profile picture:', error instanceof Error ? error.message : 'unknown failure');
      return;
    }
    if (!uri) return;
    setBusy(true);
    const resized = await resizePicture(uri);
    if (resized) patch({ picture: resized });
    setBusy(false);
  };
}
