/*
 * Renders the two "more" pages of a home section with Api.sendApiRequest replaced, and checks
 * which cards a server reply turns into. Each test sets reply before rendering, the page requests
 * its section on opening, and the stub records the request in sent before answering. The section
 * type in the reply decides between news, video, breaking and breaking video cards. One test also
 * goes through a failed load and its retry.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Api } from '../../../utils/api';
import type { ApiBody, ApiReply } from '../../../utils/api';
import { ApiException, noInternetMessage } from '../../../utils/apiExceptions';
import { registryFor } from '../../../test/listCardsTestSupport';
import { SectionMoreBreakingNewsList } from './sectionMoreBreakingNewsList';
import { SectionMoreNewsList } from './sectionMoreNewsList';

let registry: HolderRegistry;
let sent: { endpoint: string; fields: Record<string, unknown> }[];
/**
 * A function called once per request, so a test can swap the answer between a first load and a
 * retry.
 */
let reply: () => Promise<ApiReply>;

const news = (id: string) => ({
  id,
  title: `Story ${id}`,
  tag_name: '',
  date: '2030-05-15 11:35:00',
});
const clip = (id: string) => ({
  id,
  title: `Clip ${id}`,
  content_type: 'video_youtube',
  content_value: `https://youtu.be/vemoDemo00${id}`,
});
const breaking = (id: string) => ({ id, title: `Breaking ${id}`, total_views: '3' });

/**
 * Wraps the fields in the reply's envelope, where error is the string 'false' and data is an array
 * holding one section. The fields are spread last, so they could replace the id or title.
 */
function section(fields: Record<string, unknown>): () => Promise<ApiReply> {
  return async () => ({ error: 'false', data: [{ id: '4', title: 'Desk', ...fields }] });
}

beforeEach(async () => {
  await setUpTestPlatform();
  registry = await registryFor('guest');
  // The second argument is the language id that the first test expects back as language_id in the
  // request.
  registry.get(AppLocalizationCubit).changeLanguage('en', '1', '0');
  sent = [];
  reply = section({ news_type: 'news', news_total: 0, news: [] });
  vi.spyOn(Api, 'sendApiRequest').mockImplementation(async (body: ApiBody, endpoint: string) => {
    // The body is copied, so a later change to the original object cannot alter what was recorded.
    sent.push({ endpoint, fields: { ...body } });
    return reply();
  });
});

/**
 * Reads level 3 headings in document order and throws when there are none, so it is called only
 * once a card has appeared.
 */
const titles = () => screen.getAllByRole('heading', { level: 3 }).map((title) => title.textContent);

describe('SectionMoreNewsList', () => {
  it('loads the section once and lists its news as news cards', async () => {
    reply = section({ news_type: 'news', news_total: 3, news: ['1', '2', '3'].map(news) });
    renderInApp(<SectionMoreNewsList sectionId="4" title="Desk" />, registry);
    // The title comes from the page's props, so it is there before the reply has arrived.
    expect(screen.getByText('Desk')).toBeDefined();

    await screen.findByText('Story 3');
    expect(titles()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    // Comparing the whole array also proves that opening the page sent exactly one request.
    expect(sent).toEqual([
      {
        endpoint: 'get_featured_section_by_id',
        fields: expect.objectContaining({ section_id: '4' }),
      },
    ]);
    expect(sent[0]?.fields).toMatchObject({ language_id: '1' });
    // The guest registry leads to a request without the latitude key at all, not one with an empty
    // value.
    expect(sent[0]?.fields).not.toHaveProperty('latitude');
  });

  it('lists the videos of a video section as video cards', async () => {
    // SectionNews draws news cards for 'news' and 'user_choice' and video cards for other types,
    // so a video section takes the second branch.
    reply = section({
      news_type: 'videos',
      videos_type: 'news',
      videos_total: 2,
      videos: ['1', '2'].map(clip),
    });
    renderInApp(<SectionMoreNewsList sectionId="5" title="Watch" />, registry);
    expect(await screen.findByRole('button', { name: 'Clip 2' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Clip 1' })).toBeDefined();
  });

  it('offers a retry with the translated message when offline', async () => {
    // The rejection is created inside the function, when a request asks for it; a promise rejected
    // up front could be reported as unhandled.
    reply = () => Promise.reject(new ApiException(noInternetMessage));
    renderInApp(<SectionMoreNewsList sectionId="4" title="Desk" />, registry);
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('Internet Connection not available');

    // Swapped before the tap, because the retry sends its request with whatever reply holds at
    // that moment.
    reply = section({ news_type: 'news', news_total: 1, news: [news('9')] });
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Story 9')).toBeDefined();
    // One request from opening the page and one from the retry.
    expect(sent).toHaveLength(2);
  });
});

describe('SectionMoreBreakingNewsList', () => {
  it('lists a breaking section as breaking cards', async () => {
    reply = section({
      news_type: 'breaking_news',
      breaking_news_total: 2,
      breaking_news: ['1', '2'].map(breaking),
    });
    renderInApp(<SectionMoreBreakingNewsList sectionId="2" title="Breaking now" />, registry);
    expect(await screen.findByRole('button', { name: 'Breaking 2' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Breaking 1' })).toBeDefined();
  });

  it('lists a breaking-videos section as breaking video cards', async () => {
    // Here content_value is a bare id, while the clips above carry a full address.
    reply = section({
      news_type: 'videos',
      videos_type: 'breaking_news',
      videos_total: 1,
      videos: [{ ...breaking('7'), content_type: 'video_youtube', content_value: 'vemoDemo007' }],
    });
    const { container } = renderInApp(
      <SectionMoreBreakingNewsList sectionId="8" title="Video briefs" />,
      registry,
    );
    await screen.findByRole('button', { name: 'Breaking 7' });
    // A plain breaking card is also found as a button named by its title, so the still picture is
    // what shows that the video card was drawn.
    expect(container.querySelector('.video-still')).not.toBeNull();
  });
});
