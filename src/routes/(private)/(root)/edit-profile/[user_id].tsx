import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function EditProfileRoute() {
  return <PlaceholderScreen name="EditProfile" />;
}
