import { useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { NewsDetailsArguments } from '../../../navigation/routeArgumentMap';
import { Pager } from '../../widgets/pager/pager';
import { detailPages } from './detailPages';
import { NewsSubDetails, type NewsSubDetailsProps } from './newsSubDetails';
import { useBuiltWhenNear } from './useBuiltWhenNear';
import { useFreshOnReturn } from './useFreshOnReturn';
import { usePagerAds } from './usePagerAds';
import './newsDetailScreen.css';

/** Wide tables and the header strip scroll sideways themselves instead of turning the page. */
const scrollsSideways = '.swiper-no-swiping, .html-content table';

/**
 * A neighbour is built after the slide that revealed it (the pager's slide takes 300 ms), once
 * the pager is idle or at most a second later.
 */
const neighbourTiming = { settleMs: 350, idleTimeoutMs: 1000 };

/**
 * A page of the pager: its frame alone until it is in view or the pager is idle; built anew when
 * it comes back into view after it left.
 */
function PagerPage(props: NewsSubDetailsProps) {
  const built = useBuiltWhenNear(props.isCurrent, neighbourTiming);
  const visit = useFreshOnReturn(props.isCurrent);
  return built ? (
    <NewsSubDetails key={visit} {...props} />
  ) : (
    <div className="news-detail-screen__pending" />
  );
}

/**
 * The news pager: the tapped item first, then the caller's list, one news page each. Only the
 * page in view and its neighbours are built; a page that comes back is built anew.
 */
export function NewsDetailScreen(props: NewsDetailsArguments) {
  const context = useBuildContext();
  const [pages] = useState(() => detailPages(props));
  const onPageChange = usePagerAds();
  return (
    <div className="news-detail-screen">
      <Pager
        items={pages}
        virtual
        onIndexChange={onPageChange}
        noSwipingSelector={scrollsSideways}
        label={UiUtils.getTranslatedLabel(context, 'newsLbl')}
        renderPage={(page, _index, isActive) => (
          <PagerPage
            model={page.model}
            breakModel={page.breakModel}
            fromShowMore={props.fromShowMore}
            isFromBreak={props.isFromBreak}
            isCurrent={isActive}
          />
        )}
      />
    </div>
  );
}
