import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function SinglePostScreenBaseRoute() {
  return <PlaceholderScreen name="SinglePostScreenBase" />;
}
