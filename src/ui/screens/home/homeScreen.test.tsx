/*
 * Runs HomeScreen against a real holder registry with the API, fetch and snack bar replaced, and
 * checks its loads, its weather and its handling of the member's account. A test first puts
 * settings, and a signed-in member where needed, into the registry, then renders the screen and
 * lets pending work settle. The results are read from the recorded endpoints and weather URLs, the
 * stored boxes, the page text and the cubits' states. The last group holds back the page reveal to
 * separate what loads while hidden from what waits until the screen is shown.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import { AuthCubit, Authenticated } from '../../../cubits/auth/authCubit';
import { GetUserByIdCubit, GetUserByIdFetchSuccess } from '../../../cubits/auth/getUserByIdCubit';
import { settle } from '../../../test/cubitTestSupport';
import { AppLocalizationCubit } from '../../../cubits/language/appLocalizationCubit';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../../../cubits/system/appConfigurationCubit';
import { AppSystemSettingModel } from '../../../data/models/appSystemSettingModel';
import { AuthModel } from '../../../data/models/authModel';
import { BoxNames, getBox } from '../../../data/repositories/boxes';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform, type TestPlatform } from '../../../test/testPlatform';
import { Api, type ApiReply } from '../../../utils/api';
import { ApiException } from '../../../utils/apiExceptions';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { showSnackBar } from '../../widgets/showSnackBar';
import { HomeScreen } from './homeScreen';
import { homeScreenKey } from '../../../flows/home/homeScreenKey';
import { HeldPageReveal, PageRevealContext } from '../../../navigation/pageReveal';

// Vitest lifts this call above the imports, so HomeScreen gets the same mock that the assertions
// inspect.
vi.mock('../../widgets/showSnackBar', () => ({ showSnackBar: vi.fn() }));

const forecast = {
  location: { name: 'Lisbon', region: '', country: 'Portugal' },
  current: { temp_c: 21.5, condition: { text: 'Sunny', icon: '//127.0.0.1:8787/sunny.svg' } },
  forecast: { forecastday: [{ day: { maxtemp_c: 24.1, mintemp_c: 15.3 } }] },
};

let platform: TestPlatform;
let registry: HolderRegistry;
/**
 * Endpoints in the order they were requested, not the order they finished.
 */
let sent: string[];
let weatherAsked: string[];
/** Endpoints that fail, with the failure's text. */
let failing: Map<string, string>;

/**
 * Puts the settings straight into the cubit, with no request. The given values are spread last, so
 * a test's breaking_news_mode of '0' replaces the default '1'.
 */
function useSettings(values: Record<string, string>): void {
  const settings = AppSystemSettingModel.fromJson({ breaking_news_mode: '1', ...values });
  registry.get(AppConfigurationCubit).emit(new AppConfigurationFetchSuccess(settings));
}

/**
 * The details carry no email, so an email found later in the auth state must have come from a
 * fetched user record.
 */
function signIn(): void {
  registry
    .get(AuthCubit)
    .updateDetails(new AuthModel({ id: '2', name: 'Ben Carter', type: 'gmail' }));
}

/**
 * Settings and sign-in have to be in the registry before this call, since the first loads depend
 * on them. Settling inside act lets React apply the resulting state updates before the assertions,
 * and the second round covers work begun by the first.
 */
async function showHome(): Promise<void> {
  renderInApp(<HomeScreen />, registry);
  await act(settle);
  await act(settle);
}

beforeEach(async () => {
  platform = await setUpTestPlatform();
  // These two values come back in the requests: '1' as language_id, 'en' as the forecast's lang.
  await getBox(BoxNames.settings).put('currentLanguageId', '1');
  await getBox(BoxNames.settings).put('currentLanguageCode', 'en');
  sent = [];
  weatherAsked = [];
  failing = new Map();
  // An endpoint listed in failing rejects; the others stay pending for good, so no reply changes a
  // cubit behind the test's back. That later endpoints are still recorded shows that the loads do
  // not wait for one another.
  vi.spyOn(Api, 'sendApiRequest').mockImplementation((_body, endpoint) => {
    sent.push(endpoint);
    const failure = failing.get(endpoint);
    if (failure !== undefined) return Promise.reject(new ApiException(failure));
    return new Promise<ApiReply>(() => undefined);
  });
  // Answers with the same forecast whatever the URL, so only weatherAsked tells which position and
  // language were asked for.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      weatherAsked.push(url);
      return new Response(JSON.stringify(forecast), { status: 200 });
    }),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  registry = createAppHolderRegistry();
});

