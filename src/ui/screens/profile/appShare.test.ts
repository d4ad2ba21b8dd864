/*
 * Checks the text handed to the share sheet and the address opened for rating, against a test
 * platform that records both calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import { setUpTestPlatform, type TestPlatform } from '../../../test/testPlatform';
import { builtInEnglishLabels } from '../../../utils/builtInLabels';
import { config } from '../../../config/config';
import { appShareText, openStoreListing, shareApp } from './appShare';

let services: TestPlatform;

// A new platform for each test keeps the recorded calls apart; the assertions expect exactly one
// entry.
beforeEach(async () => {
  services = await setUpTestPlatform();
});

const listing = `${config.storeListingPrefix}com.lantaris.vemo`;

describe('sharing and rating the app', () => {
  it('shares the title, the invitation and the store address, with nothing after it', async () => {
    const context = createAppHolderRegistry();
    const text = `Vemo Lantaris\n\n${builtInEnglishLabels['shareMsg']}\n\nAndroid:\n${listing}`;
    // Compared whole, so anything added after the store address fails here.
    expect(appShareText(context)).toBe(text);
    await shareApp(context);
    expect(services.share.shared).toEqual([
      expect.objectContaining({ text, subject: 'Vemo Lantaris' }),
    ]);
  });

  it('opens the store listing outside the app', async () => {
    // Guards the configured prefix, which must end in "id=" for the address to name the app.
    expect(listing).toMatch(/id=com\.lantaris\.vemo$/);
    expect(await openStoreListing()).toBe(true);
    expect(services.browser.opened).toEqual([listing]);
  });
});
