import type { BreakingNewsModel } from '../../data/models/breakingNewsModel';
import type { FeatureSectionModel } from '../../data/models/featureSectionModel';
import { RecordFormatError } from '../../data/models/jsonReaders';
import type { NewsModel } from '../../data/models/newsModel';
import type { LanguageRequest, LocationRequest } from '../../data/repositories/remoteRequest';
import type { SectionByIdRepository } from '../../data/repositories/home/sectionByIdRepository';
import { FetchCubit } from '../core/requests';

export abstract class SectionByIdState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly sectionByIdState: never;
}

export class SectionByIdInitial extends SectionByIdState {}

export class SectionByIdFetchInProgress extends SectionByIdState {}

export class SectionByIdFetchSuccess extends SectionByIdState {
  constructor(
    readonly newsModel: NewsModel[],
    readonly breakingNewsModel: BreakingNewsModel[],
    readonly totalCount: number,
    readonly type: string,
  ) {
    super();
  }
}

export class SectionByIdFetchFailure extends SectionByIdState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

export interface SectionByIdRequest extends LanguageRequest, LocationRequest {
  readonly sectionId: string;
}

function present<V>(value: V | null, field: string): V {
  if (value === null) throw new RecordFormatError(field, 'present', 'missing or null');
  return value;
}

/** The lists of a section as its kind files them: news kinds in `news`, else by `videosType`. */
export function sectionByIdContent(section: FeatureSectionModel): SectionByIdFetchSuccess {
  const { newsType, videosType } = section;
  const isNews = newsType === 'news' || newsType === 'user_choice';
  const isBreaking = newsType === 'breaking_news';
  const newsModel = isNews ? section.news : videosType === 'news' ? section.videos : [];
  const breakingNewsModel = isBreaking
    ? section.breakingNews
    : videosType === 'breaking_news'
      ? section.breakVideos
      : [];
  const totalCount = isNews
    ? present(section.newsTotal, 'news_total')
    : isBreaking
      ? present(section.breakingNewsTotal, 'breaking_news_total')
      : present(section.videosTotal, 'videos_total');
  return new SectionByIdFetchSuccess(
    newsModel,
    breakingNewsModel,
    totalCount,
    present(newsType, 'news_type'),
  );
}

/**
 * One home section loaded by its id: each style-6 section has its own (closed with its view),
 * and the section's "more" list uses the app-wide one.
 */
export class SectionByIdCubit extends FetchCubit<SectionByIdState> {
  constructor(private readonly repository: Pick<SectionByIdRepository, 'getSectionById'>) {
    super(new SectionByIdInitial());
  }

  async getSectionById(request: SectionByIdRequest): Promise<void> {
    await this.fetchLatest(() => this.repository.getSectionById(request), {
      inProgress: () => new SectionByIdFetchInProgress(),
      success: (sections) => {
        const [first] = sections;
        if (first === undefined) throw new RecordFormatError('data', 'a section', 'an empty list');
        return sectionByIdContent(first);
      },
      failure: (message) => new SectionByIdFetchFailure(message),
    });
  }
}
