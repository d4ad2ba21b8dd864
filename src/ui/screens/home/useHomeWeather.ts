import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RegisterTokenCubit } from '../../../cubits/auth/registerTokenCubit';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import { AppConfigurationCubit } from '../../../cubits/system/appConfigurationCubit';
import type { WeatherData } from '../../../data/models/weatherData';
import { SettingsLocalDataRepository } from '../../../data/repositories/settings/settingsLocalDataRepository';
import type { DevicePosition } from '../../../platform/geolocation';
import { platform } from '../../../platform/platformServices';
import type { BuildContext } from '../../../utils/buildContext';
import { config } from '../../../utils/config';
import { getLocationPermission, type LocationFlowDeps } from './locationFlow';
import { requestWeather } from './weatherRequest';

export interface HomeWeather {
  /** The last forecast received. */
  readonly weatherData: WeatherData | null;
  /** True while a forecast is awaited after a reset; the card shows nothing then. */
  readonly weatherLoading: boolean;
}

/**
 * The home screen's position and forecast: the location flow (start and refresh) and the
 * weather request. Nothing changes on screen once the screen has gone.
 */
export function useHomeWeather(context: BuildContext) {
  const [weather, setWeather] = useState<HomeWeather>({ weatherData: null, weatherLoading: true });
  const position = useRef<DevicePosition | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getWeatherData = useCallback(async (): Promise<void> => {
    const held = position.current;
    if (held === null) return;
    const data = await requestWeather({
      baseUrl: config.weatherBaseUrl,
      key: config.weatherKey,
      latitude: held.latitude,
      longitude: held.longitude,
      languageCode: new SettingsLocalDataRepository().getCurrentLanguageCode(),
    });
    if (!mounted.current) return;
    // A failed request keeps the card as it was.
    setWeather((shown) => ({ weatherData: data ?? shown.weatherData, weatherLoading: false }));
  }, []);

  const deps = useMemo<LocationFlowDeps>(
    () => ({
      geolocation: platform().geolocation,
      locationWiseNewsMode: () => context.get(AppConfigurationCubit).getLocationWiseNewsMode(),
      storeLocation: (at) =>
        void new SettingsLocalDataRepository().setLocationCityKeys(at?.latitude, at?.longitude),
      pushToken: () => context.get(SettingsCubit).getSettings().token,
      registerToken: (token) => {
        context.get(RegisterTokenCubit).registerToken(context, token);
        context.get(SettingsCubit).changeFcmToken(token);
      },
      setPosition: (at) => {
        position.current = at;
      },
      resetWeather: () => {
        if (mounted.current) setWeather({ weatherData: null, weatherLoading: true });
      },
      getWeatherData: () => void getWeatherData(),
    }),
    [context, getWeatherData],
  );

  const readLocation = useCallback(
    (refresh: boolean) => void getLocationPermission(deps, refresh),
    [deps],
  );

  return { weather, getWeatherData, readLocation };
}
