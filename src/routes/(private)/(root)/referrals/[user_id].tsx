import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function ReferralsPageRoute() {
  return <PlaceholderScreen name="ReferralsPage" />;
}
