import { ProfileScreen } from '@/profiles/profile/profile-screen';

export default function ProfileScreenRoute() {
  return <ProfileScreen />;
}
