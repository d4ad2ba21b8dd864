/*
 * Checks the rules behind the profile form without drawing it: which fields get a message, what is
 * sent, which fields may be edited and what the mobile field lets through. A real holder registry
 * serves as the context, so the messages can be compared with the built-in English labels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { builtInEnglishLabels as labels } from '../../../utils/builtInLabels';
import { digitsOnly, editableFields, profileErrors, profileUpdate } from './profileForm';

let context: HolderRegistry;

// The platform is set up before the registry is created, and both are fresh for each test.
beforeEach(async () => {
  await setUpTestPlatform();
  context = createAppHolderRegistry();
});

/**
 * A valid form: each row below overrides one field of it, or none.
 */
const fields = { name: 'Ben Carter', mobile: '', email: '' };

describe('the profile form', () => {
  // The whole error object is compared, so a message on another field fails the row too. The digit
  // rows sit on both sides of the limits: 9 and 16 pass, 8 and 17 do not.
  it.each([
    ['an empty mobile number and e-mail address', {}, {}],
    ['a name of blanks', { name: '   ' }, { name: labels['nameRequired'] }],
    ['a name of one letter among blanks', { name: ' B ' }, { name: labels['nameLength'] }],
    ['8 digits', { mobile: '12345678' }, { mobile: labels['mblValid'] }],
    ['9 digits', { mobile: '123456789' }, {}],
    ['16 digits', { mobile: '1234567890123456' }, {}],
    ['17 digits', { mobile: '12345678901234567' }, { mobile: labels['mblValid'] }],
    ['an address without a domain', { email: 'ben@' }, { email: labels['emailValid'] }],
    ['an address with blanks around it', { email: ' ben@example.com ' }, {}],
  ])('with %s shows %j', (_, change, errors) => {
    expect(profileErrors({ ...fields, ...change }, context)).toEqual(errors);
  });

  it('sends the texts without their blanks, and a picture only when one was picked', () => {
    const picture = new File(['x'], 'me.png', { type: 'image/png' });
    expect(
      profileUpdate({ name: ' Ben ', mobile: ' 123456789 ', email: ' b@e.co ' }, null),
    ).toEqual({
      name: 'Ben',
      mobile: '123456789',
      email: 'b@e.co',
      image: null,
    });
    expect(profileUpdate(fields, picture).image).toBe(picture);
  });

  it.each([
    ['mobile', { mobile: false, email: true }],
    ['gmail', { mobile: true, email: false }],
    ['email', { mobile: true, email: false }],
  ])('lets a member who signed in by %s change %j', (type, editable) => {
    expect(editableFields(type)).toEqual(editable);
  });

  it('takes digits only into the mobile number', () => {
    // The plus sign, blanks, brackets, hyphen and letter all go; the digits keep their order.
    expect(digitsOnly('+1 (555) 01-00a')).toBe('15550100');
  });
});
