import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function WalkthroughRoute() {
  return <PlaceholderScreen name="Walkthrough" />;
}
