import type { SectionByIdFetchSuccess } from '../../../cubits/home/sectionByIdCubit';
import { BreakNewsItem } from '../../widgets/breakNewsItem';
import { BreakVideoItem } from '../../widgets/breakVideoItem';
import type { SectionListArguments } from '../../../navigation/routeArgumentMap';
import { SectionListPage } from './sectionListPage';

/** Breaking sections list their breaking news; other sections list their breaking videos. */
function SectionBreakingNews({ section }: { section: SectionByIdFetchSuccess }) {
  const { breakingNewsModel, type } = section;
  return breakingNewsModel.map((breakModel, index) =>
    type === 'breaking_news' ? (
      <BreakNewsItem
        key={`${breakModel.id}-${index}`}
        breakModel={breakModel}
        index={index}
        breakNewsList={breakingNewsModel}
      />
    ) : (
      <BreakVideoItem key={`${breakModel.id}-${index}`} breakModel={breakModel} />
    ),
  );
}

/** Every breaking item or breaking video of one home section, from its "View More" link. */
export function SectionMoreBreakingNewsList({ sectionId, title }: SectionListArguments) {
  return (
    <SectionListPage
      sectionId={sectionId}
      title={title}
      isNews={false}
      renderItems={(section) => <SectionBreakingNews section={section} />}
    />
  );
}
