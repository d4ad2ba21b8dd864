/*
 * Renders the option tile inside the app's test wrapper and checks its chosen mark and its label,
 * with the test platform set up anew before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/renderInApp';
import { setUpTestPlatform } from '../../test/testPlatform';
import { setBottomsheetContainer } from './uiUtilsViews';

beforeEach(async () => {
  await setUpTestPlatform();
});

describe('setBottomsheetContainer', () => {
  // Equality alone does not choose a tile: in the last row both values match, yet with nothing
  // chosen no tile may be marked.
  it.each([
    ['the current value', 'catLbl', 'catLbl', true],
    ['another value', 'tagLbl', 'catLbl', false],
    ['nothing chosen yet', '', '', false],
  ])('marks the tile of %s as chosen or not', (_case, current, text, selected) => {
    const { container } = renderInApp(setBottomsheetContainer(current, text));
    const tile = container.querySelector('.sheet-option');
    expect(tile?.classList.contains('sheet-option--selected')).toBe(selected);
  });

  // The tile is given a label key and shows its wording, so the chosen mark compares keys, not
  // what the reader sees.
  it('shows its text as a label', () => {
    const { container } = renderInApp(setBottomsheetContainer('', 'catLbl'));
    expect(container.textContent).toBe('Category');
  });
});
