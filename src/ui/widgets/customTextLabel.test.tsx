/*
 * Checks when a text is translated and when it is shown as it stands, both in the label itself and
 * in the app bar title that `setCustomAppBar` builds.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageJsonCubit } from '../../cubits/language/languageJsonCubit';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { Api } from '../../utils/api';
import { CustomTextLabel } from './customTextLabel';
import { setCustomAppBar } from './setCustomAppBar';

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('CustomTextLabel', () => {
  it('translates a label key and follows a newly loaded language at once', async () => {
    const { registry } = renderInApp(<CustomTextLabel text="RetryLbl" />);
    expect(screen.getByText('Retry')).toBeDefined();
    vi.spyOn(Api, 'sendApiRequest').mockResolvedValue({ data: { RetryLbl: 'Réessayer' } });
    // The label is not rendered again by the test, so the new text can appear only because the
    // label follows the language cubit.
    await act(() => registry.get(LanguageJsonCubit).getLanguageJson('fr'));
    expect(screen.getByText('Réessayer')).toBeDefined();
  });

  // "search" is a real label key, so the first two rows differ only by `isData`; the third shows
  // that an unknown key falls back to the text itself.
  it.each([
    ['a data text that equals a key', { text: 'search', isData: true }, 'search'],
    ['a key', { text: 'search' }, 'Search'],
    ['a text no map has', { text: 'Harbour lights' }, 'Harbour lights'],
  ])('shows %s', (_case, props, shown) => {
    renderInApp(<CustomTextLabel {...props} />);
    expect(screen.getByText(shown)).toBeDefined();
  });

  it('shows an app bar title unchanged unless it is to be translated', () => {
    // Both bars get the same key and differ only in the second argument; the lookups are
    // case-sensitive, so each matches one title.
    renderInApp(
      <>
        {setCustomAppBar(false, false, 'search')}
        {setCustomAppBar(false, true, 'search')}
      </>,
    );
    expect(screen.getByText('search')).toBeDefined();
    expect(screen.getByText('Search')).toBeDefined();
  });
});
