import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function LoginRoute() {
  return <PlaceholderScreen name="Login" />;
}
