/*
 * Runs the code screen's logic and returns the state and actions its view needs. The route values
 * become sign-in details once, and both the verification and the resend build their request bodies
 * from them. A resend replaces the code id held in state, which the next verification then uses.
 * The countdown gates resending, and a ref gates verifying.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { productAnalytics } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { replaceRoute } from '@/core/navigation';
import { readOtpRequestData, useGenerateOtp, useVerifyOtp } from '@/core/user';
import { errorToast } from '@/core/widgets/toasts';

import { OTP_LENGTH } from './otp-input';
import { newCodeBody, type OtpParams, signInDetails, verificationBody } from './otp-params';
import { deviceTokenOrUnknown } from './phone-rules';
import { clearSignInKeys } from './sign-in-keys';
import { useCountdown } from './use-countdown';

export const RESEND_AFTER_SECONDS = 60;
export const INVALID_OTP_MESSAGE = 'Please enter a valid OTP';

// The code screen's steps: verify, ask for a new code, or go back to change the number.
export function useCodeScreen(params: OtpParams) {
  const pushToken = useAtomValue(firebaseTokenAtom);
  // Recomputed when the params object changes identity, so a caller that builds a new one on every
  // render also renews the callbacks below.
  const details = useMemo(() => signInDetails(params), [params]);
  const [otp, setOtp] = useState('');
  // A new code comes with its own id; the route's id names the first one.
  const [otpId, setOtpId] = useState(params.otp_id);
  const verify = useVerifyOtp();
  const newCode = useGenerateOtp();
  const countdown = useCountdown(RESEND_AFTER_SECONDS);
  const verifying = useRef(false);

  const track = useCallback(
    (resendClicked: boolean) =>
      productAnalytics.track('Otp Click', {
        device_token: deviceTokenOrUnknown(pushToken),
        otp_sent_to: details.target,
        screen: 'VerifyOtp',
        resend_clicked: resendClicked,
      }),
    [details.target, pushToken],
  );

  const submit = useCallback(() => {
    // The button and the keyboard's done key both verify: one request at a time.
    if (verifying.current) return;
    // Checked before tracking and before the flag is raised, so a short code leaves no event and
    // no lock.
    if (otp.length < OTP_LENGTH) return errorToast(INVALID_OTP_MESSAGE);
    track(false);
    verifying.current = true;
    verify.mutate(verificationBody(details, params.id, otp, otpId, pushToken), {
      onSettled: () => {
        verifying.current = false;
      },
    });
  }, [details, otp, otpId, params.id, pushToken, track, verify]);

  const resend = useCallback(() => {
    // The countdown starts at 60 when the screen opens, so the first resend also has to wait.
    if (countdown.seconds > 0) return;
    // Restarted before the reply, so a failed request costs the full wait too and quick taps
    // cannot send several.
    countdown.restart();
    track(true);
    newCode.mutate(newCodeBody(details, pushToken), {
      onSuccess: (reply) => {
        // Without readable data the earlier id stays in use, and the reply's message is shown if
        // there is one.
        const data = readOtpRequestData(reply?.data);
        if (data) setOtpId(String(data.otp_id));
        else if (reply?.message) errorToast(reply.message);
      },
    });
  }, [countdown, details, newCode, pushToken, track]);

  const editTarget = useCallback(() => {
    // The removal catches its own errors, so the route changes even if a key could not be deleted.
    void clearSignInKeys().then(() => replaceRoute('/login'));
  }, []);

  return {
    details,
    otp,
    setOtp,
    submit,
    isVerifying: verify.isLoading,
    secondsLeft: countdown.seconds,
    resend,
    editTarget,
  };
}
