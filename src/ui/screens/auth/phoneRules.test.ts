/*
 * Checks the rules of the phone sign-in: building and cleaning numbers, the length check, the
 * country list and the resend countdown. The country test loads the real phone metadata, so it
 * also covers the sorting and naming in loadCountries.
 */
import { describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import { Validators } from '../../widgets/validators';
import { filterCountries, flagOf, initialCountry, loadCountries } from './countryList';
import {
  countdownText,
  digitsOnly,
  freshCountdown,
  fullPhoneNumber,
  otpDigits,
  tick,
  type Countdown,
} from './phoneRules';

describe('the phone number', () => {
  it.each([
    ['+91', ' 9876543210 ', '+919876543210'],
    ['91', '9876543210', '+919876543210'],
    ['+1', '5550100003', '+15550100003'],
  ])('dial code %s and number "%s" make %s', (code, number, full) => {
    expect(fullPhoneNumber(code, number)).toBe(full);
  });

  // Lengths 9 and 16 are the ends of the accepted range, with 8 and 17 just outside. An empty
  // number has a message of its own.
  it.each([
    [8, 'Please enter a valid mobile number!'],
    [9, undefined],
    [16, undefined],
    [17, 'Please enter a valid mobile number!'],
    [0, 'Mobile number is Required'],
  ])('a number of %i digits gives %s', (length, message) => {
    expect(Validators.mobValidation('5'.repeat(length), createAppHolderRegistry())).toBe(message);
  });

  // The code input holds seven digits between blanks; the blanks go first, then the seventh digit
  // is cut off.
  it('keeps digits only, and a code to six of them', () => {
    expect(digitsOnly('+1 (555) 010-0003')).toBe('15550100003');
    expect(otpDigits(' 123 456 7')).toBe('123456');
  });

  it('starts on India and lists every country once with its dial code', async () => {
    const countries = await loadCountries('en');
    const india = countries.find((country) => country.code === initialCountry);
    expect(india).toEqual({ code: 'IN', dialCode: '+91', name: 'India', flag: flagOf('IN') });
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    // The search "indi" matches inside the name, while "+44" loses its plus and is compared with
    // the start of the dial code.
    expect(filterCountries(countries, 'indi').map((country) => country.code)).toContain('IN');
    expect(filterCountries(countries, '+44').map((country) => country.code)).toContain('GB');
  });
});

describe('the resend countdown', () => {
  // Each tick returns a new countdown, so freshCountdown stays as it was for the next row.
  function after(ticks: number): Countdown {
    let countdown = freshCountdown;
    for (let count = 0; count < ticks; count += 1) countdown = tick(countdown);
    return countdown;
  }

  // After 51 ticks 60 - 51 = 9 seconds are left. Tick 60 reaches 0 with the resend still off, tick
  // 61 turns it on, and further ticks change nothing.
  it.each([
    [0, 60, false, ' 00:60'],
    [51, 9, false, ' 00:9'],
    [60, 0, false, ' 00:0'],
    [61, 0, true, ' 00:0'],
    [65, 0, true, ' 00:0'],
  ])('after %i ticks shows %i seconds, resend usable: %s', (ticks, seconds, enabled, text) => {
    const countdown = after(ticks);
    expect(countdown).toEqual({ secondsLeft: seconds, isResendEnabled: enabled });
    expect(countdownText(countdown.secondsLeft)).toBe(text);
  });
});
