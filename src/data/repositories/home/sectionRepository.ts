/*
 * Loads the home sections for a language and location and hands them on as models. The request
 * passes unchanged to the shared object's data source, and the reply's "data" list is parsed once
 * it arrives.
 */
import { FeatureSectionModel } from '../../models/featureSectionModel';
import { listOf } from '../../models/jsonReaders';
import { SectionsRemoteDataSource, type SectionsRequest } from './sectionsRemoteDataSource';
import { sharedInstance } from '../sharedInstance';

export interface SectionResult {
  readonly Section: FeatureSectionModel[];
}

/** The home feed's sections. One shared instance. */
export class SectionRepository {
  static readonly instance = sharedInstance(() => new SectionRepository());
  private readonly dataSource = new SectionsRemoteDataSource();

  private constructor() {}

  async getSection(request: SectionsRequest): Promise<SectionResult> {
    const reply = await this.dataSource.getSections(request);
    return { Section: listOf(reply, 'data', FeatureSectionModel.fromJson) };
  }
}
