/*
 * Renders the pieces at the top of the home screen and checks what each draws for a given cubit
 * state: the search with its live button, the weather, the breaking-news ticker and the section
 * title block. Tests put states straight into the cubits of a shared registry, before rendering,
 * instead of fetching them. Where a tap should navigate, the navigator's pushNamed is replaced by
 * a mock, so the route and its arguments can be compared without leaving the view.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { Navigator } from '../../../navigation/navigator';
import {
  BreakingNewsCubit,
  BreakingNewsFetchInProgress,
  BreakingNewsFetchSuccess,
} from '../../../cubits/home/breakingNewsCubit';
import {
  LiveStreamCubit,
  LiveStreamFetchFailure,
  LiveStreamFetchSuccess,
  LiveStreamInitial,
  type LiveStreamState,
} from '../../../cubits/home/liveStreamCubit';
import { AppTheme, ThemeCubit } from '../../../cubits/settings/themeCubit';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../../../cubits/system/appConfigurationCubit';
import { AppSystemSettingModel } from '../../../data/models/appSystemSettingModel';
import { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import { FeatureSectionModel } from '../../../data/models/featureSectionModel';
import { LiveStreamingModel } from '../../../data/models/liveStreamingModel';
import { WeatherData } from '../../../data/models/weatherData';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { BreakingNewsMarquee } from './breakingNewsMarquee';
import { commonSectionTitle } from './commonSectionTitle';
import { LiveWithSearchView } from './liveWithSearchView';
import { WeatherDataView } from './weatherDataView';

let registry: HolderRegistry;

// Each test gets its own registry, so a state emitted in one does not carry over into the next.
beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
});

/**
 * Emits settings as if they had just been fetched. Only the live mode is given, since that is the
 * setting these cases vary.
 */
function liveMode(mode: string): void {
  const settings = AppSystemSettingModel.fromJson({ live_streaming_mode: mode });
  registry.get(AppConfigurationCubit).emit(new AppConfigurationFetchSuccess(settings));
}

const stream = new LiveStreamingModel({
  image: null,
  title: 'Newsroom live',
  type: 'url_other',
  url: null,
});

describe('LiveWithSearchView', () => {
  // The last two columns are whether the live button shows and whether the search text is missing.
  // The button needs both a loaded, non-empty list and mode "1"; the rows after the first each
  // break one of these. Only streams that have not loaded yet also hold back the search, while a
  // failure still shows it.
  it.each<[string, LiveStreamState, string, boolean, boolean]>([
    ['streams loaded, live mode on', new LiveStreamFetchSuccess([stream]), '1', true, false],
    ['no streams', new LiveStreamFetchSuccess([]), '1', false, false],
    ['live mode off', new LiveStreamFetchSuccess([stream]), '0', false, false],
    ['streams failed', new LiveStreamFetchFailure('Server error'), '1', false, false],
    ['streams not loaded yet', new LiveStreamInitial(), '1', false, true],
  ])('with %s', (_name, state, mode, withLive, placeholder) => {
    liveMode(mode);
    registry.get(LiveStreamCubit).emit(state);
    const { container } = renderInApp(<LiveWithSearchView />, registry);
    expect(screen.queryByRole('button', { name: 'Live Videos' }) !== null).toBe(withLive);
    expect(screen.queryByText('Search news, categories and more') === null).toBe(placeholder);
    const search = container.querySelector('.home-search');
    // The search box is lower beside the live button.
    expect(search?.classList.contains('home-search--with-live') ?? false).toBe(withLive);
  });

  it('opens the search, and the live streams with their list', async () => {
    const push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
    liveMode('1');
    registry.get(LiveStreamCubit).emit(new LiveStreamFetchSuccess([stream]));
    renderInApp(<LiveWithSearchView />, registry);
    await userEvent.click(screen.getByText('Search news, categories and more'));
    await userEvent.click(screen.getByRole('button', { name: 'Live Videos' }));
    // Comparing the whole call list fixes the order and the count as well: the search goes without
    // arguments, and the live route carries the list that the cubit held.
    expect(push.mock.calls).toEqual([['search'], ['live', { liveNews: [stream] }]]);
  });

  it.each([
    [AppTheme.Light, 'live_news'],
    [AppTheme.Dark, 'live_news_dark'],
  ])('in the %s theme draws "%s"', (theme, picture) => {
    liveMode('1');
    registry.get(ThemeCubit).changeTheme(theme);
    registry.get(LiveStreamCubit).emit(new LiveStreamFetchSuccess([stream]));
    renderInApp(<LiveWithSearchView />, registry);
    const image = screen.getByRole('button', { name: 'Live Videos' }).querySelector('img');
    // The expected path comes from the app's own helper, so the test pins the picture's name for
    // each theme and not where pictures are kept.
    expect(image?.getAttribute('src')).toBe(UiUtils.getSvgImagePath(picture));
  });
});

