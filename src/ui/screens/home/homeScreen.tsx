import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useEffectWhenShown } from '../../../navigation/pageReveal';
import { PullToRefresh } from '../../widgets/pullToRefresh';
import { useDeferredRest } from '../../widgets/useDeferredRest';
import { BreakingNewsMarquee } from './breakingNewsMarquee';
import { startHomeLoaders } from '../../../flows/home/homeLoaders';
import { homeScreenKey } from '../../../flows/home/homeScreenKey';
import { HomeSectionList } from './homeSectionList';
import { LiveWithSearchView } from './liveWithSearchView';
import { useHomeWeather } from './useHomeWeather';
import { useUserRecordCheck } from './useUserRecordCheck';
import { WeatherDataView } from './weatherDataView';
import './homeScreen.css';

/**
 * The home tab: the search and live bar, the weather card, the breaking-news ticker and the
 * server's sections, in one page that refreshes by pulling. It loads everything itself when it
 * is first shown, checks the signed-in member's account, and reads the device position.
 */
export function HomeScreen() {
  const context = useBuildContext();
  const { weather, keepsCardPlace, getWeatherData, readLocation } = useHomeWeather(context);
  useUserRecordCheck(context);
  // The pull indicator is never seen in the first frames: built after them, so the first build
  // is short and the requests below go out sooner.
  const refresherBuilt = useDeferredRest();

  // Once, when the screen is first built (the context is the same for the screen's life);
  // refreshes go through the pull. Started as the screen goes in, not after its first paint, so
  // the requests run while the page is drawn.
  useLayoutEffect(() => startHomeLoaders(context, false), [context]);
  // The device's position may need the reader's leave: asked once the screen is on screen, not
  // while it is built ahead under the splash.
  useEffectWhenShown(useCallback(() => readLocation(false), [readLocation]));

  useEffect(() => {
    const state = { getWeatherData };
    homeScreenKey.currentState = state;
    return () => {
      if (homeScreenKey.currentState === state) homeScreenKey.currentState = null;
    };
  }, [getWeatherData]);

  const refresh = useCallback(() => {
    readLocation(true);
    startHomeLoaders(context, true);
  }, [context, readLocation]);

  return (
    <IonContent className="home-screen">
      {refresherBuilt && <PullToRefresh onRefresh={refresh} />}
      <div className="home-screen__page">
        <LiveWithSearchView />
        {keepsCardPlace && <div className="weather-card weather-card--awaited" aria-hidden />}
        {weather.weatherData && (
          <WeatherDataView
            weatherData={weather.weatherData}
            weatherLoading={weather.weatherLoading}
          />
        )}
        <BreakingNewsMarquee />
        <HomeSectionList onRetry={refresh} />
      </div>
    </IonContent>
  );
}
