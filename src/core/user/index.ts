export {
  AUTH_FAIL_MESSAGE,
  PROFILE_SHEET_SCREEN,
  useBlockUser,
  useUnblockUser,
  useUpdateProfile,
  useUpdateUser,
  type ProfileForm,
} from './account';
export { userKeys } from './keys';
export { NOTIFICATIONS_PER_PAGE, useNotificationClick, useUserNotification } from './notifications';
export {
  useBlockedUsers,
  useCriticalNotifications,
  useGetUser,
  useMyReferrals,
  useUser,
  useUsernameSuggestions,
} from './queries';
export { useSearchClubTeams, useSearchNationalTeams, useSearchPlayers, useSearchUserAndPlayers } from './search';
export {
  OTP_FAIL_MESSAGE,
  registerLink,
  useGenerateOtp,
  useGoogleSignIn,
  useSignInSuccess,
  useVerifyOtp,
} from './sign-in';
export { useTeamDetails, useTeamMatches } from './teams';
export * from './types';
export { useUploadProfilePicture, type PictureBytes } from './upload-profile-picture';
