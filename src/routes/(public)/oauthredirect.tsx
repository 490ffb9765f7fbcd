import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function OAuthRedirectRoute() {
  return <PlaceholderScreen name="OAuthRedirect" />;
}
