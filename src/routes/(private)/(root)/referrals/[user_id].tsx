/*
 * Renders ReferralsPage without props; the user_id segment is not read here.
 */
import { ReferralsPage } from '@/shell/late-screens';

export default function ReferralsPageRoute() {
  return <ReferralsPage />;
}
