import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function HomeScreenRoute() {
  return <PlaceholderScreen name="HomeScreen" />;
}
