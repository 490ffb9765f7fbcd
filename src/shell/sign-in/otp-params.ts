import type { GenerateOtpBody, VerifyOtpBody } from '@/core/user';

import { withoutPlus } from './phone-rules';

// The code screen's route values, each as text; an absent one is empty.
export interface OtpParams {
  id: string;
  otp_id: string;
  phone: string;
  countryCode: string;
  email: string;
}

export interface SignInDetails {
  loginType: 'phone' | 'email';
  phone?: string;
  email?: string;
  countryCode?: string;
  label: 'mobile number' | 'email';
  // Where the code went: "+91" and the digits, or the e-mail.
  target: string;
}

// The link escapes its values, so the country code arrives with its "+".
export function signInDetails(params: OtpParams): SignInDetails {
  if (params.phone) {
    return {
      loginType: 'phone',
      phone: params.phone,
      email: params.email || undefined,
      countryCode: params.countryCode || undefined,
      label: 'mobile number',
      target: `${params.countryCode}${params.phone}`,
    };
  }
  return { loginType: 'email', email: params.email || undefined, label: 'email', target: params.email };
}

export function verificationBody(
  details: SignInDetails,
  id: string,
  otp: string,
  otpId: string,
  pushToken: string,
): VerifyOtpBody {
  const body: VerifyOtpBody = { id, otp, otpId, loginType: details.loginType, device_token: pushToken };
  if (details.loginType === 'phone') {
    body.phoneNumber = details.phone;
    if (details.countryCode) body.countryCode = details.countryCode;
  } else {
    body.email = details.email;
  }
  return body;
}

export function newCodeBody(details: SignInDetails, pushToken: string): GenerateOtpBody {
  if (details.loginType === 'email') return { loginType: 'email', device_token: pushToken, email: details.email };
  return {
    loginType: 'phone',
    device_token: pushToken,
    phone: details.phone,
    countryCode: withoutPlus(details.countryCode ?? ''),
  };
}