// Restores the real timers even when a test that faked setTimeout fails halfway; otherwise the
// next test's settling could hang.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('HomeScreen loads', () => {
  it.each([
    ['a guest', false, '1', ['get_live_streaming', 'get_featured_sections', 'get_breaking_news']],
    [
      'a member',
      true,
      '1',
      ['get_user_by_id', 'get_live_streaming', 'get_featured_sections', 'get_breaking_news'],
    ],
    ['a guest with breaking news off', false, '0', ['get_live_streaming', 'get_featured_sections']],
  ])('for %s, in this order', async (_name, member, breakingMode, endpoints) => {
    // Location-wise news is off here, which keeps the position and the forecast out of these
    // cases.
    useSettings({ breaking_news_mode: breakingMode, location_news_mode: '0' });
    if (member) signIn();
    await showHome();
    expect(sent).toEqual(endpoints);
  });

  it('asks for the sections at the place stored by an earlier run', async () => {
    // Stored as numbers but sent as text: 51.5 goes out as '51.5'.
    await getBox(BoxNames.locationCity).put('Latitude', 51.5);
    await getBox(BoxNames.locationCity).put('Longitude', -0.12);
    // The flow would clear the place before the request here, where reading it takes no time.
    platform.geolocation.serviceOn = false;
    useSettings({ location_news_mode: '0' });
    await showHome();
    expect(Api.sendApiRequest).toHaveBeenCalledWith(
      expect.objectContaining({ language_id: '1', latitude: '51.5', longitude: '-0.12' }),
      'get_featured_sections',
      true,
    );
  });

  it('shows the translated message for a lost connection, and its retry reloads everything', async () => {
    useSettings({ location_news_mode: '0' });
    signIn();
    // This particular text is replaced by a translated message, while the maintenance text in the
    // next test is shown as it is.
    failing.set('get_featured_sections', 'No internet connection');
    await showHome();
    expect(screen.getByRole('alert').textContent).toContain('Internet Connection not available');

    // Emptied so that the list below holds the retry's requests alone. A retry counts as a
    // refresh: get_bookmark and get_like join in, which a member's first load leaves out.
    sent = [];
    failing.clear();
    await userEvent.click(screen.getByText('Retry'));
    await act(settle);
    expect(sent).toEqual([
      'get_user_by_id',
      'get_bookmark',
      'get_like',
      'get_live_streaming',
      'get_featured_sections',
      'get_breaking_news',
    ]);
  });

  it('shows another failure as its own text', async () => {
    useSettings({ location_news_mode: '0' });
    failing.set('get_featured_sections', 'Server is under maintenance');
    await showHome();
    expect(screen.getByRole('alert').textContent).toContain('Server is under maintenance');
  });
});

describe('HomeScreen weather', () => {
  it('stores the position and shows the forecast for it when location-wise news is on', async () => {
    platform.geolocation.position = { latitude: 12.5, longitude: -3.25 };
    useSettings({ location_news_mode: '1' });
    await showHome();
    // One more round, because the forecast request needs the position first and its reply has to
    // be read after that.
    await act(settle);

    // The position is a single URL-encoded value: "12.5,-3.25" becomes 12.5%2C-3.25.
    expect(weatherAsked).toEqual([
      'http://127.0.0.1:8787/weather/v1/forecast.json?key=standin-weather-key&q=12.5%2C-3.25&days=1&alerts=no&lang=en',
    ]);
    expect(getBox(BoxNames.locationCity).get('Latitude')).toBe(12.5);
    expect(await screen.findByText('Lisbon,Portugal')).toBeTruthy();
    expect(screen.getByText('21.5℃')).toBeTruthy();
  });

  it('asks for no forecast with location-wise news off, but does after a language change', async () => {
    useSettings({ location_news_mode: '0' });
    // A leftover place from before: the screen must overwrite it with null when location-wise news
    // is off.
    await getBox(BoxNames.locationCity).put('Latitude', 1);
    await showHome();
    await act(settle);
    expect(weatherAsked).toEqual([]);
    expect(getBox(BoxNames.locationCity).get('Latitude')).toBeNull();

    registry.get(AppLocalizationCubit).changeLanguage('es', '3', '0');
    // Calls the mounted screen through its key. Were the handle missing, the optional call would
    // do nothing and the length check below would fail.
    await act(() => homeScreenKey.currentState?.getWeatherData());
    expect(weatherAsked).toHaveLength(1);
    expect(weatherAsked[0]).toContain('&lang=es');
  });

  it('lets go of its handle when it is gone', async () => {
    useSettings({ location_news_mode: '0' });
    const { unmount } = renderInApp(<HomeScreen />, registry);
    // The handle is there as soon as the render returns, with no settling needed.
    expect(homeScreenKey.currentState).not.toBeNull();
    unmount();
    expect(homeScreenKey.currentState).toBeNull();
  });
});

