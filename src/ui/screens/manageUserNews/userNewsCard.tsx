/*
 * Draws one card for a news item and reports taps through three callbacks; it neither navigates
 * nor deletes. The category caption and the detail lines come from the rules module, which decides
 * what is left out, and this component translates the keys among them.
 */
import { useId } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsModel } from '../../../data/models/newsModel';
import { CustomNetworkImage } from '../../widgets/customNetworkImage';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { RecordAge } from '../../widgets/newsItem';
import { TagChipRow } from '../../widgets/tagChips';
import { categoryLine, detailLines } from './userNewsRules';
import './userNewsCard.css';

/**
 * The callbacks take no arguments, so the parent must bind each one to the item it renders.
 */
export interface UserNewsCardProps {
  readonly model: NewsModel;
  readonly onOpen: () => void;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * One of the member's own items: the picture with its category beside the title, subcategory,
 * content type and tags, then Edit and Delete, and the item's age under all of it. A tap
 * anywhere else on the card opens the item.
 */
export function UserNewsCard({ model, onOpen, onEdit, onDelete }: UserNewsCardProps) {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  // The button that opens the item has no text of its own and takes its accessible name from the
  // title with this id. It is unique per card, so several cards on one page do not share a name.
  const titleId = useId();
  // Null for a missing or blank name, in which case no caption is drawn over an empty space.
  const category = categoryLine(model);
  const title = model.title ?? '';
  // The opening button is a sibling of Edit and Delete, not their parent, so a click on either
  // does not bubble into it. Captions are label keys and are always translated; a value is
  // translated only when marked as a key. For "video_upload" the value "videoUploadLbl" is looked
  // up, while a subcategory name is printed as it came. The caption key can serve as the React key
  // because the rules add each caption at most once.
  return (
    <article className="user-news-card">
      <button type="button" className="card-open" aria-labelledby={titleId} onClick={onOpen} />
      <div className="user-news-card__main">
        <div className="user-news-card__start">
          <div className="user-news-card__picture">
            <CustomNetworkImage imageURL={model.image} width="100%" height="100%" fit="cover" />
          </div>
          {category !== null && (
            <CustomTextLabel
              text={category}
              isData
              maxLines={1}
              className="user-news-card__category"
            />
          )}
        </div>
        <div className="user-news-card__details">
          <CustomTextLabel
            as="h3"
            id={titleId}
            text={title}
            isData
            maxLines={1}
            className="user-news-card__title"
          />
          <dl className="user-news-card__lines">
            {detailLines(model).map((line) => (
              <div key={line.captionKey} className="user-news-card__line">
                <dt>{label(line.captionKey)}</dt>
                <dd>{line.valueIsKey ? label(line.value) : line.value}</dd>
              </div>
            ))}
          </dl>
          <TagChipRow model={model} className="user-news-card__tags" />
          <div className="user-news-card__actions">
            <button type="button" className="user-news-card__action" onClick={onEdit}>
              {label('editLbl')}
            </button>
            <button
              type="button"
              className="user-news-card__action user-news-card__action--delete"
              onClick={onDelete}
            >
              {label('deleteTxt')}
            </button>
          </div>
        </div>
      </div>
      <RecordAge date={model.date} className="user-news-card__age" />
    </article>
  );
}
