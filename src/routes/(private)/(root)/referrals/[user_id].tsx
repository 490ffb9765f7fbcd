import { ReferralsPage } from '@/profiles/referrals/referrals-page';

export default function ReferralsPageRoute() {
  return <ReferralsPage />;
}
