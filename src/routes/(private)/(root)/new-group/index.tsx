import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function NewGroupRoute() {
  return <PlaceholderScreen name="NewGroup" />;
}
