/*
 * Pins down the messages of the sign-in checks and the focus move between fields. The tables feed
 * a text to one check and compare the exact English label, or undefined for a valid text; the last
 * two tests cover running a chosen set of checks and the "next" key's move.
 */
import { describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import { checkForm, confirmPassCheck, fieldChecks, fieldFocusChange } from './signInFieldRules';

/**
 * Shared by the tests, which only look labels up through it.
 */
const context = createAppHolderRegistry();

describe('the sign-in field checks', () => {
  it.each([
    ['email', '', 'Email is required'],
    ['email', 'not-an-address', 'Please enter a valid email Address!'],
    ['email', '  ada.writer@example.com ', undefined],
    ['name', '', 'Name is required'],
    ['name', 'A', 'Name must be at least 2 characters long'],
    ['name', 'Al', undefined],
    ['password', '', 'Password is required'],
    ['password', 'short', 'Password must be at least 6 characters long'],
    ['password', 'secret', undefined],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(fieldChecks[field](text, context)).toBe(message);
  });

  // The first row shows the order of the checks: two empty texts are equal, yet the missing
  // confirm text is reported first.
  it.each([
    ['', '', 'Confirm Password is Required'],
    ['secret', 'secrets', 'Confirm Password not match'],
    ['secret', ' secret ', undefined],
    [' secret', 'secret', undefined],
  ])('the confirm check of password "%s" and confirm "%s" gives %s', (pass, text, message) => {
    expect(confirmPassCheck(pass)(text, context)).toBe(message);
  });

  it('runs only the given checks and names the failing fields', () => {
    // The empty name would fail its own check, but no name check is passed in, so it must not
    // appear among the errors.
    const result = checkForm(
      { email: 'ada.writer@example.com', password: '', name: '' },
      { email: fieldChecks.email, password: fieldChecks.password },
      context,
    );
    expect(result).toEqual({ errors: { password: 'Password is required' }, valid: false });
  });

  it('moves the focus on to the next field', () => {
    document.body.innerHTML = '<input id="a" /><input id="b" />';
    const [first, second] = [document.getElementById('a'), document.getElementById('b')];
    first?.focus();
    fieldFocusChange(first, second);
    expect(document.activeElement).toBe(second);
  });
});
