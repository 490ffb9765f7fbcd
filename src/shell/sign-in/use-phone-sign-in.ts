/*
 * Holds the phone number and country code of the login screen and requests a one-time code for
 * them. Submit checks the input, sends the request and, when the reply carries usable data, moves
 * to the code screen with the number in the link. A ref keeps a second request from starting until
 * the first settles.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { productAnalytics } from '@/core/analytics';
import { firebaseTokenAtom } from '@/core/atoms';
import { replaceRoute } from '@/core/navigation';
import { OTP_FAIL_MESSAGE, readOtpRequestData, useGenerateOtp } from '@/core/user';
import { errorToast } from '@/core/widgets/toasts';

import {
  deviceTokenOrUnknown,
  INDIA_CODE,
  maxNumberLength,
  phoneCodeRequest,
  phoneProblem,
  verifyOtpLink,
} from './phone-rules';

// The phone path of the login screen: the number, its country code and the code request.
export function usePhoneSignIn(termsAccepted: boolean) {
  const pushToken = useAtomValue(firebaseTokenAtom);
  const [number, setNumberText] = useState('');
  const [countryCode, setCountryCode] = useState(INDIA_CODE);
  const { mutate, isLoading } = useGenerateOtp();
  // The arrow and the keyboard's done key both start the request: one at a time.
  const sending = useRef(false);

  // The limit follows the chosen code: under +91 an eleventh character is cut, under others the
  // thirty-first.
  const setNumber = useCallback(
    (text: string) => setNumberText(text.toLowerCase().slice(0, maxNumberLength(countryCode))),
    [countryCode],
  );

  // The number is emptied because the limit may shrink: 12 digits entered under another code would
  // be too long for +91.
  const chooseCountry = useCallback((dialCode: string) => {
    setCountryCode(dialCode);
    setNumberText('');
  }, []);

  const submit = useCallback(() => {
    if (sending.current) return;
    const problem = phoneProblem(countryCode, number, termsAccepted);
    if (problem) return errorToast(problem);
    const body = phoneCodeRequest(number, countryCode, pushToken);
    productAnalytics.track('Login Click', {
      device_token: deviceTokenOrUnknown(pushToken),
      entered_value_type: 'phone',
      loginType: 'phone',
      screen: 'Login',
    });
    // Raised after the checks, so a refused number does not block the next try.
    sending.current = true;
    mutate(body, {
      onSuccess: (reply) => {
        // A reply can succeed without usable data; then the user stays here and sees its message
        // or the general one.
        const data = readOtpRequestData(reply?.data);
        if (data) replaceRoute(verifyOtpLink(data, number, countryCode));
        else errorToast(reply?.message || OTP_FAIL_MESSAGE);
      },
      onSettled: () => {
        sending.current = false;
      },
    });
  }, [countryCode, mutate, number, pushToken, termsAccepted]);

  return { number, setNumber, countryCode, chooseCountry, submit, isLoading };
}
