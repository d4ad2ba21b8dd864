import { Cubit } from '../core/cubit';
import { AppSystemSettingModel } from '../../data/models/appSystemSettingModel';
import { asObject } from '../../data/models/jsonReaders';
import type { SystemRepository } from '../../data/repositories/system/systemRepository';
import { errorText } from '../../utils/apiExceptions';

export abstract class AppConfigurationState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly appConfigurationState: never;
}

export class AppConfigurationInitial extends AppConfigurationState {}

export class AppConfigurationFetchInProgress extends AppConfigurationState {}

export class AppConfigurationFetchSuccess extends AppConfigurationState {
  constructor(
    readonly appConfiguration: AppSystemSettingModel,
    /** When the settings came (`Date.now()`): the splash's hold counts from it. */
    readonly receivedAt: number = Date.now(),
  ) {
    super();
  }
}

export class AppConfigurationFetchFailure extends AppConfigurationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The advertisement networks by their server code. */
const adsTypes: Readonly<Record<string, string>> = { '1': 'google', '2': 'fb', '3': 'unity' };

/**
 * Turns a server code into a network name, with "" for no known network: "2" gives "fb", while
 * null and "4" both give "".
 */
function adsTypeOf(code: string | null): string {
  return (code !== null && adsTypes[code]) || '';
}

/**
 * One format's ids, such as the banner's, side by side for the three networks; unitId returns one
 * of them.
 */
interface UnitIds {
  readonly fb: string | null;
  readonly google: string | null;
  readonly unity: string | null;
}

/**
 * The server settings, loaded once by the splash screen and then fixed for the run. Mode getters
 * give "" until the load has succeeded; a mode or id the server left out is null.
 */
export class AppConfigurationCubit extends Cubit<AppConfigurationState> {
  constructor(private readonly repository: SystemRepository) {
    super(new AppConfigurationInitial());
  }

  async fetchAppConfiguration(): Promise<void> {
    // This replaces an earlier success state, so during a repeated load the mode getters give ""
    // again.
    this.emit(new AppConfigurationFetchInProgress());
    try {
      // Checking and parsing stay inside the try, so a reply of the wrong shape ends in the
      // failure state just as a failed request does.
      const data = asObject(await this.repository.fetchSettings());
      this.emit(new AppConfigurationFetchSuccess(AppSystemSettingModel.fromJson(data)));
    } catch (error) {
      this.emit(new AppConfigurationFetchFailure(errorText(error)));
    }
  }

  getAppConfiguration(): AppSystemSettingModel {
    const state = this.state;
    if (state instanceof AppConfigurationFetchSuccess) return state.appConfiguration;
    // Without loaded settings the caller gets a model parsed from an empty object, built anew on
    // each call, and so never has to handle null.
    return AppSystemSettingModel.fromJson({});
  }

  /**
   * Unlike getAppConfiguration, this gives null when nothing is loaded, which lets the getters
   * tell that case from a loaded model with absent fields.
   */
  private get loaded(): AppSystemSettingModel | null {
    const state = this.state;
    return state instanceof AppConfigurationFetchSuccess ? state.appConfiguration : null;
  }

  /**
   * Shared by the mode getters: "" means not loaded, null means loaded but absent, and other
   * values are passed on as the model holds them.
   */
  private mode(read: (settings: AppSystemSettingModel) => string | null): string | null {
    const settings = this.loaded;
    return settings ? read(settings) : '';
  }

  getInAppAdsMode(): string | null {
    return this.mode((settings) => settings.inAppAdsMode);
  }

  /**
   * Never null: an absent or unknown code gives "", the same as before a load.
   */
  getAdsType(): string {
    const settings = this.loaded;
    return settings ? adsTypeOf(settings.adsType) : '';
  }

  getIOSAdsType(): string {
    const settings = this.loaded;
    return settings ? adsTypeOf(settings.iosAdsType) : '';
  }

  /** The network to show advertisements from, only while advertisements are switched on. */
  checkAdsType(): string | undefined {
    // An absent mode is null and so counts as off here, although unitId still gives ids for it.
    // With mode "1" and an unknown code the result is "", not undefined.
    return this.getInAppAdsMode() === '1' ? this.getAdsType() : undefined;
  }

  /** Only an explicit "0" switches the ids off: an absent mode still gives the network's ids. */
  private unitId(pick: (settings: AppSystemSettingModel) => UnitIds): string | null {
    const settings = this.loaded;
    // The loaded check comes first because pick needs a model to read from.
    if (!settings || this.getInAppAdsMode() === '0') return '';
    const ids = pick(settings);
    // The cases must match the names in adsTypes; a network added there without a case here would
    // get "" for its ids.
    switch (this.getAdsType()) {
      case 'fb':
        return ids.fb;
      case 'google':
        return ids.google;
      case 'unity':
        return ids.unity;
      default:
        // Reached when the code is absent or unknown, since getAdsType then gives "".
        return '';
    }
  }

  bannerId(): string | null {
    return this.unitId((s) => ({
      fb: s.fbBannerId,
      google: s.googleBannerId,
      unity: s.unityBannerId,
    }));
  }

  interstitialId(): string | null {
    return this.unitId((s) => ({
      fb: s.fbInterstitialId,
      google: s.googleInterstitialId,
      unity: s.unityInterstitialId,
    }));
  }

  rewardId(): string | null {
    return this.unitId((s) => ({
      fb: s.fbRewardedVideoId,
      google: s.googleRewardedVideoId,
      unity: s.unityRewardedVideoId,
    }));
  }

  /** Unity has no native unit. */
  nativeId(): string | null {
    return this.unitId((s) => ({ fb: s.fbNativeUnitId, google: s.googleNativeUnitId, unity: '' }));
  }

  /**
   * Read through the default model and independent of the advertisement mode and network, so it is
   * available even with advertisements off.
   */
  unityGameId(): string | null {
    return this.getAppConfiguration().unityGameId;
  }

  getBreakingNewsMode(): string | null {
    return this.mode((settings) => settings.breakingNewsMode);
  }

  getLiveStreamMode(): string | null {
    return this.mode((settings) => settings.liveStreamMode);
  }

  getCategoryMode(): string | null {
    return this.mode((settings) => settings.catMode);
  }

  getSubCatMode(): string | null {
    return this.mode((settings) => settings.subCatMode);
  }

  getCommentsMode(): string | null {
    return this.mode((settings) => settings.commentMode);
  }

  getLocationWiseNewsMode(): string | null {
    return this.mode((settings) => settings.locationWiseNewsMode);
  }
}
