import { useCallback, useMemo, useRef, useState } from 'react';
import { RegisterTokenCubit } from '../../../cubits/auth/registerTokenCubit';
import { useCubitState, useLocalHolder } from '../../../cubits/core/cubitHooks';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import { WeatherCubit } from '../../../cubits/weather/weatherCubit';
import type { DevicePosition } from '../../../platform/geolocation';
import { platform } from '../../../platform/platformServices';
import type { BuildContext } from '../../../cubits/core/buildContext';
import {
  forecastLikely,
  getLocationPermission,
  type LocationFlowDeps,
} from '../../../flows/weather/locationFlow';

/**
 * The home screen's position and forecast: the location flow (start and refresh) and the
 * weather request. The forecast's holder is the screen's own, so nothing changes on screen once
 * the screen has gone.
 */
export function useHomeWeather(context: BuildContext) {
  const weatherCubit = useLocalHolder(WeatherCubit);
  const weather = useCubitState(weatherCubit);
  const position = useRef<DevicePosition | null>(null);
  // Whether a forecast is on its way: the card's place is kept meanwhile, so the feed below it
  // does not jump down when it arrives.
  const [forecastExpected, setForecastExpected] = useState(() =>
    forecastLikely(
      platform().geolocation.lastKnownPermission(),
      context.get(AppConfigurationCubit).getLocationWiseNewsMode(),
    ),
  );

  const getWeatherData = useCallback(async (): Promise<void> => {
    const held = position.current;
    if (held === null) return;
    await weatherCubit.getWeather(held);
  }, [weatherCubit]);

  const deps = useMemo<LocationFlowDeps>(
    () => ({
      geolocation: platform().geolocation,
      locationWiseNewsMode: () => context.get(AppConfigurationCubit).getLocationWiseNewsMode(),
      storeLocation: (at) => weatherCubit.storePlace(at),
      pushToken: () => context.get(SettingsCubit).getSettings().token,
      registerToken: (token) => {
        context.get(RegisterTokenCubit).registerToken(context, token);
        context.get(SettingsCubit).changeFcmToken(token);
      },
      setPosition: (at) => {
        position.current = at;
      },
      resetWeather: () => weatherCubit.reset(),
      getWeatherData: () => void getWeatherData(),
      expectForecast: () => setForecastExpected(true),
    }),
    [context, getWeatherData, weatherCubit],
  );

  const readLocation = useCallback(
    (refresh: boolean) =>
      void getLocationPermission(deps, refresh).then((outcome) => {
        if (outcome !== 'stored') setForecastExpected(false);
      }),
    [deps],
  );

  const keepsCardPlace = forecastExpected && weather.weatherLoading && !weather.weatherData;
  return { weather, keepsCardPlace, getWeatherData, readLocation };
}
