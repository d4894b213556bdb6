// The checks the mobile sign-in runs before it sends a number or a code. The server does the real
// validation; these only keep obviously wrong input from being sent.

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const PREFIXED = /^0(?:[xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;

/**
 * True when the text, without blanks at its ends, is a number literal: an optional sign, digits
 * with an optional decimal point and exponent, or a whole number with a 0x, 0o or 0b prefix.
 * A text of blanks reads as zero.
 */
export function readsAsNumber(text: string): boolean {
  const trimmed = text.replace(/^ +| +$/g, '');
  return trimmed === '' || DECIMAL.test(trimmed) || PREFIXED.test(trimmed);
}

export const MOBILE_LENGTH = 10;
export const OTP_LENGTH = 6;

export function isValidMobile(mobile: string): boolean {
  return mobile.length === MOBILE_LENGTH && readsAsNumber(mobile);
}

export function isValidOtp(otp: string): boolean {
  return otp.length === OTP_LENGTH && readsAsNumber(otp);
}
