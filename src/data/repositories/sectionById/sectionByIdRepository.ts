import { FeatureSectionModel } from '../../models/featureSectionModel';
import { listOf } from '../../models/jsonReaders';
import {
  SectionByIdRemoteDataSource,
  type SectionByIdRequest,
} from './sectionByIdRemoteDataSource';

/**
 * One home section by its id. Shared by the app-wide holder and every per-section holder; each
 * lookup gives it a fresh data source, which a request already running keeps.
 */
export class SectionByIdRepository {
  private static shared: SectionByIdRepository | null = null;
  private dataSource = new SectionByIdRemoteDataSource();

  private constructor() {}

  static instance(): SectionByIdRepository {
    SectionByIdRepository.shared ??= new SectionByIdRepository();
    SectionByIdRepository.shared.dataSource = new SectionByIdRemoteDataSource();
    return SectionByIdRepository.shared;
  }

  /** The sections of the reply (the holder uses the first); empty when the reply has none. */
  async getSectionById(request: SectionByIdRequest): Promise<FeatureSectionModel[]> {
    const reply = await this.dataSource.getSectionById(request);
    return listOf(reply, 'data', FeatureSectionModel.fromJson);
  }
}
