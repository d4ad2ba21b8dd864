/*
 * Draws a saved news item as one large button, so a tap anywhere on the picture or the text opens
 * it. The entry holds no state and leaves the opening to its caller. A missing title becomes an
 * empty text, and a long one is held to three lines.
 */
import type { NewsModel } from '../../../data/models/newsModel';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { cardPictureHeight, RecordAge } from '../../widgets/newsItem';
import './bookmarkEntry.css';

export interface BookmarkEntryProps {
  readonly model: NewsModel;
  /**
   * Called without the item; the caller binds the model itself.
   */
  readonly onOpen: () => void;
}

/** One saved item: its picture, darkened downwards, with its age and title over it. */
export function BookmarkEntry({ model, onOpen }: BookmarkEntryProps) {
  return (
    <button type="button" className="bookmark-entry" onClick={onOpen}>
      <CustomNetworkImage
        imageURL={model.image}
        width="100%"
        height={cardPictureHeight}
        fit="cover"
      />
      <span className="bookmark-entry__shade" />
      <span className="bookmark-entry__content">
        <RecordAge date={model.date} className="bookmark-entry__age" />
        <CustomTextLabel
          text={model.title ?? ''}
          isData
          maxLines={3}
          className="bookmark-entry__title"
        />
      </span>
    </button>
  );
}
