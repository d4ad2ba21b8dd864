import type { ApiReply } from '../../../utils/api';
import { listOf } from '../../models/jsonReaders';
import { OtherPageModel } from '../../models/otherPageModel';
import { sendRequest, type LanguageRequest } from '../remoteRequest';
import { OtherPageRemoteDataSource } from './otherPageRemoteDataSource';

export interface OtherPageResult {
  readonly OtherPage: OtherPageModel[];
}

/** The content pages. One shared instance; each lookup gives it a fresh data source. */
export class OtherPageRepository {
  private static shared: OtherPageRepository | null = null;
  private dataSource = new OtherPageRemoteDataSource();

  private constructor() {}

  static instance(): OtherPageRepository {
    OtherPageRepository.shared ??= new OtherPageRepository();
    OtherPageRepository.shared.dataSource = new OtherPageRemoteDataSource();
    return OtherPageRepository.shared;
  }

  async getOtherPage(request: LanguageRequest): Promise<OtherPageResult> {
    const reply = await this.dataSource.getOtherPages(request);
    return { OtherPage: listOf(reply, 'data', OtherPageModel.fromJson) };
  }

  /**
   * The whole reply: the two policy pages sit at its top level ("terms_policy",
   * "privacy_policy"), not under "data", so the holder reads them itself.
   */
  getPrivacyTermsPage({ languageId }: LanguageRequest): Promise<ApiReply> {
    return sendRequest({ language_id: languageId }, 'get_policy_pages', 'GET');
  }
}
