export {
  AUTH_FAIL_MESSAGE,
  PROFILE_SHEET_SCREEN,
  type ProfileForm,
  useBlockUser,
  useUnblockUser,
  useUpdateProfile,
  useUpdateUser,
} from './account';
export { userKeys } from './keys';
export {
  NOTIFICATIONS_PER_PAGE,
  type NotificationSections,
  useNotificationClick,
  useUserNotification,
} from './notifications';
export {
  useBlockedUsers,
  useCriticalNotifications,
  useGetUser,
  useMyReferrals,
  useUser,
  useUsernameSuggestions,
} from './queries';
export { readOtpRequestData } from './replies';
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
export { type PictureBytes, useUploadProfilePicture } from './upload-profile-picture';
