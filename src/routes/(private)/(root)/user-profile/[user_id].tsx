/*
 * Renders ProfileScreen without props; the user_id segment is not read here.
 */
import { ProfileScreen } from '@/shell/late-screens';

export default function ProfileScreenRoute() {
  return <ProfileScreen />;
}
