/*
 * Checks that a missing, blank or malformed ads application id is refused with a telling message,
 * and that a well-formed one lands unchanged in the generated XML.
 */
import { describe, expect, it } from 'vitest';
import { admobAppIdProblem, settingsResourceXml } from './androidSettings';

describe('the Android sync settings', () => {
  it.each([
    ['missing', undefined, 'VITE_ADMOB_APP_ID is not set'],
    ['blank', '  ', 'VITE_ADMOB_APP_ID is not set'],
    ['a unit id, not an app id', 'ca-app-pub-1234567890123456/1234567890', 'not an application id'],
    ['markup', 'ca-app-pub-1234567890123456~1234567890"/><x', 'not an application id'],
  ])('stop the sync when the ads application id is %s', (_, value, message) => {
    expect(admobAppIdProblem(value)).toContain(message);
  });

  it('let a well-formed id through into the string resource', () => {
    const id = 'ca-app-pub-1234567890123456~1234567890';
    // The spaces around the id show that the check trims before matching; settingsResourceXml does
    // not trim, so it gets the bare id.
    expect(admobAppIdProblem(` ${id} `)).toBeUndefined();
    expect(settingsResourceXml(id)).toContain(
      `<string name="admob_app_id" translatable="false">${id}</string>`,
    );
  });
});
