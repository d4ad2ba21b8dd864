import type { BuildContext } from '../core/buildContext';
import { noInternetMessage } from '../../utils/apiExceptions';
import { translatedLabel } from './translatedLabel';

/** What a screen shows for a failed load: the translated "internetmsg" when offline, else the text. */
export function failureText(context: BuildContext, errorMessage: string): string {
  return errorMessage.includes(noInternetMessage)
    ? translatedLabel(context, 'internetmsg')
    : errorMessage;
}
