/*
 * Collects the id from the path and the other four values from the query, and passes each through
 * firstText on its way to VerifyOtp.
 */
import { useLocalSearchParams } from 'expo-router';

import { VerifyOtp } from '@/shell/late-screens';
import { firstText } from '@/shell/route-params';

export default function VerifyOtpRoute() {
  const params = useLocalSearchParams<{
    id?: string;
    otp_id?: string;
    phone?: string;
    countryCode?: string;
    email?: string;
  }>();
  return (
    <VerifyOtp
      id={firstText(params.id)}
      otp_id={firstText(params.otp_id)}
      phone={firstText(params.phone)}
      countryCode={firstText(params.countryCode)}
      email={firstText(params.email)}
    />
  );
}
