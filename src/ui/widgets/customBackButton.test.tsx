/*
 * Renders the back button within the app's providers and finds it by its accessible name, which is
 * the only text it has, before and after a language change.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageJsonCubit } from '../../cubits/language/languageJsonCubit';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import { CustomBackButton } from './customBackButton';

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('CustomBackButton', () => {
  it('is named by the translated back label of the language in use', async () => {
    const { registry } = renderInApp(<CustomBackButton />);
    expect(screen.getByLabelText('Back')).toBeDefined();
    // The stubbed answer carries just the back label, and `act` lets the cubit's update reach the
    // button before the second lookup.
    vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: { backLbl: 'رجوع' } });
    await act(() => registry.get(LanguageJsonCubit).getLanguageJson('ar'));
    expect(screen.getByLabelText('رجوع')).toBeDefined();
  });
});
