/*
 * Pins down which requests the app's start sends, and in what order, for a returning reader and
 * for a first start. The mock of Api.sendApiRequest notes endpoints in sent and answers them at
 * once, except get_settings, whose reply waits for answerSettings or failSettings. A test can
 * therefore look at what goes out before the settings are known, and after awaiting done at what
 * follows them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsLocalDataRepository } from '../data/repositories/settings/settingsLocalDataRepository';
import { setUpTestPlatform } from '../test/testPlatform';
import { Api, type ApiReply } from '../utils/api';
import { ApiException } from '../utils/apiExceptions';
import { createAppHolderRegistry } from './appHolders';
import { startLoads } from './startLoads';

const settingsReply: ApiReply = {
  error: 'false',
  data: { breaking_news_mode: '1', default_language: { id: 2, code: 'ar', isRTL: '1' } },
};

let sent: string[];
let answerSettings: (reply: ApiReply) => void;
let failSettings: (error: Error) => void;

beforeEach(async () => {
  await setUpTestPlatform();
  sent = [];
  vi.spyOn(Api, 'sendApiRequest').mockImplementation((_body, endpoint) => {
    sent.push(endpoint);
    if (endpoint !== 'get_settings') return Promise.resolve({ error: 'false', data: {} });
    return new Promise((resolve, reject) => {
      // The promise runs this function at once, so both callbacks are set as soon as get_settings
      // has been sent.
      answerSettings = resolve;
      failSettings = reject;
    });
  });
});

async function returningReader(introSeen: boolean) {
  const store = new SettingsLocalDataRepository();
  // The stored code is what lets the labels go out without waiting for the settings.
  await store.setCurrentLanguageCode('en');
  if (introSeen) await store.setIntroSlider();
}

describe('the start loads', () => {
  it("asks a returning reader's labels with the settings, then the home feed's loads", async () => {
    await returningReader(true);
    const done = startLoads(createAppHolderRegistry());
    expect(sent).toEqual(['get_language_json_data', 'get_settings']);
    answerSettings(settingsReply);
    await done;
    // Drops the two requests checked above and sorts the rest, so the order among the feed's loads
    // is left open.
    expect(sent.slice(2).sort()).toEqual([
      'get_breaking_news',
      'get_featured_sections',
      'get_live_streaming',
    ]);
  });

  it('asks the labels of a first start after the settings, in their default language', async () => {
    const done = startLoads(createAppHolderRegistry());
    expect(sent).toEqual(['get_settings']);
    answerSettings(settingsReply);
    await done;
    // The introduction comes first: the feed loads when it opens.
    expect(sent).toEqual(['get_settings', 'get_language_json_data']);
  });

  // The answers are wrapped in functions because answerSettings and failSettings are assigned only
  // once the request is sent. Each row breaks just one of the two conditions startLoads needs
  // before it loads the feed.
  it.each([
    ['the introduction is still to come', false, () => answerSettings(settingsReply)],
    ['the settings failed', true, () => failSettings(new ApiException('No internet'))],
  ])('leaves the home feed to its screen when %s', async (_case, introSeen, answer) => {
    await returningReader(introSeen);
    const done = startLoads(createAppHolderRegistry());
    answer();
    await done;
    expect(sent).toEqual(['get_language_json_data', 'get_settings']);
  });
});
