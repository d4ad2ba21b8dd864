import { FeatureSectionModel } from '../../models/featureSectionModel';
import { listOf } from '../../models/jsonReaders';
import { SectionsRemoteDataSource, type SectionByIdRequest } from './sectionsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

/**
 * One home section by its id. Shared by the app-wide holder and every per-section holder.
 */
export class SectionByIdRepository {
  static readonly instance = sharedInstance(() => new SectionByIdRepository());
  private readonly dataSource = new SectionsRemoteDataSource();

  private constructor() {}

  /** The sections of the reply (the holder uses the first); empty when the reply has none. */
  async getSectionById(request: SectionByIdRequest): Promise<FeatureSectionModel[]> {
    const reply = await this.dataSource.getSectionById(request);
    return listOf(reply, 'data', FeatureSectionModel.fromJson);
  }
}
