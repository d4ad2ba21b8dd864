import { IonIcon } from '../../widgets/toolkit/ionIcon';
import { arrowBack, play } from 'ionicons/icons';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { BreakingNewsModel } from '../../../data/models/breakingNewsModel';
import type { NewsModel } from '../../../data/models/newsModel';
import { Navigator } from '../../../navigation/navigator';
import { debugLog } from '../../../utils/debugLog';
import { playTarget } from './pieceRules';
import '../../widgets/roundButton.css';
import './pageButtons.css';

/**
 * The page's back button, at the top start corner. From the full related-news list it goes back
 * to the first screen of the stack; otherwise it closes the pager.
 */
export function BackBtn({ fromShowMore }: { readonly fromShowMore: boolean }) {
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="round-button page-button page-button--back"
      aria-label={UiUtils.getTranslatedLabel(context, 'backLbl')}
      onClick={() => void (fromShowMore ? Navigator.popUntilFirst() : Navigator.pop())}
    >
      <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
    </button>
  );
}

export interface VideoBtnProps {
  readonly breakModel?: BreakingNewsModel;
  readonly model?: NewsModel;
  readonly isFromBreak: boolean;
}

/** The play button at the top end corner, for an item that has a video; nothing otherwise. */
export function VideoBtn({ breakModel, model, isFromBreak }: VideoBtnProps) {
  const context = useBuildContext();
  const target = playTarget(breakModel, model, isFromBreak);
  if (target === null) return null;
  return (
    <button
      type="button"
      className="round-button page-button page-button--play"
      aria-label={UiUtils.getTranslatedLabel(context, 'playVideoLbl')}
      onClick={() =>
        Navigator.pushNamed(target.route, target.args).catch((error: unknown) =>
          debugLog(`The video could not be opened - ${String(error)}`),
        )
      }
    >
      <IonIcon icon={play} aria-hidden="true" />
    </button>
  );
}
