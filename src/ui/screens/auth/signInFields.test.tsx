/*
 * Renders each password field in the app's test surroundings and clicks its eye twice, following
 * the input's type from hidden to shown and back. The autocomplete value is checked too, as it is
 * what sets the sign-in field apart from the confirm field for a password manager.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { SetConfirmPass, SetPassword } from './signInFields';

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('the password fields', () => {
  it.each([
    ['SetPassword', SetPassword, 'Password', 'current-password'],
    ['SetConfirmPass', SetConfirmPass, 'Confirm Password', 'new-password'],
  ])('%s starts hidden and its eye shows and hides the text', (_, Field, name, autoComplete) => {
    // No hidden state is passed, so the field's own state is what the eye flips.
    renderInApp(<Field id="f" value="secret" onChange={() => undefined} focus={createRef()} />);
    const input = screen.getByLabelText(name);
    expect(input.getAttribute('type')).toBe('password');
    expect(input.getAttribute('autocomplete')).toBe(autoComplete);
    // The eye's label names what a click will do, so finding "Hide password" next also proves that
    // the label changed.
    fireEvent.click(screen.getByLabelText('Show password'));
    expect(input.getAttribute('type')).toBe('text');
    fireEvent.click(screen.getByLabelText('Hide password'));
    expect(input.getAttribute('type')).toBe('password');
  });
});
