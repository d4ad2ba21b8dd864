import type { BuildContext } from '../cubits/core/buildContext';
import { SettingsCubit } from '../cubits/settings/settingsCubit';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../cubits/system/appConfigurationCubit';
import { startSplashLoad } from '../cubits/system/splashLoad';
import { preloadHomeFeed } from '../flows/home/homeLoaders';

/**
 * The start's loads: the splash's, then, for a reader the splash takes straight to the home feed,
 * the feed's own, so its replies are there when the feed opens after the splash's hold.
 */
export async function startLoads(context: BuildContext): Promise<void> {
  await startSplashLoad(context);
  const settingsLoaded =
    context.get(AppConfigurationCubit).state instanceof AppConfigurationFetchSuccess;
  if (settingsLoaded && !context.get(SettingsCubit).getSettings().showIntroSlider) {
    preloadHomeFeed(context);
  }
}
