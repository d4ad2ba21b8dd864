import type { AppConfigurationCubit } from '../../cubits/system/appConfigurationCubit';
import type { ListAdKind } from '../../platform/ads';

/** What the server settings say about advertisements inside lists. */
export interface ListAdSettings {
  /** "1" while in-app advertisements are on. */
  readonly inAppAdsMode: string | null;
  /** The configured network: "google", "fb", "unity", or "" for a code that names none. */
  readonly network: string;
  readonly googleBannerId: string | null;
  readonly audienceNetworkNativeId: string | null;
}

export type ListAdNetwork = 'google' | 'audienceNetwork';

/** The advertisement a list shows above one of its cards. */
export interface ListAdChoice {
  readonly network: ListAdNetwork;
  readonly kind: ListAdKind;
  readonly unitId: string;
}

/** Every third card, never the first, may carry an advertisement above it. */
export const listAdEvery = 3;

function given(id: string | null): id is string {
  return id !== null && id.trim() !== '';
}

/**
 * The advertisement above the card at `index`, or null for none. Google shows its banner; the
 * Audience Network shows its native ad with its own native unit id, also for Google when Google
 * has no banner unit. Without a unit id to show there is no advertisement at all, so the list
 * keeps no empty room for one; Unity has nothing for lists.
 */
export function listAdChoice(index: number, settings: ListAdSettings): ListAdChoice | null {
  if (settings.inAppAdsMode !== '1') return null;
  if (index <= 0 || index % listAdEvery !== 0) return null;
  const { network, googleBannerId, audienceNetworkNativeId } = settings;
  if (network === 'google' && given(googleBannerId)) {
    return { network: 'google', kind: 'banner', unitId: googleBannerId.trim() };
  }
  if ((network === 'google' || network === 'fb') && given(audienceNetworkNativeId)) {
    return { network: 'audienceNetwork', kind: 'native', unitId: audienceNetworkNativeId.trim() };
  }
  return null;
}

/** The settings the rule reads, from the loaded server settings. */
export function listAdSettings(configuration: AppConfigurationCubit): ListAdSettings {
  const settings = configuration.getAppConfiguration();
  return {
    inAppAdsMode: configuration.getInAppAdsMode(),
    network: configuration.checkAdsType() ?? '',
    googleBannerId: settings.googleBannerId,
    audienceNetworkNativeId: settings.fbNativeUnitId,
  };
}
