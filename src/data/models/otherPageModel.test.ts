/*
 * Runs the two page readers over the same input to show that they differ only in the icon, then
 * checks which field a malformed page is reported under.
 */
import { describe, expect, it } from 'vitest';
import { failingField } from '../../test/modelTestSupport';
import { OtherPageModel } from './otherPageModel';

/**
 * It carries an icon for both readers, so the null from fromPrivacyTermsJson shows that page_icon
 * is ignored, not merely absent.
 */
const page = { page_content: '<p>About</p>', title: 'About us', page_icon: 'about.svg' };

describe('OtherPageModel', () => {
  it.each<[string, (json: unknown) => OtherPageModel, string | null]>([
    ['fromJson keeps the icon', OtherPageModel.fromJson, 'about.svg'],
    ['fromPrivacyTermsJson has none', OtherPageModel.fromPrivacyTermsJson, null],
  ])('%s', (_, fromJson, pageIcon) => {
    expect(fromJson(page)).toEqual(
      new OtherPageModel({ pageContent: '<p>About</p>', title: 'About us', pageIcon }),
    );
  });

  it.each<[string, unknown, string]>([
    ['an object as the content', { page_content: {} }, 'page_content'],
    ['a number as the icon', { page_icon: 1 }, 'page_icon'],
    ['a reply that is not an object', 'terms', ''],
  ])('fails on %s', (_, json, field) => {
    // The path is "" when the reply itself is no object, since no key has been reached.
    expect(failingField(() => OtherPageModel.fromJson(json))).toBe(field);
  });

  it('fails the policy page on a wrong type too', () => {
    expect(failingField(() => OtherPageModel.fromPrivacyTermsJson({ title: 1 }))).toBe('title');
  });
});
