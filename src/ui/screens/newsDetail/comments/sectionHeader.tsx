import { close } from 'ionicons/icons';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import { AppIcon } from '../../../widgets/appIcon';

export interface SectionHeaderProps {
  /** "All N …"; absent for a header with only its close control. */
  readonly count?: number;
  /** The last word: "comsLbl" or "replyLbl". */
  readonly labelKey: string;
  readonly onClose: () => void;
}

/** The heading of the comments or the replies, with the control that closes them. */
export function SectionHeader({ count, labelKey, onClose }: SectionHeaderProps) {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  return (
    <div className="comment-section__header">
      {count !== undefined && (
        <h2 className="comment-section__heading">
          {label('allLbl')} {count} {label(labelKey)}
        </h2>
      )}
      <button
        type="button"
        className="comment-section__close"
        aria-label={label('closeLbl')}
        onClick={onClose}
      >
        <AppIcon icon={close} />
      </button>
    </div>
  );
}
