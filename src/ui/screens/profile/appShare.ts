import type { BuildContext } from '../../../cubits/core/buildContext';
import { appTitle, storeListingAddress } from '../../../cubits/news/shareLinks';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { platform } from '../../../platform/platformServices';
import { openOutside } from '../../../utils/externalLink';

/** The app's name, the invitation and where to get it, nothing after the store address. */
export function appShareText(context: BuildContext): string {
  return [
    appTitle,
    '\n\n',
    UiUtils.getTranslatedLabel(context, 'shareMsg'),
    '\n\n',
    'Android:',
    '\n',
    storeListingAddress(),
  ].join('');
}

/** The share sheet with the app's text; it points from the upper half of the screen. */
export function shareApp(context: BuildContext): Promise<void> {
  return platform().share.share({
    text: appShareText(context),
    subject: appTitle,
    anchor: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight / 2 },
  });
}

/** The app's page in the store, where the reader can rate it. */
export function openStoreListing(): Promise<boolean> {
  return openOutside(storeListingAddress());
}
