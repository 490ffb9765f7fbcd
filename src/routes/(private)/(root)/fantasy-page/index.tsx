import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function FantasyPageRoute() {
  return <PlaceholderScreen name="FantasyPage" />;
}
