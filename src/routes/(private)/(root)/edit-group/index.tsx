import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function EditGroupRoute() {
  return <PlaceholderScreen name="EditGroup" />;
}
