import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function CreateProfileRoute() {
  return <PlaceholderScreen name="CreateProfile" />;
}
