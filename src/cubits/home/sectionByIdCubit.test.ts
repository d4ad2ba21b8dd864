/*
 * Feeds hand-made section records through the cubit and checks the final state. The helper section
 * builds a record from JSON, shown loads it through a stub repository, and the table cases compare
 * the resulting summary. Failure cases use the same path, because a bad reply ends as a failure
 * state and not as a rejected promise. The last test holds the reply back so that the cubit can be
 * closed while a load is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeatureSectionModel } from '../../data/models/featureSectionModel';
import { deferred, recordStates, summary } from '../../test/cubitTestSupport';
import { SectionByIdCubit } from './sectionByIdCubit';

const request = { languageId: '1', latitude: 'null', longitude: 'null', sectionId: 's1' };

/** A section with one entry in each list and a distinct total for each kind. */
function section(newsType: string | null, videosType: string | null, totals = true) {
  const item = (id: string) => ({ id });
  // The record is built from JSON, so the model's own filing of videos is part of the test: the
  // single videos entry must turn up in the list that matches its kind.
  return FeatureSectionModel.fromJson({
    id: 's1',
    news_type: newsType,
    videos_type: videosType,
    news: [item('news')],
    breaking_news: [item('breaking')],
    videos: [item(videosType === 'news' ? 'news video' : 'breaking video')],
    ...(totals ? { news_total: 11, breaking_news_total: 22, videos_total: 33 } : {}),
  });
}

async function shown(...sections: FeatureSectionModel[]) {
  const cubit = new SectionByIdCubit({ getSectionById: () => Promise.resolve(sections) });
  await cubit.getSectionById(request);
  return summary(cubit.state);
}

describe('one home section by its id', () => {
  // The section's own kind decides the total, while videos only fill a list that the kind leaves
  // free. For "breaking_news" with "news" videos, the news list holds the video, the breaking list
  // holds the breaking entry, and the total is 22, not 33.
  it.each([
    ['news', 'news', ['news'], [], 11],
    ['user_choice', null, ['news'], [], 11],
    ['user_choice', 'breaking_news', ['news'], ['breaking video'], 11],
    ['breaking_news', 'news', ['news video'], ['breaking'], 22],
    ['breaking_news', null, [], ['breaking'], 22],
    ['videos', 'breaking_news', [], ['breaking video'], 33],
    ['videos', 'news', ['news video'], [], 33],
  ])(
    'a "%s" section with videos of kind %s shows news %j, breaking %j, total %i',
    async (newsType, videosType, newsModel, breakingNewsModel, totalCount) => {
      // The extra news section at the end must be ignored, since only the first one counts. If it
      // were used, the "videos" rows would show total 11 instead of 33.
      expect(await shown(section(newsType, videosType), section('news', 'news'))).toEqual({
        state: 'SectionByIdFetchSuccess',
        newsModel,
        breakingNewsModel,
        totalCount,
        type: newsType,
      });
    },
  );

  it.each([
    ['no section', []],
    ['a section without its kind', [section(null, 'news')]],
    ['a section without the total of its kind', [section('news', 'news', false)]],
  ])('fails on a reply with %s', async (_name, sections) => {
    expect(await shown(...sections)).toMatchObject({ state: 'SectionByIdFetchFailure' });
  });

  it('emits nothing once its section view has closed it', async () => {
    const reply = deferred<FeatureSectionModel[]>();
    const cubit = new SectionByIdCubit({ getSectionById: vi.fn(() => reply.promise) });
    const loading = cubit.getSectionById(request);
    // Recording starts after the load has begun, so the in-progress state is not expected in the
    // list and any entry would come from the late reply.
    const states = recordStates(cubit);

    cubit.close();
    reply.resolve([section('news', 'news')]);
    await loading;

    expect(states).toEqual([]);
    expect(summary(cubit.state)).toEqual({ state: 'SectionByIdFetchInProgress' });
  });
});