describe("HomeScreen's check of the member's account", () => {
  const record = { id: 2, name: 'Ben Carter', email: 'ben@example.com', type: 'gmail', role: 0 };

  it('signs a switched-off member out 2 s after the message', async () => {
    useSettings({ location_news_mode: '0' });
    signIn();
    // Replaced so the call is recorded without carrying out a real sign-out.
    const userLogOut = vi.spyOn(UiUtils, 'userLogOut').mockResolvedValue();
    await showHome();
    // Faked only now, since the settling in showHome may need real timers, yet before the emit, so
    // that the sign-out delay is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });

    act(() =>
      registry.get(GetUserByIdCubit).emit(new GetUserByIdFetchSuccess({ ...record, status: 0 })),
    );
    expect(showSnackBar).toHaveBeenCalledWith('deactiveMsg', registry);
    // Brackets the delay: nothing at 1999 ms, the sign-out at 1999 + 1 = 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(userLogOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(userLogOut).toHaveBeenCalledWith(registry);
  });

  // The check is strict about type: the number 0 signs the member out, the text '0' does not.
  it('refreshes the details of anyone else, even with the text "0" as status', async () => {
    useSettings({ location_news_mode: '0' });
    signIn();
    const userLogOut = vi.spyOn(UiUtils, 'userLogOut').mockResolvedValue();
    await showHome();

    act(() =>
      registry.get(GetUserByIdCubit).emit(new GetUserByIdFetchSuccess({ ...record, status: '0' })),
    );
    const auth = registry.get(AuthCubit).state;
    expect(auth).toBeInstanceOf(Authenticated);
    // The instanceof test narrows the type; for another state the expression is false and the
    // comparison fails.
    expect(auth instanceof Authenticated && auth.authModel.email).toBe('ben@example.com');
    expect(userLogOut).not.toHaveBeenCalled();
  });
});

describe('HomeScreen built ahead, hidden under the splash', () => {
  it('loads at once, but asks for the position and tells a switched-off member only once shown', async () => {
    platform.geolocation.position = { latitude: 12.5, longitude: -3.25 };
    useSettings({ location_news_mode: '1' });
    signIn();
    // The mock is shared by the whole file and an earlier test already sent it this message, so
    // old calls would break the check that nothing was shown.
    vi.mocked(showSnackBar).mockClear();
    // Keeps the page unrevealed until show() is called. The provider has to wrap the screen, hence
    // the direct render in place of showHome.
    const reveal = new HeldPageReveal();
    renderInApp(
      <PageRevealContext.Provider value={reveal}>
        <HomeScreen />
      </PageRevealContext.Provider>,
      registry,
    );
    await act(settle);
    await act(settle);
    expect(sent).toContain('get_featured_sections');
    act(() =>
      registry
        .get(GetUserByIdCubit)
        .emit(new GetUserByIdFetchSuccess({ id: 2, name: 'Ben Carter', status: 0 })),
    );
    await act(settle);
    expect(weatherAsked).toEqual([]);
    // Undefined, not null: while hidden, the screen has not written to the place at all.
    expect(getBox(BoxNames.locationCity).get('Latitude')).toBeUndefined();
    expect(showSnackBar).not.toHaveBeenCalled();

    // The record arrived while the screen was hidden, so the message expected below proves that it
    // was held back and not lost.
    act(() => reveal.show());
    await act(settle);
    await act(settle);
    expect(weatherAsked).toHaveLength(1);
    expect(getBox(BoxNames.locationCity).get('Latitude')).toBe(12.5);
    expect(showSnackBar).toHaveBeenCalledWith('deactiveMsg', registry);
  });
});
