import type { BuildContext } from '../core/buildContext';
import { noInternetMessage } from '../../utils/apiExceptions';
import { UiUtils } from '../uiUtils/uiUtils';

/** What a screen shows for a failed load: the translated "internetmsg" when offline, else the text. */
export function failureText(context: BuildContext, errorMessage: string): string {
  return errorMessage.includes(noInternetMessage)
    ? UiUtils.getTranslatedLabel(context, 'internetmsg')
    : errorMessage;
}
