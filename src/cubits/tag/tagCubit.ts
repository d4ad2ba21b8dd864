import type { TagModel } from '../../data/models/tagModel';
import type { TagRepository } from '../../data/repositories/tag/tagRepository';
import { PagedListCubit } from '../core/pagedList';

export abstract class TagState {
  // Only a marker for the compiler: the states of one holder are a type of their own.
  declare private readonly tagState: never;
}

export class TagInitial extends TagState {}

export class TagFetchInProgress extends TagState {}

/** No failure flag: a failed further page leaves the content as it was. */
export class TagFetchSuccess extends TagState {
  constructor(
    readonly tag: TagModel[],
    readonly total: number,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class TagFetchFailure extends TagState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The tags of one language, for the news form's tag picker. */
export class TagCubit extends PagedListCubit<TagState, TagModel, string> {
  constructor(repository: Pick<TagRepository, 'getTag'>) {
    super(new TagInitial(), {
      limits: { first: '10', further: '10' },
      fetch: async (languageId, page) => {
        const result = await repository.getTag({ languageId, ...page });
        return { items: result.Tag, total: result.total };
      },
      states: {
        inProgress: () => new TagFetchInProgress(),
        failure: (message) => new TagFetchFailure(message),
        success: ({ items, total, hasMore }) => new TagFetchSuccess(items, total, hasMore),
        content: (state) =>
          state instanceof TagFetchSuccess
            ? {
                items: state.tag,
                total: state.total,
                hasMore: state.hasMore,
                hasMoreFetchError: false,
              }
            : null,
      },
    });
  }

  getTags(languageId: string): Promise<void> {
    return this.loadFirstPage(languageId);
  }

  getMoreTags(): Promise<void> {
    return this.loadFurtherPage();
  }

  hasMoreTags(): boolean {
    return this.hasMorePages();
  }
}
