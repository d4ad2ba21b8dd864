/*
 * Checks the month names that format prints once setDefaultDateLocale has changed the date-fns
 * default.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultDateLocale } from './dateLocale';

const march = new Date(2026, 2, 5);

describe('setDefaultDateLocale', () => {
  // The default is shared by the whole module, so it goes back to English after each case.
  afterEach(() => setDefaultDateLocale(''));

  it.each([
    ['ar', 'مارس'],
    ['hi', 'मार्च'],
    ['es', 'marzo'],
    ['pt-br', 'março'],
    ['', 'March'],
    ['xx', 'March'],
  ])('formats month names for "%s"', async (code, month) => {
    await setDefaultDateLocale(code);
    expect(format(march, 'MMMM')).toBe(month);
  });
});
