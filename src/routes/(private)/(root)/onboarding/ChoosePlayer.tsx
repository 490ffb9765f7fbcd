import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ChoosePlayerRoute() {
  return <PlaceholderScreen name="ChoosePlayer" />;
}
