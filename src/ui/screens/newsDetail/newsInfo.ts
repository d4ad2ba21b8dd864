import type { BuildContext } from '../../../cubits/core/buildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { parseRecordDate } from '../../widgets/newsCardRules';

/** The view count as shown: an absent (or "null") count is "0". */
export function viewCountText(totalViews: string | null | undefined): string {
  const count = totalViews?.trim() ?? '';
  return count === '' || count === 'null' ? '0' : count;
}

/** "3 minutes read": the body's words (its markup counted too) at 200 a minute. */
export function readingTimeLabel(context: BuildContext, description: string | null): string {
  const minutes = UiUtils.calculateReadingTime(description ?? '');
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  return `${minutes} ${label(minutes === 1 ? 'minute' : 'minutes')} ${label('read')}`;
}

/** How long ago the item was published, or its date; nothing for a date that cannot be read. */
export function newsDateText(context: BuildContext, date: string | null): string | null {
  const parsed = parseRecordDate(date);
  return parsed === null ? null : (UiUtils.convertToAgo(context, parsed, 0) ?? null);
}
