/*
 * Turns one notification record into a row of the news list and reports taps back through
 * callbacks. The row fetches nothing and never changes the record: opening and expanding are left
 * to its owner, which must draw it again after changing isExpanded. Title, message and id decide
 * which parts are drawn, while a measurement of the laid-out paragraph decides whether the expand
 * button appears.
 */
import { chevronForwardOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NotificationModel } from '../../../data/models/notificationModel';
import { AppIcon } from '../../widgets/appIcon';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { parseRecordDate } from '../../widgets/newsCardRules';
import { opensNews } from './notificationRules';
import { useOverflowsLines } from './useOverflowsLines';

/** The time since a record's date in the lists' form, or nothing for an unreadable date. */
export function notificationAge(
  context: ReturnType<typeof useBuildContext>,
  text: string | null,
): string {
  const date = parseRecordDate(text);
  // Two cases end as an empty string: a date that did not parse, and a conversion that gives no
  // text.
  return date === null ? '' : (UiUtils.convertToAgo(context, date, 2) ?? '');
}

export interface NotificationCellProps {
  readonly notification: NotificationModel;
  readonly onOpen: () => void;
  readonly onToggleExpanded: () => void;
}

/** One news notification: picture, title, message (two lines or whole), age, and an arrow to its item. */
export function NotificationCell({
  notification,
  onOpen,
  onToggleExpanded,
}: NotificationCellProps) {
  const context = useBuildContext();
  const message = notification.message ?? '';
  const messageRef = useRef<HTMLParagraphElement>(null);
  // Measuring stops while the message is expanded, so the earlier true stays and the button can
  // offer "readLessLbl". One pixel of slack absorbs rounding: a 40 px box with 41 px of text does
  // not overflow, with 42 px it does.
  const overflows = useOverflowsLines(messageRef, message, notification.isExpanded);
  const opens = opensNews(notification.newsId);
  const title = notification.title ?? '';

  // The open button is an empty sibling of the texts, because HTML forbids nesting the expand
  // button inside it. Having no text, it takes its accessible name from the title, or from the
  // message when the title is empty.
  return (
    <div className="notification-card">
      {opens && (
        <button
          type="button"
          className="notification-card__open"
          aria-label={title || message}
          onClick={onOpen}
        />
      )}
      <span className="notification-card__picture">
        <CustomNetworkImage imageURL={notification.image} width="100%" height="100%" fit="cover" />
      </span>
      <div className="notification-card__texts">
        {title !== '' && (
          <CustomTextLabel
            as="strong"
            text={title}
            isData
            maxLines={2}
            className="notification-card__title"
          />
        )}
        {message !== '' && (
          <p
            ref={messageRef}
            className={
              notification.isExpanded
                ? 'notification-card__message'
                : 'notification-card__message notification-card__message--clamped'
            }
          >
            {message}
          </p>
        )}
        {overflows && (
          <button type="button" className="notification-card__more" onClick={onToggleExpanded}>
            <CustomTextLabel text={notification.isExpanded ? 'readLessLbl' : 'readMoreLbl'} />
          </button>
        )}
        <span className="notification-card__age">
          {notificationAge(context, notification.dateSent)}
        </span>
      </div>
      {opens && <AppIcon icon={chevronForwardOutline} className="notification-card__arrow" />}
    </div>
  );
}
