/*
 * Draws a notification as one large toggle button inside a swipeable row. A tap reports the
 * opposite of the current selection and a swipe reports a deletion; the row changes nothing itself
 * and waits for its parent to pass new props. The selected state shows in the card's class, a
 * check icon and `aria-pressed`.
 */
import { chatbubbleEllipsesOutline, checkmarkCircle, thumbsUpOutline } from 'ionicons/icons';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import type { NotificationModel } from '../../../data/models/notificationModel';
import { AppIcon } from '../../widgets/appIcon';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { notificationAge } from './notificationCell';
import { SwipeRow } from './swipeRow';

export interface ListItemNotiProps {
  /**
   * Only the type `comment` gets the chat bubble; any other value, an absent one included, gets
   * the thumbs-up. A null message is drawn as empty text.
   */
  readonly model: NotificationModel;
  /**
   * Owned by the parent: if it ignores `onChanged`, the card keeps its look and the next tap
   * reports the same flag again.
   */
  readonly isSelected: boolean;
  /** Receives the new flag after a tap. */
  readonly onChanged: (selected: boolean) => void;
  /** A swipe from the end edge towards the start edge. */
  readonly onDelete: () => void;
}

/** One personal notification: tapped to select it, swiped towards the start edge to delete it. */
export function ListItemNoti({ model, isSelected, onChanged, onDelete }: ListItemNotiProps) {
  const context = useBuildContext();
  return (
    <SwipeRow onSwiped={onDelete}>
      <button
        type="button"
        aria-pressed={isSelected}
        className={
          isSelected ? 'personal-row__card personal-row__card--selected' : 'personal-row__card'
        }
        onClick={() => onChanged(!isSelected)}
      >
        {isSelected && <AppIcon icon={checkmarkCircle} className="personal-row__check" />}
        <AppIcon
          icon={model.type === 'comment' ? chatbubbleEllipsesOutline : thumbsUpOutline}
          className="personal-row__kind"
        />
        <span className="personal-row__texts">
          <CustomTextLabel
            as="strong"
            text={model.message ?? ''}
            isData
            maxLines={2}
            className="personal-row__message"
          />
          <span className="personal-row__age">{notificationAge(context, model.date)}</span>
        </span>
      </button>
    </SwipeRow>
  );
}