describe('WeatherDataView', () => {
  // The current temperature is a whole number and the other two are not, so one forecast covers
  // both ways of writing degrees: 27 becomes "27.0℃", while 30.4 stays "30.4".
  const weather = new WeatherData({
    name: 'Lisbon',
    region: 'Lisboa',
    tempC: 27,
    text: 'Sunny',
    icon: '//127.0.0.1:8787/media/weather/sunny.svg',
    mintempC: 18.2,
    maxtempC: 30.4,
    country: 'Portugal',
  });

  // The view is given a full forecast here, so it is the loading flag alone that keeps it empty.
  it('shows nothing while a forecast is awaited', () => {
    const { container } = renderInApp(
      <WeatherDataView weatherData={weather} weatherLoading />,
      registry,
    );
    expect(container.textContent).toBe('');
  });

  it('shows the place, the condition and the day, with one decimal on whole degrees', () => {
    const { container } = renderInApp(
      <WeatherDataView weatherData={weather} weatherLoading={false} />,
      registry,
    );
    for (const text of [
      'Weather',
      '27.0℃',
      'Lisbon,Lisboa,Portugal',
      'Sunny',
      'H:30.4℃',
      'L:18.2℃',
    ]) {
      // getByText throws when no element or more than one matches, so each text must appear
      // exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The icon takes the forecast service's scheme (the stand-in's is http).
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:8787/media/weather/sunny.svg',
    );
  });
});

describe('BreakingNewsMarquee', () => {
  // The ticker reads only the title of an item; the other fields just complete the model.
  const item = (id: string, title: string) =>
    new BreakingNewsModel({
      id,
      image: null,
      title,
      description: null,
      contentType: null,
      contentValue: null,
      totalViews: '0',
    });

  it('repeats the titles in list order with " ● " between each two', () => {
    registry
      .get(BreakingNewsCubit)
      .emit(new BreakingNewsFetchSuccess([item('1', 'One'), item('2', 'Two'), item('3', 'Three')]));
    const { container } = renderInApp(<BreakingNewsMarquee />, registry);
    // One run is "One ● Two ● Three ● ", with a separator after the last title as well. It appears
    // twice because the ticker starts with two copies, the second hidden from assistive
    // technology.
    expect(container.textContent).toBe('One ● Two ● Three ● '.repeat(2));
  });

  function breakingMode(mode: string): void {
    const settings = AppSystemSettingModel.fromJson({ breaking_news_mode: mode });
    registry.get(AppConfigurationCubit).emit(new AppConfigurationFetchSuccess(settings));
  }

  // The two rows reach the empty result differently. With mode "0" the loading state gets no
  // placeholder and is not a success either; with mode "1" the fetch has succeeded, but its list
  // is empty.
  it.each([
    ['while loading with breaking news off', '0', new BreakingNewsFetchInProgress()],
    ['with no items', '1', new BreakingNewsFetchSuccess([])],
  ])('draws nothing %s', (_name, mode, state) => {
    breakingMode(mode);
    registry.get(BreakingNewsCubit).emit(state);
    const { container } = renderInApp(<BreakingNewsMarquee />, registry);
    // The markup is compared and not the text, because the loading placeholder has no text either
    // and would pass a text check.
    expect(container.innerHTML).toBe('');
  });

  it("keeps the band's place, empty, while breaking news loads", () => {
    breakingMode('1');
    registry.get(BreakingNewsCubit).emit(new BreakingNewsFetchInProgress());
    const { container } = renderInApp(<BreakingNewsMarquee />, registry);
    expect(container.querySelector('.breaking-marquee-space')).not.toBeNull();
    expect(container.textContent).toBe('');
  });
});

describe('the section title block', () => {
  it('asks for the interstitial first, then opens the section list', async () => {
    // Both mocks write into this one list, so it shows which was called first, something two
    // separate mocks would not tell directly.
    const order: string[] = [];
    vi.spyOn(UiUtils, 'showInterstitialAds').mockImplementation(() => void order.push('ad'));
    vi.spyOn(Navigator, 'pushNamed').mockImplementation(async (name, args) => {
      order.push(`${name} ${JSON.stringify(args)}`);
      return undefined;
    });
    // The news type "videos" together with the videos type "breaking_news" leads to the
    // sectionBreakNews route, whose arguments are the section's id and title.
    const section = FeatureSectionModel.fromJson({
      id: '9',
      title: 'Briefs',
      short_description: 'Short and sharp',
      news_type: 'videos',
      videos_type: 'breaking_news',
    });
    renderInApp(commonSectionTitle(section), registry);
    expect(screen.getByText('Short and sharp')).toBeTruthy();
    // The button is found by its translated label; the component itself passes the key "viewMore".
    await act(() => userEvent.click(screen.getByText('View More')));
    expect(order).toEqual(['ad', 'sectionBreakNews {"sectionId":"9","title":"Briefs"}']);
  });
});
