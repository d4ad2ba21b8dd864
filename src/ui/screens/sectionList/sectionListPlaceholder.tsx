import { CustomTextLabel } from '../../widgets/customTextLabel';
import { shimmerNewsList } from '../../widgets/shimmers';
import './sectionListPlaceholder.css';

export interface SectionListPlaceholderProps {
  readonly title: string;
  readonly isNews: boolean;
}

/**
 * A section list's frame before its code has arrived: a bar with its title over the loading cards.
 * Plain elements only, as it ships in the start-up code.
 */
export function SectionListPlaceholder({ title, isNews }: SectionListPlaceholderProps) {
  return (
    <div className="section-list-placeholder">
      <div className="section-list-placeholder__bar">
        <CustomTextLabel text={title} isData maxLines={1} />
      </div>
      <div className="section-list-placeholder__list">{shimmerNewsList({ isNews })}</div>
    </div>
  );
}
