import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function SearchComponentRoute() {
  return <PlaceholderScreen name="SearchComponent" />;
}
