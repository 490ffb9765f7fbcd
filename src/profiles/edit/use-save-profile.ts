import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';

import { setMixpanelUserProfile, trackProfilePageEvent } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { StatusCode } from '@/core/http';
import { logger } from '@/core/logger';
import { replaceRoute } from '@/core/navigation';
import type { User } from '@/core/types';
import { useUpdateUser, useUploadProfilePicture } from '@/core/user';
import { errorToast } from '@/core/widgets/toasts';
import { readFileBytes } from '@/platform/media';
import { showSystemAlert } from '@/platform/system-alert';

import { profileBodyOf, type ProfileFormState } from './profile-form';

export const PICTURE_NOT_SAVED = 'Your new profile picture could not be saved.';

// "Save": the picture first when it is new, then the profile, then the profile screen.
// Resolves true when the profile was saved.
export function useSaveProfile(me: User | null) {
  const { handleUpdateUser } = useUpdateUser();
  const { uploadProfilePicture } = useUploadProfilePicture();
  const deviceToken = useAtomValue(firebaseTokenAtom);
  // A picture already uploaded is not sent again when the profile itself has to be retried.
  const uploaded = useRef(new Map<string, string>());

  const pictureAddress = useCallback(
    async (picture: string): Promise<string> => {
      const stored = me?.profilepicurl ?? '';
      if (picture === '' || picture === stored) return picture;
      const known = uploaded.current.get(picture);
      if (known) return known;
      try {
        const address = await uploadProfilePicture(await readFileBytes(picture));
        uploaded.current.set(picture, address);
        return address;
      } catch (error) {
        logger.error('Profile picture not uploaded:', error instanceof Error ? error.message : 'unknown failure');
        // The rest of the profile still saves, with the picture it had.
        errorToast(PICTURE_NOT_SAVED);
        return stored;
      }
    },
    [me?.profilepicurl, uploadProfilePicture],
  );

  return useCallback(
    async (form: ProfileFormState): Promise<boolean> => {
      if (!me) return false;
      try {
        const body = profileBodyOf(form, await pictureAddress(form.picture));
        const reply = await handleUpdateUser(body);
        if (!reply || reply.statusCode === StatusCode.FAILURE) throw new Error('The profile was not updated');
        void setMixpanelUserProfile({ username: body.username, profilepicurl: body.profilepicurl }, deviceToken);
        void trackProfilePageEvent('Save Profile', {
          username: body.username,
          bio: body.bio,
          profilepicurl: body.profilepicurl,
          favourite_team: body.favourite_team ?? null,
          favourite_club: body.favourite_club ?? null,
          // Analytics properties are flat values: the list goes as its JSON text.
          favourite_players: JSON.stringify(body.favourite_players),
        });
        replaceRoute(`/user-profile/${me.id}`);
        return true;
      } catch (error) {
        logger.error('Error updating the profile:', error instanceof Error ? error.message : 'unknown failure');
        showSystemAlert({ title: 'Error', message: 'An error occurred while updating the profile.' });
        return false;
      }
    },
    [me, pictureAddress, handleUpdateUser, deviceToken],
  );
}
