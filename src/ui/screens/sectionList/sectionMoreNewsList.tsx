import type { SectionByIdFetchSuccess } from '../../../cubits/home/sectionByIdCubit';
import { NewsItem } from '../../widgets/newsItem';
import { VideoItem } from '../../widgets/videoItem';
import type { SectionListArguments } from '../../../navigation/routeArgumentMap';
import { SectionListPage } from './sectionListPage';

/** News sections list their news; other sections list their videos. */
function SectionNews({ section }: { section: SectionByIdFetchSuccess }) {
  const { newsModel, type } = section;
  const isNews = type === 'news' || type === 'user_choice';
  return newsModel.map((model, index) =>
    isNews ? (
      <NewsItem
        key={`${model.id}-${index}`}
        model={model}
        index={index}
        newsList={newsModel}
        fromShowMore={false}
      />
    ) : (
      <VideoItem key={`${model.id}-${index}`} model={model} />
    ),
  );
}

/** Every news or video item of one home section, from its "View More" link. */
export function SectionMoreNewsList({ sectionId, title }: SectionListArguments) {
  return (
    <SectionListPage
      sectionId={sectionId}
      title={title}
      isNews
      renderItems={(section) => <SectionNews section={section} />}
    />
  );
}
