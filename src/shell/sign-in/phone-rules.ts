import type { GenerateOtpBody, OtpRequestData } from '@/core/user';

export const INDIA_CODE = '+91';
export const INVALID_NUMBER_MESSAGE = 'Please enter a valid mobile number';
export const TERMS_MESSAGE = 'Please accept terms and conditions';

// Only Indian numbers have a known length; every other code takes up to 30 characters.
export const maxNumberLength = (countryCode: string): number => (countryCode === INDIA_CODE ? 10 : 30);

// The first reason the phone path cannot start, in the order the screen tells them.
export function phoneProblem(countryCode: string, number: string, termsAccepted: boolean): string | null {
  if (countryCode === INDIA_CODE && number.length !== 10) return INVALID_NUMBER_MESSAGE;
  if (!termsAccepted) return TERMS_MESSAGE;
  return null;
}

export const withoutPlus = (countryCode: string): string => countryCode.replace(/^\+/, '');

export const phoneCodeRequest = (number: string, countryCode: string, pushToken: string): GenerateOtpBody => ({
  loginType: 'phone',
  device_token: pushToken,
  phone: number,
  countryCode: withoutPlus(countryCode),
});

// Each value is escaped: the "+" of the country code would otherwise arrive as a space.
export const verifyOtpLink = (data: OtpRequestData, number: string, countryCode: string): string =>
  `/verify-otp/${encodeURIComponent(String(data.user_id))}?otp_id=${encodeURIComponent(String(data.otp_id))}` +
  `&phone=${encodeURIComponent(number)}&countryCode=${encodeURIComponent(countryCode)}`;

// Analytics events name the device even before its push token has arrived.
export const deviceTokenOrUnknown = (pushToken: string): string => pushToken || 'unknown_device';
