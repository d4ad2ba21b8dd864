/*
 * Fetches the sections through the data source and reads the reply's "data" into models, keeping
 * them under the key Section.
 */
import { FeatureSectionModel } from '../../models/featureSectionModel';
import { listOf } from '../../models/jsonReaders';
import { SectionRemoteDataSource, type SectionsRequest } from './sectionRemoteDataSource';

export interface SectionResult {
  readonly Section: FeatureSectionModel[];
}

/** The home feed's sections. One shared instance; each lookup gives it a fresh data source. */
export class SectionRepository {
  private static shared: SectionRepository | null = null;
  private dataSource = new SectionRemoteDataSource();

  private constructor() {}

  static instance(): SectionRepository {
    SectionRepository.shared ??= new SectionRepository();
    // Replaces the source on the shared object, so earlier holders use the new one too. A running
    // request is unaffected, because getSection reads the field before it awaits.
    SectionRepository.shared.dataSource = new SectionRemoteDataSource();
    return SectionRepository.shared;
  }

  async getSection(request: SectionsRequest): Promise<SectionResult> {
    const reply = await this.dataSource.getSections(request);
    return { Section: listOf(reply, 'data', FeatureSectionModel.fromJson) };
  }
}
