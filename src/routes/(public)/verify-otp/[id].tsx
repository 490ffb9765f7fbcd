import { PlaceholderScreen } from '@/shell/screens/placeholder-screen';

export default function VerifyOtpRoute() {
  return <PlaceholderScreen name="VerifyOtp" />;
}
