/** The number in international form; the dial code may come with or without its "+". */
export function fullPhoneNumber(countryCode: string, number: string): string {
  const code = countryCode.includes('+') ? countryCode : `+${countryCode}`;
  return `${code}${number.trim()}`;
}

/** The number field takes digits only; anything else typed or pasted is dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

export const otpLength = 6;

/** A pasted or autofilled code, without blanks or dashes, at most six digits. */
export function otpDigits(text: string): string {
  return digitsOnly(text).slice(0, otpLength);
}

export const resendSeconds = 60;

export interface Countdown {
  readonly secondsLeft: number;
  readonly isResendEnabled: boolean;
}

export const freshCountdown: Countdown = { secondsLeft: resendSeconds, isResendEnabled: false };

/**
 * One second on: down to 0, and on the tick after reaching 0 the resend may be used. So the
 * button shows at 0 and reacts a second later.
 */
export function tick(countdown: Countdown): Countdown {
  if (countdown.secondsLeft !== 0) return { ...countdown, secondsLeft: countdown.secondsLeft - 1 };
  return { secondsLeft: 0, isResendEnabled: true };
}

/** " 00:60", " 00:9": the seconds as they are, without a leading zero. */
export function countdownText(secondsLeft: number): string {
  return ` 00:${secondsLeft}`;
}
