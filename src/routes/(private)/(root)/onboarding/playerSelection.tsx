import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function PlayerSelectionRoute() {
  return <PlaceholderScreen name="PlayerSelection" />;
}
